/*
 * Runs `ClientHandle` against a small scene built by hand instead of the real client. `rig` makes
 * a fresh scene, a `Director` on a manual clock and a source whose touches go through that
 * director's own input, so a tap has to pass the engine's hit test. The tests then change the
 * scene, by hiding a button, covering it or placing views, and check what the handle finds,
 * touches or lists.
 */
import { describe, expect, it } from 'vitest';
import { ViewDelegate } from '../core/gui/ViewDelegate';
import { ViewParams } from '../core/gui/ViewParams';
import { ManualClock } from '../platform/clock';
import { BlockInputEvents, Director, EditBox, Label, Node, NodeEventType } from '../platform/engine';
import { ClientHandle } from './ClientHandle';

function node(name: string, parent: Node, size = 0): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  parent.addChild(n);
  return n;
}

function rig(started = true) {
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  const canvas = node('Canvas', scene, 750);
  // Nothing below the canvas is moved except `hidden` and `box`, so the other nodes are centred on
  // (375, 667) and the 100-wide button spans x 325 to 425 and y 617 to 717.
  canvas.setPosition(375, 667);
  const gui = node('gui', canvas, 750);
  const ui = node('LayerUI', gui, 750);
  const popup = node('LayerPopUp', gui, 750);
  const panel = node('panel', ui, 400);
  const button = node('btn', panel, 100);
  const label = node('lab', button, 100).addComponent(Label);
  label.string = '确定';
  // Shares the name `btn` with the shown button, so lookups and `boxes` must skip it once it is
  // inactive.
  const hidden = node('btn', panel, 100);
  hidden.setPosition(0, 200);
  const box = node('edit', panel, 100);
  box.setPosition(0, -150);
  const edit = box.addComponent(EditBox);
  director.runScene(scene);
  hidden.active = false;
  let taps = 0;
  button.on(NodeEventType.TOUCH_END, () => taps++);
  const typed: string[] = [];
  const handle = new ClientHandle({
    scene: () => director.getScene(),
    started: () => started,
    guiRoot: () => gui,
    pick: (x, y) => director.touch.pick(x, y),
    tapAt: (x, y) => {
      director.touch.start(x, y);
      director.touch.end(x, y);
    },
    // Ends the edit as the source's contract asks, which is why `isEditing` is false again after
    // `type`.
    typeIntoEditing: (b, text) => {
      b.setText(text);
      b.endEditing();
      typed.push(text);
      return true;
    },
  });
  return { director, scene, gui, ui, popup, panel, button, edit, handle, taps: () => taps, typed };
}

describe('ClientHandle', () => {
  it.each<[string, boolean]>([
    ['Canvas/gui/LayerUI/panel/btn', true],
    ['**/btn', true],
    ['**/panel/btn/lab', true],
    ['Canvas/gui/missing', false],
    ['**/missing', false],
    ['**/', false],
  ])('find(%j) is %s', (path, found) => {
    expect(rig().handle.find(path)).toBe(found);
  });

  it('finds only active nodes and walks depth first to the first active one', () => {
    const r = rig();
    expect(r.handle.node('**/btn')).toBe(r.button);
    r.button.active = false;
    expect(r.handle.find('**/btn')).toBe(false);
  });

  it.each<[string, string, number]>([
    ['every active node of a name, skipping hidden ones', 'btn', 1],
    ['a node under a parent of that name', 'panel/btn', 1],
    ['none where the parent is another', 'gui/btn', 0],
  ])('gives the world boxes of %s', (_what, names, count) => {
    expect(rig().handle.boxes(names)).toEqual(Array(count).fill({ x: 325, y: 617, width: 100, height: 100 }));
  });

  it('reads the text of a label, null where none is shown', () => {
    const r = rig();
    expect(r.handle.text('**/lab')).toBe('确定');
    expect(r.handle.text('**/panel')).toBeNull();
    expect(r.handle.text('**/nothing')).toBeNull();
  });

  it('taps through the input when the node gets the touch, refuses when covered or absent', () => {
    const r = rig();
    expect(r.handle.tap('**/btn')).toBe(true);
    expect(r.taps()).toBe(1);
    // Lies in `LayerPopUp`, a later sibling of `LayerUI`, and spans the full 750, so it takes the
    // hit at the button's centre.
    const cover = node('cover', r.popup, 750);
    cover.addComponent(BlockInputEvents);
    expect(r.handle.tap('**/btn')).toBe(false);
    expect(r.handle.tap('**/nothing')).toBe(false);
    expect(r.taps()).toBe(1);
    // A touch under the cover is the cover's.
    let coverTaps = 0;
    cover.on(NodeEventType.TOUCH_END, () => coverTaps++);
    // The array's items are evaluated left to right, so both counts are read after the taps: the
    // cover gets one and the button stays at its earlier 1.
    expect([r.handle.tapUnder('**/btn'), r.handle.tapUnder('**/nothing'), coverTaps, r.taps()]).toEqual([true, false, 1, 1]);
  });

  it('types into an edit box it opened with a tap', () => {
    const r = rig();
    expect(r.handle.type('**/edit', '关羽')).toBe(true);
    expect(r.edit.string).toBe('关羽');
    expect(r.edit.isEditing).toBe(false);
    expect(r.handle.type('**/lab', 'x')).toBe(false);
  });

  it('lists the prefab paths of the placed views in layer order', () => {
    const r = rig();
    const place = (layer: Node, prefab: string, shown = true) => {
      const view = node(prefab.replace(/\//g, '_'), layer, 10);
      const vp = new ViewParams(ViewParams.keyOf(layer.name, prefab), prefab);
      vp.valid = shown;
      vp.shown = shown;
      view.addComponent(ViewDelegate).bind(vp, () => {});
    };
    // Placed before the main view, so the expected order can only come from the layer walk, not
    // from the order of placing.
    place(r.popup, 'gui/pop/a');
    place(r.ui, 'gui/main/main');
    place(r.ui, 'gui/closing', false);
    expect(r.handle.views()).toEqual(['gui/main/main', 'gui/pop/a']);
  });

  it('is ready once the scene runs and start-up has begun', () => {
    expect(rig(false).handle.ready).toBe(false);
    expect(rig(true).handle.ready).toBe(true);
  });
});
