/*
 * Drives scrolling and paging through a running stage, whose clock is advanced by hand so timed
 * scrolls move in known steps. The two builders assemble a window with its content, add it to the
 * scene and record the events sent on the root node. Offsets and page indexes are then compared
 * with that record, which shows when a scroll or page turn was reported as well as where it ended.
 */
import { describe, expect, it } from 'vitest';
import { runningStage } from '../../../../test/support/engineStage';
import { Node } from '../Node';
import { PageView } from './PageView';
import { ScrollView } from './ScrollView';

/** A 200 x 300 window with a 500 x 1000 content whose top-left starts at the window's. */
function scroller(scene: Node, settings: Partial<ScrollView> = {}) {
  const root = new Node('scroll');
  root.setContentSize(200, 300);
  const content = new Node('content');
  content.setAnchorPoint(0, 1);
  content.setContentSize(500, 1000);
  content.setPosition(-100, 150);
  root.addChild(content);
  const sv = root.addComponent(ScrollView);
  // Content is named by its path below the root and looked up when read; the settings come last,
  // so they can override the defaults.
  Object.assign(sv, { content: 'content', ...settings });
  scene.addChild(root);
  const events: string[] = [];
  root.on('scrolling', () => events.push('scrolling'));
  root.on('scroll-ended', (s: ScrollView) => events.push(`ended@${s.getScrollOffset().y}`));
  return { root, content, sv, events };
}

describe('ScrollView', () => {
  // The overhang is 500 - 200 = 300 across and 1000 - 300 = 700 down, so 9999 becomes 700. With
  // its anchor at the top-left, the content then sits at x = -100 - 50 = -150 and y = 150 + 700 =
  // 850.
  it('measures offsets from the top-left corner and clamps targets to the content', () => {
    const { scene } = runningStage();
    const { sv, content } = scroller(scene, { horizontal: true });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 300, y: 700 });
    sv.scrollToOffset({ x: 50, y: 9999 });
    expect(sv.getScrollOffset()).toEqual({ x: 50, y: 700 });
    expect([content.x, content.y]).toEqual([-150, 850]);
    sv.scrollToOffset({ x: -20, y: 120 });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 120 });
  });

  // Horizontal scrolling is off by default, so the requested x of 100 gives way to the current 0.
  it('keeps the axis that does not scroll', () => {
    const { scene } = runningStage();
    const { sv } = scroller(scene);
    sv.scrollToOffset({ x: 100, y: 100 });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 100 });
  });

  it('scrolls to the bottom over the given time and ends once, there', () => {
    const { clock, scene } = runningStage();
    const { sv, events } = scroller(scene);
    sv.scrollToBottom(0.5);
    expect(sv.isAutoScrolling()).toBe(true);
    clock.advance(250);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(700);
    expect(events).not.toContain('ended@700');
    clock.advance(300);
    expect(sv.getScrollOffset().y).toBe(700);
    expect(events.filter((e) => e.startsWith('ended'))).toEqual(['ended@700']);
    expect(events[0]).toBe('scrolling');
    expect(sv.isAutoScrolling()).toBe(false);
    // More frames after the end must not report it again, since finishing clears the running
    // scroll.
    clock.advance(500);
    expect(events.filter((e) => e.startsWith('ended'))).toHaveLength(1);
  });

  // The scroll to the bottom is replaced after 100 ms and never reports an end; the list holds the
  // immediate jump to 400 and the return to 0.
  it.each([
    { name: 'at once', time: 0, advance: 0 },
    { name: 'over a time, replacing a running scroll', time: 0.2, advance: 300 },
  ])('scrolls back to the top $name', ({ time, advance }) => {
    const { clock, scene } = runningStage();
    const { sv, events } = scroller(scene);
    sv.scrollToOffset({ x: 0, y: 400 });
    sv.scrollToBottom(1);
    clock.advance(100);
    sv.scrollToTop(time);
    clock.advance(advance);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events.filter((e) => e.startsWith('ended'))).toEqual(['ended@400', 'ended@0']);
  });

  // Frame times are summed, and rounding can leave the sum just below the duration. At 30 frames a
  // second, 0.1 s is three frames; without the tolerance in update the end could slip to a fourth.
  it.each([
    [60, 0.5],
    [60, 1],
    [30, 0.1],
    [30, 1],
  ])('at %i frames a second ends a %f s scroll on the frame that reaches its time', (fps, seconds) => {
    const { clock, director, scene } = runningStage();
    director.frameRate = fps;
    const { root, sv } = scroller(scene);
    clock.advance(100); // a frame falls at 100 ms at both rates
    let endedAt = -1;
    root.on('scroll-ended', () => (endedAt = clock.now()));
    sv.scrollToOffset({ x: 0, y: 600 }, seconds);
    clock.advance(seconds * 1000 + 100);
    expect(endedAt).toBeCloseTo(100 + seconds * 1000, 6);
  });

  // Disabling drops a drag but keeps the timed scroll, and its elapsed time grows only in update.
  // The hidden second therefore counts for nothing, and 600 ms after showing covers the full 0.5
  // s.
  it('pauses a timed scroll while hidden and finishes it when shown again', () => {
    const { clock, scene } = runningStage();
    const { root, sv, events } = scroller(scene);
    sv.scrollToBottom(0.5);
    root.active = false;
    clock.advance(1000);
    expect(events).toEqual([]);
    root.active = true;
    clock.advance(600);
    expect(events.at(-1)).toBe('ended@700');
  });
});

