/*
 * Sends touches through the director to buttons in a small scene and checks which of them click.
 * Clicks, handler calls and engine messages share the `log` list, emptied before each test, so
 * their order can be compared. `stage` makes the scene and `button` adds a button that logs its
 * clicks. Later tests add nesting, scrolling, covers and masks around the button to see who gets
 * the touch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../clock';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { Director } from '../Director';
import { setEngineLog } from '../engineLog';
import type { EventTouch } from '../EventTouch';
import { Node } from '../Node';
import { tapNode } from '../tapHelpers';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

const log: string[] = [];

class ButtonTestView extends Component {
  onTap(event: EventTouch | null, data: string): void {
    // The event is null when the click came from `click()` in code rather than from a touch, and
    // the entry records which it was.
    log.push(`view:${data}:${event ? 'touch' : 'code'}`);
  }
}
// Handlers in `clickEvents` name their component by string, so the class is registered under that
// name.
registerComponent('ButtonTestView', ButtonTestView);

beforeEach(() => {
  log.length = 0;
  setEngineLog({ warn: (m) => log.push(`warn:${m}`), error: (m) => log.push(`error:${m}`) });
});
afterEach(() => setEngineLog());

function stage() {
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  scene.setContentSize(750, 1334);
  director.runScene(scene);
  return { director, scene };
}

function button(parent: Node, name = 'btn', x = 0, y = 0): { node: Node; btn: Button } {
  const node = new Node(name);
  node.setContentSize(100, 50);
  node.setPosition(x, y);
  parent.addChild(node);
  const btn = node.addComponent(Button);
  node.on('click', (b: Button) => log.push(`click:${b.node.name}`));
  return { node, btn };
}

describe('Button', () => {
  it.each([
    { name: 'a tap clicks', setup: () => {}, clicks: ['click:btn'] },
    { name: 'not interactable', setup: (b: Button) => (b.interactable = false), clicks: [] },
    { name: 'component disabled', setup: (b: Button) => (b.enabled = false), clicks: [] },
    { name: 'node hidden', setup: (b: Button) => (b.node.active = false), clicks: [] },
  ])('$name', ({ setup, clicks }) => {
    const { director, scene } = stage();
    const { btn } = button(scene);
    setup(btn);
    tapNode(director, btn.node);
    expect(btn.click()).toBe(clicks.length > 0);
    // The tap and the `click()` call each add the row's entries, hence the list twice.
    expect(log).toEqual([...clicks, ...clicks]);
  });

  // The touch starts on the button and moves to 300, 300, well outside its 100 by 50 box, before
  // it ends. The cancel row uses 0, 0, inside the box, so it is the cancel and not the place that
  // prevents the click.
  it.each([
    { name: 'ends outside its box', end: [300, 300] as [number, number], cancel: false, clicks: 0 },
    { name: 'is cancelled', end: [0, 0] as [number, number], cancel: true, clicks: 0 },
    { name: 'wanders off and back inside', end: [10, 5] as [number, number], cancel: false, clicks: 1 },
  ])('does not click falsely when the touch $name', ({ end, cancel, clicks }) => {
    const { director, scene } = stage();
    button(scene);
    director.touch.start(0, 0);
    director.touch.move(300, 300);
    if (cancel) director.touch.cancel(...end);
    else director.touch.end(...end);
    expect(log.filter((l) => l.startsWith('click'))).toHaveLength(clicks);
  });

  it('does not click when made non-interactable while pressed', () => {
    const { director, scene } = stage();
    const { btn } = button(scene);
    director.touch.start(0, 0);
    btn.interactable = false;
    // Switched back on before the release, the button is interactable again when the touch ends.
    // The empty log therefore shows that switching off drops the press itself.
    btn.interactable = true;
    director.touch.end(0, 0);
    expect(log).toEqual([]);
  });

  it('runs prefab-named handlers with their data before the click event', () => {
    const { director, scene } = stage();
    const view = new Node('view');
    view.addComponent(ButtonTestView);
    scene.addChild(view);
    const { btn } = button(view);
    // The handlers name a component on the button's parent. The second has no such method: it is
    // reported by a warning and the function after it still runs, followed by the click event.
    btn.clickEvents = [
      { component: 'ButtonTestView', handler: 'onTap', customEventData: '3' },
      { component: 'ButtonTestView', handler: 'missing' },
      () => log.push('fn'),
    ];
    tapNode(director, btn.node);
    btn.click();
    expect(log).toEqual([
      'view:3:touch',
      'warn:handler ButtonTestView.missing for "btn" not found',
      'fn',
      'click:btn',
      'view:3:code',
      'warn:handler ButtonTestView.missing for "btn" not found',
      'fn',
      'click:btn',
    ]);
  });

  it('lets the innermost of nested buttons take the tap', () => {
    const { director, scene } = stage();
    const outer = button(scene, 'outer');
    outer.node.setContentSize(400, 400);
    const inner = button(outer.node, 'inner');
    tapNode(director, inner.node);
    // This point is outside the inner button's 100 by 50 box but within the outer one of 400 by
    // 400, so the outer button takes this tap, while the tap before it reached the inner one
    // alone.
    director.touch.start(150, 150);
    director.touch.end(150, 150);
    expect(log).toEqual(['click:inner', 'click:outer']);
  });

  it('does not click when the touch dragged the scroll view around it', () => {
    const { director, scene } = stage();
    const sv = new Node('sv');
    sv.setContentSize(400, 400);
    const content = new Node('content');
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(400, 1000);
    // With its anchor at the top, y = 200 lines the content up with the upper edge of the 400 high
    // view. The cell at -100 inside it is then at 100 in the scene, where the touch starts.
    content.y = 200;
    sv.addChild(content);
    sv.addComponent(ScrollView).content = content;
    scene.addChild(sv);
    const { node } = button(content, 'cell', 0, -100);
    const ended: number[] = [];
    sv.on('scroll-ended', (s: ScrollView) => ended.push(s.getScrollOffset().y));
    director.touch.start(0, 100);
    // These 4 units are too few to begin a drag. Scrolling counts from 104 to 140, which gives the
    // offset of 36 and moves the content from 200 to 236.
    director.touch.move(0, 104);
    director.touch.move(0, 140);
    director.touch.end(0, 100);
    expect(log).toEqual([]);
    expect(ended).toEqual([36]);
    expect(node.y).toBe(-100);
    expect(content.y).toBe(236);
    // A short wobble is still a tap.
    director.touch.start(0, 136);
    // The content now stands at 236, which puts the cell at 136, under this touch. Moving 4 units
    // again stays short of a drag, so the release clicks.
    director.touch.move(0, 140);
    director.touch.end(0, 140);
    expect(log).toEqual(['click:cell']);
  });

  // The button sits at y = 200, outside the 100 by 100 box of `clip`. A mask there cuts it off
  // from touches, while an inverted one lets through what is outside the box.
  it.each([
    { name: 'behind a cover', setup: (scene: Node) => cover(scene).addComponent(BlockInputEvents), clicks: 0 },
    { name: 'behind a cover that was switched off', setup: (scene: Node) => (cover(scene).addComponent(BlockInputEvents).enabled = false), clicks: 1 },
    { name: 'in a mask, outside its box', setup: (scene: Node) => scene.getChildByName('clip')!.addComponent(Mask), clicks: 0 },
    { name: 'in an inverted mask', setup: (scene: Node) => (scene.getChildByName('clip')!.addComponent(Mask).inverted = true), clicks: 1 },
  ])('is not reached $name', ({ setup, clicks }) => {
    const { director, scene } = stage();
    const clip = new Node('clip');
    clip.setContentSize(100, 100);
    scene.addChild(clip);
    button(clip, 'btn', 0, 200);
    // Run after the button is in place, so that a cover is added to the scene later than `clip`
    // and lies in front of it.
    setup(scene);
    director.touch.start(0, 200);
    director.touch.end(0, 200);
    expect(log.filter((l) => l.startsWith('click'))).toHaveLength(clicks);
  });
});

function cover(scene: Node): Node {
  const n = new Node('cover');
  // As large as the scene, so the cover takes in the touch point at 0, 200.
  n.setContentSize(750, 1334);
  scene.addChild(n);
  return n;
}
