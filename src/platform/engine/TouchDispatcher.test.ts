/*
 * Builds small node trees under a Director and checks which node a touch picks, how its events
 * travel and whether simulated taps land. The helpers share one scheme: a running scene, boxes at
 * known coordinates, and listeners that append each event to a string log, so a test can compare
 * the whole order of events at once. Engine errors go to a shared array that is emptied before
 * each test. Touches are fed straight into the dispatcher in design coordinates, so no clock time
 * has to pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, EventTouch, Node, NodeEventType, setEngineLog, tapNode, tapPath } from './index';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** A full-screen scene whose local space is design space. */
function setup() {
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  scene.setContentSize(750, 1334);
  scene.setAnchorPoint(0, 0);
  director.runScene(scene);
  return { director, scene };
}

/**
 * The position is the centre of the box, counted from the parent's own anchor point: a 100-wide
 * box at x 150 under the scene covers 100..200.
 */
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Listens to all four touch events, writing "node:type" lines. */
function listen(log: string[], ...nodes: Node[]): void {
  for (const n of nodes) {
    for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
      // slice(6) drops the 'touch-' prefix. A node that hears a bubbled event adds the node it
      // started on, so panel hearing a start on btn writes 'panel:start<btn'.
      n.on(t, (e: EventTouch) => log.push(`${n.name}:${t.slice(6)}${e.target === n ? '' : `<${e.target!.name}`}`));
    }
  }
}

const errors: string[] = [];
beforeEach(() => {
  // Emptied in place because the handlers set below push into this same array; a leftover message
  // would break the exact comparison in the throwing-listener test.
  errors.length = 0;
  setEngineLog({ warn: (m) => errors.push(m), error: (m) => errors.push(m) });
});
afterEach(() => setEngineLog());

describe('touch hit testing', () => {
  // a (100..200) and b (150..250) overlap on x; a has a child a1 in its right half; hidden is inactive on top.
  function layout() {
    const { director, scene } = setup();
    const a = box(scene, 'a', 150, 150);
    // x 25 counts from the centre of a, so a1 is centred at 175 and covers 150..200.
    const a1 = box(a, 'a1', 25, 0, 50, 100);
    const b = box(scene, 'b', 200, 150);
    const plain = box(scene, 'plain', 400, 150);
    // Covers 0..300 on both axes as the last sibling, so it would win the touches at x 110 to 240
    // if inactive nodes were still tried.
    const hidden = box(scene, 'hidden', 150, 150, 300, 300);
    hidden.active = false;
    const log: string[] = [];
    listen(log, a, a1, b, hidden);
    return { director, scene, a, b, plain, log };
  }

  it.each([
    { at: [110, 150], picks: 'a' },
    { at: [160, 150], picks: 'b' }, // b is a later sibling: in front of a and its child
    { at: [140, 150], picks: 'a' },
    { at: [240, 150], picks: 'b' },
    { at: [400, 150], picks: null }, // no listeners: transparent
    { at: [600, 600], picks: null },
  ])('a touch at $at starts on $picks', ({ at, picks }) => {
    const { director } = layout();
    expect(director.touch.pick(at[0]!, at[1]!)?.name ?? null).toBe(picks);
  });

  it('puts deeper children in front of their parent', () => {
    const { director, a } = layout();
    const b = a.parent!.getChildByName('b')!;
    // With b gone, x 160 lies in both a and a1. The search tries children before the node itself,
    // so a1 wins.
    b.active = false;
    expect(director.touch.pick(160, 150)?.name).toBe('a1');
  });

  it('tests rotated and flipped nodes against their true shape', () => {
    const { director, scene } = setup();
    const n = box(scene, 'n', 300, 300);
    n.on(TOUCH_START, () => {});
    // The sides of the turned square stay 50 from the centre while its corners reach about 70.7.
    // (345, 345) is about 63.6 out toward a side, so it misses; (300, 365) is 65 out toward a
    // corner, so it hits.
    n.angle = 45;
    // Inside the axis-aligned box but outside the turned square.
    expect(director.touch.pick(345, 345)).toBeNull();
    expect(director.touch.pick(300, 365)).toBe(n);
    n.angle = 0;
    // The doubled, mirrored box covers x 200..400, so 395 is a hit only when the scale is applied;
    // unscaled it would end at 350.
    n.scaleX = -2;
    expect(director.touch.pick(395, 300)).toBe(n);
  });

  it('lets a clipping node hide the parts of its children outside its box', () => {
    const { director, scene } = setup();
    const view = box(scene, 'view', 300, 300);
    // Centred at (300, 380), so it covers y 330..430 while view ends at 350: y 400 is in the item
    // alone, y 340 is in both.
    const item = box(view, 'item', 0, 80);
    item.on(TOUCH_START, () => {});
    expect(director.touch.pick(300, 400)).toBe(item);
    view.clipInput = true;
    expect(director.touch.pick(300, 400)).toBeNull();
    expect(director.touch.pick(300, 340)).toBe(item);
  });
});