describe('PageView', () => {
  function pager(scene: Node, pages = 3) {
    const root = new Node('pages');
    root.setContentSize(300, 200);
    const view = new Node('view');
    view.setContentSize(300, 200);
    const content = new Node('content');
    view.addChild(content);
    root.addChild(view);
    for (let i = 0; i < pages; i++) content.addChild(new Node(`p${i}`));
    const pv = root.addComponent(PageView);
    pv.content = content;
    // Joining the scene comes after content is set because enabling lays out the pages, and
    // setting content does not. The listener is added later still, so it misses that layout.
    scene.addChild(root);
    const turns: number[] = [];
    root.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
    return { pv, content, turns };
  }

  it('lines pages up at the window size and turns to a page over time', () => {
    const { clock, scene } = runningStage();
    const { pv, content, turns } = pager(scene);
    expect([content.width, content.height]).toEqual([900, 200]);
    // The content spans -450 to 450 around its centre, so the first page's centre is at -450 + 150
    // = -300.
    expect(pv.pages.map((p) => [p.x, p.width])).toEqual([
      [-300, 300],
      [0, 300],
      [300, 300],
    ]);
    pv.scrollToPage(2, 0.3);
    // The index changes as soon as the scroll is requested; the page-turning event waits for its
    // end.
    expect(pv.getCurrentPageIndex()).toBe(2);
    clock.advance(200);
    expect(turns).toEqual([]);
    clock.advance(200);
    expect(turns).toEqual([2]);
    expect(pv.getScrollOffset().x).toBe(600);
    pv.scrollToPage(2, 0);
    // Index 99 is clamped to 2, the page already announced, so neither jump sends another event.
    pv.scrollToPage(99, 0);
    expect(turns).toEqual([2]);
    pv.setCurrentPageIndex(0);
    expect(turns).toEqual([2, 0]);
  });

  it('adds pages and removes them all', () => {
    const { scene } = runningStage();
    const { pv, content } = pager(scene, 0);
    pv.addPage(new Node('a'));
    pv.addPage(new Node('b'));
    expect(pv.pages.map((p) => p.name)).toEqual(['a', 'b']);
    expect(content.width).toBe(600);
    pv.setCurrentPageIndex(1);
    pv.removeAllPages();
    expect(pv.pages).toHaveLength(0);
    // With no pages the upper bound is -1, and the outer clamp lifts the index to 0. A later
    // scrollToPage returns before changing it.
    expect(pv.getCurrentPageIndex()).toBe(0);
    pv.scrollToPage(1, 0);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  // Moving by -100 gives 100 / 300 = 0.33 of a page, above the sixth needed, and rounds up to page
  // 1. Moving by -30 gives 0.1 and returns to page 0. Moving by 200 asks for a negative offset,
  // which is clamped to 0 during the drag.
  it.each([
    { name: 'a third of a page turns to the next', to: -100, page: 1, turns: [1] },
    { name: 'a tenth of a page springs back', to: -30, page: 0, turns: [] },
    { name: 'dragging before the first page stays on it', to: 200, page: 0, turns: [] },
  ])('on release after a drag, $name', ({ to, page, turns: expected }) => {
    const { clock, director, scene } = runningStage();
    const { pv, turns } = pager(scene);
    director.touch.start(0, 0);
    director.touch.move(to, 0);
    director.touch.end(to, 0);
    // Release starts a 0.3 s scroll to the chosen page, so the clock must pass that before the
    // offset is exact and a turn is announced.
    clock.advance(400);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBe(page * 300);
    expect(turns).toEqual(expected);
  });
});
