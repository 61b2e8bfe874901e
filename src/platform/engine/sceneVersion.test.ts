/*
 * Checks the two change counters a renderer can rely on to reuse what it drew: the global scene
 * version and each node's tree version. Every case builds a fresh running scene with two sibling
 * branches, reads the counters, makes one change and compares. The global counter is shared by the
 * whole module and setup moves it as well, so the tests compare against a reading taken after
 * setup and never expect a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director } from './Director';
import { Node } from './Node';
import { sceneVersion } from './sceneVersion';
import { Label } from './widgets/Label';
import { UIOpacity } from './widgets/UIOpacity';

function setup() {
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  const a = new Node('a');
  const b = new Node('b');
  scene.addChild(a);
  scene.addChild(b);
  director.runScene(scene);
  // Goes on `a` only, so label changes belong to one branch and `b` can serve as the untouched
  // one.
  const label = a.addComponent(Label);
  return { scene, a, b, label };
}

type Rig = ReturnType<typeof setup>;

describe('sceneVersion', () => {
  it.each<[string, (r: Rig) => void]>([
    ['move', (r) => (r.a.x = 5)],
    ['setPosition', (r) => r.a.setPosition(1, 2)],
    ['scale', (r) => r.a.setScale(2)],
    ['turn', (r) => (r.a.angle = 30)],
    ['resize', (r) => r.a.setContentSize(10, 10)],
    ['re-anchor', (r) => r.a.setAnchorPoint(0, 0)],
    ['fade', (r) => (r.a.opacity = 100)],
    ['hide', (r) => (r.a.active = false)],
    ['reorder', (r) => r.a.setSiblingIndex(1)],
    ['add a child', (r) => r.a.addChild(new Node('c'))],
    ['remove a child', (r) => r.b.removeFromParent()],
    ['destroy', (r) => r.b.destroy()],
    ['add a component', (r) => r.b.addComponent(UIOpacity)],
    ['disable a widget', (r) => (r.label.enabled = false)],
    ['change a label', (r) => (r.label.string = 'x')],
  ])('grows on %s', (_name, change) => {
    const r = setup();
    const before = sceneVersion();
    change(r);
    expect(sceneVersion()).toBeGreaterThan(before);
  });

  // A renderer keeps a picture of a subtree while its tree version stands: every change must reach
  // the changed node's ancestors and leave the sibling branch alone.
  it.each<[string, (r: Rig) => void, 'a' | 'scene', 'a' | 'b']>([
    ['move', (r) => (r.a.x = 5), 'a', 'b'],
    ['resize', (r) => r.a.setContentSize(10, 10), 'a', 'b'],
    ['fade', (r) => (r.a.opacity = 100), 'a', 'b'],
    ['hide', (r) => (r.a.active = false), 'scene', 'b'],
    ['reorder', (r) => r.a.setSiblingIndex(1), 'scene', 'b'],
    ['add a grandchild', (r) => r.a.addChild(new Node('c')), 'a', 'b'],
    ['remove a child', (r) => r.b.removeFromParent(), 'scene', 'a'],
    ['destroy a child', (r) => r.b.destroy(), 'scene', 'a'],
    ['add a component', (r) => r.a.addComponent(UIOpacity), 'a', 'b'],
    ['disable a widget', (r) => (r.label.enabled = false), 'a', 'b'],
    ['change a label', (r) => (r.label.string = 'x'), 'a', 'b'],
    ['change a label deep down', (r) => {
      const c = new Node('c');
      r.a.addChild(c);
      const deep = c.addComponent(Label);
      // Read after the child and its label are attached, so that only the text change can account
      // for the growth seen below.
      const at = r.scene.treeVersion;
      deep.string = 'y';
      expect(r.scene.treeVersion).toBeGreaterThan(at);
    }, 'a', 'b'],
  ])('the tree version of the branch grows on %s', (_name, change, grows, stays) => {
    const r = setup();
    const before = { scene: r.scene.treeVersion, a: r.a.treeVersion, b: r.b.treeVersion };
    change(r);
    expect(r[grows].treeVersion).toBeGreaterThan(before[grows]);
    // Holds for every row: whichever branch changed, the root must notice.
    expect(r.scene.treeVersion).toBeGreaterThan(before.scene);
    // Exact equality matters, because a needless bump would make a renderer redraw a branch that
    // did not change.
    expect(r[stays].treeVersion).toBe(before[stays]);
  });

  it('the tree version grows when a widget is switched off on a hidden node', () => {
    const r = setup();
    // Hiding moves the version itself, so it happens before the baseline is read.
    r.a.active = false;
    const before = r.a.treeVersion;
    r.label.enabled = false;
    expect(r.a.treeVersion).toBeGreaterThan(before);
  });

  it('stays put when a value is set to what it was', () => {
    const r = setup();
    r.a.setPosition(3, 4);
    r.a.opacity = 90;
    r.label.string = 'same';
    // The values are already in place here, and `a` is active by default, so the four assignments
    // below change nothing.
    const before = sceneVersion();
    r.a.x = 3;
    r.a.opacity = 90;
    r.a.active = true;
    r.label.string = 'same';
    expect(sceneVersion()).toBe(before);
  });
});