describe('touch dispatch', () => {
  it('bubbles each event to listening ancestors until stopped', () => {
    const { director, scene } = setup();
    const panel = box(scene, 'panel', 300, 300, 400, 400);
    const mid = box(panel, 'mid', 0, 0, 200, 200); // no listeners: skipped on the way up
    const btn = box(mid, 'btn', 0, 0);
    const log: string[] = [];
    listen(log, panel, btn);
    director.touch.start(300, 300);
    director.touch.end(300, 300);
    // The dispatcher looks at the stop flag after btn's emit returns, so btn still logs this
    // second start but panel does not.
    btn.on(TOUCH_START, (e: EventTouch) => e.stopPropagation());
    director.touch.start(300, 300);
    expect(log).toEqual(['btn:start', 'panel:start<btn', 'btn:end', 'panel:end<btn', 'btn:start']);
    void mid;
  });

  it('keeps the touch on its start node wherever it moves, with locations and deltas', () => {
    const { director, scene } = setup();
    const a = box(scene, 'a', 100, 100);
    const b = box(scene, 'b', 500, 500);
    const log: string[] = [];
    listen(log, a, b);
    const seen: number[][] = [];
    a.on(TOUCH_MOVE, (e: EventTouch) => {
      const l = e.getLocation();
      const d = e.getDelta();
      const s = e.getStartLocation();
      seen.push([l.x, l.y, d.x, d.y, s.x, s.y]);
    });
    director.touch.start(100, 100);
    director.touch.move(300, 100);
    // This point is on b, yet b logs nothing because the touch was bound to a when it started. The
    // delta counts from the previous move, 500 - 300 = 200 and 500 - 100 = 400, while the start
    // location stays (100, 100).
    director.touch.move(500, 500);
    director.touch.end(500, 500);
    expect(log).toEqual(['a:start', 'a:move', 'a:move', 'a:end']);
    expect(seen).toEqual([
      [300, 100, 200, 0, 100, 100],
      [500, 500, 200, 400, 100, 100],
    ]);
  });

  it('swallows touches on a cover, but not those on nodes in front of it', () => {
    const { director, scene } = setup();
    const below = box(scene, 'below', 375, 667);
    const cover = box(scene, 'cover', 375, 667, 750, 1334);
    cover.blockInput = true;
    const dialogBtn = box(scene, 'dialogBtn', 375, 300);
    const log: string[] = [];
    listen(log, below, dialogBtn);
    // The cover has no listeners, so start returns false, but the touch is still recorded with a
    // null target. The move and end over dialogBtn therefore reach nobody.
    expect(director.touch.start(375, 667)).toBe(false);
    director.touch.move(375, 300);
    director.touch.end(375, 300);
    // A new touch is picked afresh, and dialogBtn, added after the cover, is tried first.
    expect(director.touch.start(375, 300)).toBe(true);
    director.touch.end(375, 300);
    cover.active = false;
    director.touch.start(375, 667);
    expect(log).toEqual(['dialogBtn:start', 'dialogBtn:end', 'below:start']);
  });

  it('drops the rest of a touch whose node left the scene', () => {
    const { director, scene } = setup();
    const a = box(scene, 'a', 100, 100);
    const log: string[] = [];
    listen(log, a);
    director.touch.start(100, 100);
    a.active = false;
    // Nothing is delivered to an inactive node, but end still forgets the touch. Reactivating the
    // node does not revive it: the later move finds no touch under its id.
    expect(director.touch.end(100, 100)).toBe(false);
    a.active = true;
    director.touch.move(100, 100);
    expect(log).toEqual(['a:start']);
  });

  it('tracks touch ids separately and cancels all on a scene change', () => {
    const { director, scene } = setup();
    const a = box(scene, 'a', 100, 100);
    const b = box(scene, 'b', 500, 500);
    const log: string[] = [];
    listen(log, a, b);
    director.touch.start(100, 100, 1);
    director.touch.start(500, 500, 2);
    director.touch.end(500, 500, 2);
    expect(director.touch.activeCount).toBe(1);
    // Delivery needs the target to be active in its scene, so 'a:cancel' can be logged only if the
    // touches are cancelled before the old scene is deactivated.
    director.runScene(new Node('next'));
    expect(log).toEqual(['a:start', 'b:start', 'b:end', 'a:cancel']);
    expect(director.touch.activeCount).toBe(0);
  });

  it('ignores a second finger while one is down when multi-touch is off', () => {
    const { director, scene } = setup();
    const a = box(scene, 'a', 100, 100);
    const b = box(scene, 'b', 500, 500);
    const log: string[] = [];
    listen(log, a, b);
    director.touch.multiTouch = false;
    director.touch.start(100, 100, 1);
    // The refused finger is not recorded, so its end below does nothing; id 2 can start once
    // finger 1 is up.
    expect(director.touch.start(500, 500, 2)).toBe(false);
    director.touch.end(500, 500, 2);
    director.touch.end(100, 100, 1);
    director.touch.start(500, 500, 2);
    expect(log).toEqual(['a:start', 'a:end', 'b:start']);
  });

  it('goes on up the path when a listener throws', () => {
    const { director, scene } = setup();
    const parent = box(scene, 'parent', 100, 100);
    const child = box(parent, 'child', 0, 0);
    let parentGot = false;
    child.on(TOUCH_START, () => {
      throw new Error('x');
    });
    parent.on(TOUCH_START, () => (parentGot = true));
    director.touch.start(100, 100);
    // The message alone is captured, since the test's error handler ignores the second argument,
    // the thrown error.
    expect([parentGot, errors]).toEqual([true, [`a 'touch-start' listener of "child" failed`]]);
  });
});

