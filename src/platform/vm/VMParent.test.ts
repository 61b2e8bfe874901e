/*
 * Builds small view trees, puts them in a running scene and checks which record the "*" paths
 * below each view read. Views are assembled detached, because VMParent registers its `data` and
 * binds when it loads, which happens as the node joins the scene. Reads go through label texts, so
 * a passing check covers the way from a plain field write, through the watchers, to the shown
 * text. The VM records are shared across tests, so teardown destroys the scene and then drops the
 * one global tag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, instantiate, Node, toPrefabData } from '../engine';
import { Label } from '../engine/widgets';
import { VMLabel } from './VMLabel';
import { VM } from './VMManager';
import { VMParent } from './VMParent';
// The prefab below names it by its registered name.
import './VMState';

let scene: Node;
let log: string[];

/**
 * Logs whether the record is registered at the moment of each hook, so one log proves both the
 * order of the hooks and the state they see.
 */
class ItemView extends VMParent {
  protected override onBind(): void {
    log.push(`bind:${VM.has(this.vmTag)}`);
  }
  protected override onUnBind(): void {
    log.push(`unbind:${VM.has(this.vmTag)}`);
  }
}

beforeEach(() => {
  log = [];
  scene = new Node('scene');
  new Director(new ManualClock()).runScene(scene);
});

// Destroying the scene lets loaded views unregister their own tags; removing "Account" does
// nothing in tests that never added it.
afterEach(() => {
  scene.destroy();
  VM.remove('Account');
});

/**
 * The path is set before the node joins its parent, since a parent already in the scene makes the
 * binding load at once.
 */
function labelNode(name: string, watchPath: string | string[], parent?: Node): Label {
  const n = new Node(name);
  const label = n.addComponent(Label);
  n.addComponent(VMLabel).watchPath = watchPath;
  parent?.addChild(n);
  return label;
}

function view(data: object, name = 'view'): { node: Node; view: ItemView } {
  const node = new Node(name);
  const v = node.addComponent(ItemView);
  v.data = data;
  return { node, view: v };
}

describe('VMParent', () => {
  it('points "*" paths of its subtree at its own record and mixes them with global tags', () => {
    VM.add({ gold: 9 }, 'Account');
    const data = { num: 2 };
    const { node, view: v } = view(data);
    const deep = new Node('row');
    node.addChild(deep);
    const lab = labelNode('lab_num', ['*.num', 'Account.gold'], deep);
    lab.string = '{{0}}/{{1}}';
    scene.addChild(node);
    expect(lab.string).toBe('2/9');
    expect(v.vmTag).toMatch(/^VMParent\d+$/);
    // The registered record is the very object passed in, made observable in place, so the plain
    // write to `data.num` below reaches the label.
    expect(VM.get(v.vmTag)).toBe(data);
    data.num = 5;
    expect(lab.string).toBe('5/9');
  });

  it('leaves the subtree of a nested parent to that parent', () => {
    const outer = view({ name: 'outer' }, 'outer');
    const inner = view({ name: 'inner' }, 'inner');
    const outerLab = labelNode('a', '*.name', outer.node);
    outer.node.addChild(inner.node);
    const innerLab = labelNode('b', '*.name', inner.node);
    scene.addChild(outer.node);
    expect([outerLab.string, innerLab.string]).toEqual(['outer', 'inner']);
  });

  it('binds bindings on its own node whatever the component order, and ones added after it loaded', () => {
    const node = new Node('view');
    const label = node.addComponent(Label);
    node.addComponent(VMLabel).watchPath = '*.v';
    // The view is added after the label binding on purpose: the "*" path must resolve even when
    // the binding comes first on the node.
    node.addComponent(ItemView).data = { v: 'own' };
    scene.addChild(node);
    expect(label.string).toBe('own');
    const later = labelNode('later', '*.v', node);
    expect(later.string).toBe('own');
  });

  it('runs onBind after registering, and on destroy onUnBind before unregistering', () => {
    const { node, view: v } = view({ n: 1 });
    labelNode('lab', '*.n', node);
    scene.addChild(node);
    // Kept before the destroy so that the checks below can ask for the record and its watchers by
    // tag.
    const tag = v.vmTag;
    node.destroy();
    expect(log).toEqual(['bind:true', 'unbind:true']);
    expect(VM.has(tag)).toBe(false);
    expect(VM.watcherCount(`${tag}.n`)).toBe(0);
  });

  // One object is mounted under two tags, and destroying view a unmounts just its own. The write
  // of 3 then reaches b, while a's label keeps its last text, "1".
  it('gives every parent its own tag, so two views of one record both follow it', () => {
    const shared = { num: 1 };
    const a = view(shared, 'a');
    const b = view(shared, 'b');
    const la = labelNode('l', '*.num', a.node);
    const lb = labelNode('l', '*.num', b.node);
    scene.addChild(a.node);
    scene.addChild(b.node);
    expect(a.view.vmTag).not.toBe(b.view.vmTag);
    a.node.destroy();
    shared.num = 3;
    expect([la.string, lb.string]).toEqual(['1', '3']);
  });

  it('binds a prefab that names the components by their registered names, and writes back only its settings', () => {
    const node = instantiate({
      name: 'cell',
      components: [{ type: 'VMParent', props: { data: { num: 4, max: 8 } } }],
      children: [
        { name: 'lab_num', components: [{ type: 'Label' }, { type: 'VMLabel', props: { watchPath: ['*.num', '*.max'], template: '{{0}}/{{1}}' } }] },
        { name: 'state', components: [{ type: 'VMState', props: { watchPath: '*.num', condition: '>', compareValue: 3 } }], children: [{ name: 'on' }] },
      ],
    });
    scene.addChild(node);
    expect(node.getChildByName('lab_num')!.getComponent(Label)!.string).toBe('4/8');
    // The value 4 is greater than 3, so the condition shows the child.
    expect(node.getChildByPath('state/on')!.active).toBe(true);
    // The second component of the first child is the VMLabel; its paths must come back with "*",
    // not with the tag they were bound to.
    const written = toPrefabData(node).children![0]!.components![1]!;
    expect(written).toEqual({ type: 'VMLabel', props: { watchPath: ['*.num', '*.max'], template: '{{0}}/{{1}}' } });
  });

  it('leaves a "*" path without a parent unbound', () => {
    const lab = labelNode('orphan', '*.num', scene);
    expect(lab.string).toBe('');
  });
});
