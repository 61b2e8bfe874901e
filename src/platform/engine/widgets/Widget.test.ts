/*
 * Checks the position and size a Widget gives its node, first by calling updateAlignment directly
 * on nodes outside any scene, then through the resize listeners that are attached once the nodes
 * are in a running scene. Expected values are in the parent's coordinates, where the origin is the
 * parent's anchor and y grows upwards.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Director } from '../Director';
import { Node } from '../Node';
import { Widget, WidgetAlignMode } from './Widget';

/**
 * Links the two nodes without putting them in a scene, so each test decides when the widget goes
 * live.
 */
function pair(parentSize: [number, number], childSize: [number, number], childAnchor: [number, number] = [0.5, 0.5]) {
  const parent = new Node('parent');
  parent.setContentSize(...parentSize);
  const child = new Node('child');
  child.setContentSize(...childSize);
  child.setAnchorPoint(...childAnchor);
  parent.addChild(child);
  return { parent, child };
}

describe('Widget alignment', () => {
  it.each([
    { name: 'stretch to all edges', set: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true }, box: [0, 0, 750, 1334] },
    {
      name: 'stretch with margins',
      set: { isAlignLeft: true, isAlignRight: true, left: 10, right: 30, isAlignTop: true, isAlignBottom: true, top: 100, bottom: 0 },
      box: [-10, -50, 710, 1234],
    },
    { name: 'left and top edges', set: { isAlignLeft: true, left: 20, isAlignTop: true, top: 40 }, box: [-305, 587, 100, 80] },
    { name: 'right and bottom edges', set: { isAlignRight: true, right: 20, isAlignBottom: true, bottom: 40 }, box: [305, -587, 100, 80] },
    { name: 'centre with offsets', set: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 }, box: [15, -5, 100, 80] },
    { name: 'nothing aligned leaves the node', set: {}, box: [7, 9, 100, 80] },
  ])('$name', ({ set, box }) => {
    const { child } = pair([750, 1334], [100, 80]);
    // A position off the origin lets the case without alignment show that neither axis was
    // written.
    child.setPosition(7, 9);
    const w = child.addComponent(Widget);
    Object.assign(w, set);
    // In the margins case the parent spans -375 to 375 across, so the width is 750 - 10 - 30 = 710
    // and x is -375 + 10 + 355 = -10. Vertically the height is 1334 - 100 = 1234 and y is -667 + 0
    // + 617 = -50.
    w.updateAlignment();
    expect([child.x, child.y, child.width, child.height]).toEqual(box);
  });

  it('uses the anchors of parent and node', () => {
    const { parent, child } = pair([200, 100], [50, 20], [0, 1]);
    parent.setAnchorPoint(0, 0);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignRight: true, right: 10, isAlignTop: true, top: 5 });
    w.updateAlignment();
    // With its anchor at 0,0 the parent spans 0 to 200 and 0 to 100. The child's anchor is its top
    // left corner, so x is 200 - 10 - 50 = 140 and y is 100 - 5 = 95.
    expect([child.x, child.y]).toEqual([140, 95]);
  });

  it.each([
    { mode: WidgetAlignMode.ON_WINDOW_RESIZE, after: [600, 1000] },
    { mode: WidgetAlignMode.ONCE, after: [750, 1334] },
  ])('re-aligns when the parent is resized in $mode mode', ({ mode, after }) => {
    const director = new Director(new ManualClock());
    const scene = new Node('scene');
    director.runScene(scene);
    const { parent, child } = pair([750, 1334], [10, 10]);
    const w = child.addComponent(Widget);
    w.alignMode = mode;
    // This already sizes the child to 750 by 1334, the result that ONCE keeps when the later
    // resize is ignored.
    w.stretchToParent();
    scene.addChild(parent);
    parent.setContentSize(600, 1000);
    expect([child.width, child.height]).toEqual(after);
  });

  it('follows its new parent after a move and stops following the old one', () => {
    const director = new Director(new ManualClock());
    const scene = new Node('scene');
    director.runScene(scene);
    const { parent, child } = pair([100, 100], [10, 10]);
    child.addComponent(Widget).stretchToParent();
    const other = new Node('other');
    other.setContentSize(300, 300);
    scene.addChild(parent);
    scene.addChild(other);
    // The move makes the widget drop its listeners on the stored old parent, subscribe to the new
    // one and align again at once.
    other.addChild(child);
    expect(child.width).toBe(300);
    parent.setContentSize(50, 50);
    expect(child.width).toBe(300);
    other.setContentSize(200, 200);
    expect(child.width).toBe(200);
  });
});
