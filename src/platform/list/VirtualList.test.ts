/*
 * Runs `VirtualList` on a real node tree and scroll view, with time moved by a manual clock and
 * touches sent through the director. `makeList` builds the scene and an adapter that logs its bind
 * and unbind calls, so tests can check which rows changed cells and in what order. Tests that care
 * about later changes empty that log first. Engine messages are gathered in `errors`, which starts
 * empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Node, Prefab, ScrollView, ScrollViewEventType, setEngineLog } from '../engine';
import type { ListCell } from './ListCell';
import { VirtualList, VirtualListEvent, type ListDirection } from './VirtualList';

let errors: string[] = [];
beforeEach(() => {
  errors = [];
  setEngineLog({ warn: (m) => errors.push(m), error: (m) => errors.push(m) });
});
afterEach(() => setEngineLog());

interface Options {
  direction?: ListDirection;
  view?: [number, number];
  cell?: [number, number];
  centring?: boolean;
  rows?: number;
}

/**
 * Settings come before `setData`, because that call already sets up the scroll view, copies
 * `direction` to its axes once, and makes and binds the first cells. `made` is returned as a
 * function so tests read the current number of created cells, not the number at return time.
 */
function makeList({ direction = 'vertical', view = [300, 250], cell = [300, 100], centring = false, rows = 10 }: Options = {}) {
  const clock = new ManualClock();
  const director = new Director(clock);
  const scene = new Node('scene');
  director.runScene(scene);
  const node = new Node('list');
  node.setContentSize(view[0], view[1]);
  const list = node.addComponent(VirtualList<number>);
  const log: string[] = [];
  let made = 0;
  list.direction = direction;
  list.spacing = 10;
  list.centring = centring;
  list.createCell = () => {
    const n = new Node(`cell${made++}`);
    n.setContentSize(cell[0], cell[1]);
    return n;
  };
  list.adapter = {
    bind: (c: ListCell<number>) => log.push(`bind ${c.index}:${c.data}`),
    unbind: (c: ListCell<number>) => log.push(`unbind ${c.index}`),
  };
  scene.addChild(node);
  list.setData(Array.from({ length: rows }, (_, i) => i * 10));
  director.start();
  return { clock, director, list, log, made: () => made };
}

