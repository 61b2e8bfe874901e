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

  it('stays put when a value is set to what it was', () => {
    const r = setup();
    r.a.setPosition(3, 4);
    r.a.opacity = 90;
    r.label.string = 'same';
    const before = sceneVersion();
    r.a.x = 3;
    r.a.opacity = 90;
    r.a.active = true;
    r.label.string = 'same';
    expect(sceneVersion()).toBe(before);
  });
});
