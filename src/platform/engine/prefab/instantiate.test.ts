/*
 * Checks prefabs in both directions: data into a detached node tree, and a tree back into data.
 * The registered Counter component supplies plain fields, an accessor and a load hook, so the
 * cases can see which properties were assigned and when. Engine messages are caught in one shared
 * list that is emptied before each test, and several cases compare that whole list, so an extra
 * warning fails them just as a missing one does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Component, Director, Node, Prefab, instantiate, registerComponent, setEngineLog, toPrefabData } from '../index';
import type { PrefabData } from '../index';

class Counter extends Component {
  count = 0;
  label = '';
  tags: string[] = [];
  /**
   * Starts at -1, a value that onLoad cannot produce from the counts used here, so -1 means the
   * hook has not run.
   */
  seenAtLoad = -1;
  /**
   * The leading underscore keeps this field out of both assignment and export; its value travels
   * through the `speed` accessor instead.
   */
  private _speed = 1;
  get speed(): number {
    return this._speed;
  }
  /**
   * Clamps at zero, so a prefab value of -2 would be stored as 0. Prefab assignment goes through
   * this setter, never straight to the backing field.
   */
  set speed(v: number) {
    this._speed = Math.max(0, v);
  }
  protected override onLoad(): void {
    this.seenAtLoad = this.count;
  }
}
// Prefab data names components by this string, so registration has to happen before any test
// builds a tree, and export needs it to write the name back.
registerComponent('PrefabTestCounter', Counter);