describe('VirtualList', () => {
  it('binds exactly the rows meeting the window, on cells placed down from the top', () => {
    const { list, log, made } = makeList();
    expect(log).toEqual(['bind 0:0', 'bind 1:10', 'bind 2:20']);
    expect(made()).toBe(3);
    // The content's origin is its top-left corner, so y falls as rows go down: row 1 starts at 110
    // and its centre is at -(110 + 50) = -160.
    expect(list.cells.map((c) => [c.node.x, c.node.y])).toEqual([[150, -50], [150, -160], [150, -270]]);
  });

  it('recycles cells as rows scroll out and in', () => {
    const { list, log, made } = makeList();
    const first = list.getCell(0)!.node;
    log.length = 0;
    list.scrollToOffset(330);
    // Rows leaving the window are released before new ones are taken, so three cells suffice. The
    // pool hands back the last one released, so the cell of row 0 ends up showing row 5.
    expect(log).toEqual(['unbind 0', 'unbind 1', 'unbind 2', 'bind 3:30', 'bind 4:40', 'bind 5:50']);
    expect(made()).toBe(3);
    expect(list.cellOf(first)?.bound).toBe(true);
    list.scrollToOffset(0);
    expect(list.cells.map((c) => c.index)).toEqual([0, 1, 2]);
    expect(made()).toBe(3);
  });

  it('scrolls to an index over a time and then sends the end notice with the index', () => {
    const { clock, list } = makeList({ rows: 50 });
    const ended: [number, number][] = [];
    list.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, (i: number) => ended.push([i, clock.now()]));
    list.scrollToIndex(20, 1);
    // The clock counts milliseconds while `scrollToIndex` takes seconds; the second step goes a
    // little past 1000.
    clock.advance(990);
    expect(ended).toEqual([]);
    clock.advance(40);
    expect(ended).toHaveLength(1);
    expect(ended[0]![0]).toBe(20);
    expect(list.scrollOffset).toBe(20 * 110);
    expect(list.cells[0]!.index).toBe(20);
  });

  it('scrolls at once for no time, clamped to the end, and still notifies', () => {
    const { list } = makeList();
    const ended: number[] = [];
    list.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, (i: number) => ended.push(i));
    list.scrollToIndex(9);
    // Row 9 starts at 990 but the offset stops at 840. The list remembers the clamped offset as
    // its goal, so the arrival still counts.
    expect(ended).toEqual([9]);
    expect(list.scrollOffset).toBe(list.maxScrollOffset);
    expect(list.cells.map((c) => c.index)).toEqual([7, 8, 9]);
  });

  it('centres rows in a horizontal centring list and measures their distance from the middle', () => {
    const { clock, list } = makeList({ direction: 'horizontal', view: [750, 200], cell: [140, 200], centring: true, rows: 1000 });
    const ended: number[] = [];
    list.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, (i: number) => ended.push(i));
    list.scrollToIndex(11, 1);
    clock.advance(1100);
    expect(ended).toEqual([11]);
    expect(list.centredIndex).toBe(11);
    expect(list.distanceFromCentre(list.getCell(11)!)).toBeCloseTo(0);
    // The pitch is 150 and the end padding (750 - 140) / 2 = 305, so row i is centred at offset
    // 150 * i. Row 13 lies two pitches past the middle: 300 / 750 = 0.4 of the view.
    expect(list.distanceFromCentre(list.getCell(13)!)).toBeCloseTo((2 * 150) / 750);
    expect(list.distanceFromCentre(list.getCell(9)!)).toBeCloseTo((-2 * 150) / 750);
    list.scrollToIndex(0);
    expect(list.scrollOffset).toBe(0);
    expect(list.centredIndex).toBe(0);
  });

  it('snaps to the nearest row when a scroll ends off-centre in centring mode', () => {
    const { clock, list } = makeList({ direction: 'horizontal', view: [750, 200], cell: [140, 200], centring: true, rows: 100 });
    const ended: number[] = [];
    list.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, (i: number) => ended.push(i));
    list.scrollToOffset(5 * 150 + 40); // nearer row 5 than row 6
    // Row 5 is centred at 750, 40 short of where the scroll ended; 300 ms leaves time for the 0.2
    // s snap.
    clock.advance(300);
    expect(ended).toEqual([5]);
    expect(list.distanceFromCentre(list.getCell(5)!)).toBeCloseTo(0);
  });

  it('snaps after a drag, even one that cut an index scroll short', () => {
    const { clock, list, director } = makeList({ direction: 'horizontal', view: [750, 200], cell: [140, 200], centring: true, rows: 100 });
    const ended: number[] = [];
    list.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, (i: number) => ended.push(i));
    list.scrollToIndex(50, 1);
    clock.advance(100);
    const at = list.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    director.touch.start(at.x, at.y);
    director.touch.move(at.x - 100, at.y);
    director.touch.move(at.x - 260, at.y); // 260 points left: about 1.7 rows further on
    // Read before the touch ends, since the snap that follows moves the offset again.
    const dragged = list.scrollOffset;
    director.touch.end(at.x - 260, at.y);
    clock.advance(300);
    expect(ended).toHaveLength(1);
    expect(ended[0]).not.toBe(50);
    // The same sum as `nearestToCentre`: half the view (375), less the start padding (305) and
    // half a cell (70), over the pitch.
    expect(ended[0]).toBe(Math.round((dragged + 375 - 305 - 70) / 150));
    expect(list.distanceFromCentre(list.getCell(ended[0]!)!)).toBeCloseTo(0);
  });

  it('rebinds shown cells on new data and pulls the offset back when rows shrink', () => {
    const { list, log } = makeList({ rows: 30 });
    list.scrollToIndex(25);
    log.length = 0;
    list.setData([7, 8]);
    // Old cells are unbound under their old indexes before new rows are bound. Two rows measure
    // 210, less than the view of 250, so the offset can only be 0.
    expect(log).toEqual(['unbind 25', 'unbind 26', 'unbind 27', 'bind 0:7', 'bind 1:8']);
    expect(list.scrollOffset).toBe(0);
    log.length = 0;
    list.refresh();
    // The window has not moved, yet `refresh` releases and binds each shown row again.
    expect(log).toEqual(['unbind 0', 'unbind 1', 'bind 0:7', 'bind 1:8']);
    list.clear();
    expect(list.cells).toEqual([]);
  });

  it('keeps going when the adapter throws, and unbinds shown rows when destroyed', () => {
    const { list, log } = makeList({ rows: 3 });
    list.adapter = {
      bind: (c) => {
        if (c.index === 1) throw new Error('bad row');
        log.push(`bind ${c.index}`);
      },
      unbind: (c) => log.push(`unbind ${c.index}`),
    };
    log.length = 0;
    list.refresh();
    expect(log).toEqual(['unbind 0', 'unbind 1', 'unbind 2', 'bind 0', 'bind 2']);
    expect(errors).toEqual(['Binding row 1 of list "list" failed']);
    log.length = 0;
    list.node.destroy();
    // Row 1 is unbound as well: a cell whose bind threw stays among the shown ones. Sorting keeps
    // the check independent of the order of unbinding.
    expect(log.sort()).toEqual(['unbind 0', 'unbind 1', 'unbind 2']);
  });

  it('stops following its node once removed from it', () => {
    const { list, log } = makeList({ rows: 20 });
    const node = list.node;
    node.removeComponent(list);
    // Emptied after the removal, which itself unbinds the shown rows.
    log.length = 0;
    node.setContentSize(300, 600);
    // The scroll view is a component of its own and stays on the node, so it can still scroll
    // after the list has gone.
    node.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: 500 }, 0);
    expect(log).toEqual([]);
    expect(node.hasEventListener(ScrollViewEventType.SCROLL_ENDED)).toBe(false);
  });

  it('makes cells from its template prefab', () => {
    const { list } = makeList({ rows: 2 });
    list.createCell = null;
    list.template = new Prefab({ name: 'row', width: 300, height: 100, children: [{ name: 'lab_num' }] });
    list.setData([1, 2, 3, 4, 5]);
    // Rows 0 and 1 reuse pooled cells made earlier by `createCell`; row 2 is the first to need a
    // new cell, and so the first made from the template.
    expect(list.getCell(2)!.node.getChildByName('lab_num')).not.toBeNull();
  });

  it('takes the cell length from the first cell when none is set', () => {
    const { list } = makeList({ cell: [300, 60] });
    // The layout starts with a length of 100, finds the first cell 60 high and fills the window
    // again with a pitch of 70: ceil(250 / 70) - 1 = 3 is the last row.
    expect(list.cells.map((c) => c.index)).toEqual([0, 1, 2, 3]);
    expect(list.getCell(1)!.node.y).toBe(-100);
  });
});