describe('tap helpers', () => {
  function screen() {
    const { director, scene } = setup();
    const page = box(scene, 'page', 375, 667, 750, 1334);
    // Centred at (375, 367) in design space, since the page's centre is (375, 667). The label lies
    // wholly inside it.
    const btn = box(page, 'btn', 0, -300, 200, 80);
    const label = box(btn, 'Label', 0, 0, 180, 40);
    const hidden = box(page, 'hidden', 0, 0);
    hidden.active = false;
    hidden.on(TOUCH_END, () => {});
    box(page, 'deco', 0, 200); // nothing listens
    let clicks = 0;
    // Counts ends, not starts, so a click needs the tap's touch to be released on the button.
    btn.on(TOUCH_END, () => clicks++);
    return { director, scene, page, btn, label, clicks: () => clicks };
  }

  it.each([
    { path: 'page/btn', ok: true, clicks: 1 },
    { path: 'page/btn/Label', ok: true, clicks: 1 }, // passes through to the button
    { path: 'page/nope', ok: false, clicks: 0 },
    { path: 'page/hidden', ok: false, clicks: 0 },
    { path: 'page/deco', ok: false, clicks: 0 },
  ])('tapPath($path) is $ok', ({ path, ok, clicks }) => {
    const s = screen();
    expect(tapPath(s.director, s.scene, path)).toBe(ok);
    expect(s.clicks()).toBe(clicks);
  });

  it('reports a covered node as not tapped, and taps it once uncovered', () => {
    const s = screen();
    // Added to the scene after page, so it is in front of the button and takes the touch at its
    // centre.
    const cover = box(s.scene, 'cover', 375, 667, 750, 1334);
    cover.blockInput = true;
    expect(tapNode(s.director, s.btn)).toBe(false);
    cover.destroy();
    expect(tapNode(s.director, s.btn)).toBe(true);
    expect(s.clicks()).toBe(1);
  });

  it('taps at the centre of the content box whatever the anchor', () => {
    const s = screen();
    // The node's position (375, 367) is now the box's top left corner, so the box covers x
    // 375..575 and y 287..367, with its centre at (475, 327).
    s.btn.setAnchorPoint(0, 1);
    const at: number[][] = [];
    s.btn.on(TOUCH_START, (e: EventTouch) => at.push([e.getLocation().x, e.getLocation().y]));
    expect(tapNode(s.director, s.btn)).toBe(true);
    expect(at).toEqual([[475, 327]]);
  });
});