const warnings: string[] = [];
beforeEach(() => {
  warnings.length = 0;
  // Both levels feed the same list, so an error would also break the checks that expect it to be
  // empty.
  setEngineLog({ warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
});
afterEach(() => setEngineLog());

/**
 * Shared by several tests, so building must leave it unchanged. It omits the root's `anchorY` and
 * the title's `scaleY` to let the defaults show.
 */
const panel: PrefabData = {
  name: 'panel',
  width: 600,
  height: 400,
  anchorX: 0,
  children: [
    {
      name: 'title',
      x: 10,
      y: -20,
      scaleX: -1,
      angle: 30,
      opacity: 128,
      components: [{ type: 'PrefabTestCounter', props: { count: 3, label: 'hi', speed: 2 } }],
    },
    { name: 'cover', active: false, blockInput: true, width: 750, height: 1334 },
  ],
};

describe('instantiate', () => {
  it('builds the tree with names, transforms, sizes and component properties', () => {
    const root = instantiate(new Prefab(panel, 'gui/panel'));
    const title = root.getChildByPath('title')!;
    const c = title.getComponent(Counter)!;
    // The last value, 0.5, is the default, since the data gives only `anchorX`.
    expect([root.width, root.height, root.anchorX, root.anchorY]).toEqual([600, 400, 0, 0.5]);
    expect([title.x, title.y, title.scaleX, title.scaleY, title.angle, title.opacity]).toEqual([10, -20, -1, 1, 30, 128]);
    expect([c.count, c.label, c.speed]).toEqual([3, 'hi', 2]);
    const cover = root.getChildByName('cover')!;
    expect([cover.active, cover.blockInput]).toEqual([false, true]);
    expect(warnings).toEqual([]);
  });

  it('makes a fresh, independent tree every time', () => {
    const a = instantiate(panel);
    const b = instantiate(panel);
    // The data has no `tags`, so each component's list comes from its own field initializer.
    a.getChildByName('title')!.getComponent(Counter)!.tags.push('x');
    a.getChildByName('title')!.x = 99;
    const bt = b.getChildByName('title')!;
    expect([bt.x, bt.getComponent(Counter)!.tags, a.uuid === b.uuid]).toEqual([10, [], false]);
  });

  it('runs no hook until the tree enters the scene, and onLoad sees the properties', () => {
    const node = instantiate(panel);
    const c = node.getChildByName('title')!.getComponent(Counter)!;
    expect(c.seenAtLoad).toBe(-1);
    const director = new Director(new ManualClock());
    // Entering the running scene triggers onLoad; `count` was assigned while the tree was still
    // detached, so the hook records 3.
    director.runScene(node);
    expect(c.seenAtLoad).toBe(3);
  });

  it.each([
    {
      name: 'an unknown component',
      node: { name: 'n', components: [{ type: 'NoSuchThing' }, { type: 'PrefabTestCounter', props: { count: 1 } }] },
      warning: 'prefab p: unknown component "NoSuchThing" on node "n" skipped',
    },
    {
      name: 'a property the component lacks',
      node: { name: 'n', components: [{ type: 'PrefabTestCounter', props: { cuont: 5, count: 1 } }] },
      warning: 'prefab p: component "PrefabTestCounter" on node "n" has no property "cuont"',
    },
    {
      name: 'an internal property',
      node: { name: 'n', components: [{ type: 'PrefabTestCounter', props: { _speed: 5, count: 1 } }] },
      warning: 'prefab p: component "PrefabTestCounter" on node "n" has no property "_speed"',
    },
    {
      name: 'a position that is not a number',
      node: { name: 'n', x: '12', components: [{ type: 'PrefabTestCounter', props: { count: 1 } }] },
      warning: 'prefab p: "x" of node "n" is not a number',
    },
  ])('logs and skips $name, building the rest', ({ node, warning }) => {
    // The cast lets malformed nodes, such as one with `x` as the string '12', past the type
    // checker.
    const root = instantiate(new Prefab({ name: 'root', children: [node as never] }, 'p'));
    const n = root.getChildByName('n')!;
    expect(n.getComponent(Counter)?.count).toBe(1);
    expect(n.x).toBe(0);
    // Messages give the path from the root, so "n" in the table becomes "root/n" here.
    expect(warnings).toEqual([warning.replace('"n"', '"root/n"')]);
  });

  it('with skipUnknown leaves unregistered components out quietly, and still warns of bad properties', () => {
    const root = instantiate(
      new Prefab({ name: 'root', components: [{ type: 'NoSuchThing' }, { type: 'PrefabTestCounter', props: { cuont: 5, count: 2 } }] }, 'p'),
      { skipUnknown: true },
    );
    expect(root.getComponent(Counter)?.count).toBe(2);
    // The quiet option covers only the unregistered type; the misspelt property is still reported.
    expect(warnings).toEqual(['prefab p: component "PrefabTestCounter" on node "root" has no property "cuont"']);
  });

  it('keeps a component disabled when the data says so', () => {
    const n = instantiate({ name: 'n', components: [{ type: 'PrefabTestCounter', enabled: false }] });
    expect(n.getComponent(Counter)!.enabled).toBe(false);
  });
});

describe('prefab JSON', () => {
  it('round-trips a tree through JSON text', () => {
    const root = new Node('root');
    root.setContentSize(750, 1334);
    root.setAnchorPoint(0, 0);
    const btn = new Node('btn');
    btn.setPosition(100, 200);
    btn.setScale(-1, 2);
    btn.angle = 45;
    btn.opacity = 200;
    btn.clipInput = true;
    const c = btn.addComponent(Counter);
    c.count = 7;
    c.tags = ['a', 'b'];
    c.speed = 3;
    c.enabled = false;
    const hidden = new Node('hidden');
    hidden.active = false;
    root.addChild(btn);
    root.addChild(hidden);

    const data = toPrefabData(root);
    const back = instantiate(Prefab.parse(JSON.stringify(data)));
    // Compares exported data rather than nodes, because the rebuilt nodes are new objects.
    expect(toPrefabData(back)).toEqual(data);
    const c2 = back.getChildByPath('btn')!.getComponent(Counter)!;
    expect([c2.count, c2.tags, c2.speed, c2.enabled]).toEqual([7, ['a', 'b'], 3, false]);
    // A partial match is needed: `seenAtLoad` is a public field too, so it is exported with the
    // listed props.
    expect(data.children![0]).toMatchObject({
      name: 'btn',
      x: 100,
      y: 200,
      scaleX: -1,
      scaleY: 2,
      angle: 45,
      opacity: 200,
      clipInput: true,
      components: [{ type: 'PrefabTestCounter', enabled: false, props: { count: 7, label: '', tags: ['a', 'b'], speed: 3 } }],
    });
    // Fields equal to a new node's defaults are left out, so only the name and the inactive flag
    // remain.
    expect(data.children![1]).toEqual({ name: 'hidden', active: false });
  });

  // The first text fails inside JSON.parse; the other two are valid JSON and are refused by the
  // root check.
  it.each([
    ['not JSON', '{name:'],
    ['a list', '[]'],
    ['a string', '"panel"'],
  ])('refuses prefab text that is %s', (_label, text) => {
    expect(() => Prefab.parse(text, 'gui/x')).toThrow();
  });
});
