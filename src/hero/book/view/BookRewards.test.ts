/*
 * Drives the stage reward list through the book entity rather than through its view classes. Each
 * test gets a fresh page rig, sets claims and points, opens the page and reads the recycled rows
 * back from their nodes. The tests cover the row values, the opening scroll, the release and
 * return of item cells as a row leaves and re-enters view, and the close button.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProgressBar, type Node } from '../../../platform/engine';
import { VirtualList, VirtualListEvent } from '../../../platform/list';
import { UIID } from '../../../core/gui/UIID';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import type { BookReward } from '../BookReward';

// Loaded once for the whole run, while the rig below is rebuilt for every test, so claims and
// points don't carry over.
beforeAll(() => loadGearTables());

let rig: PageRig;
beforeEach(() => {
  rig = createPageRig();
});
afterEach(() => rig.dispose());

/** The book's rows built, with some stages claimed and a point total, as the loader leaves it. */
async function openRewards(claimed: number, points: number): Promise<VirtualList<BookReward>> {
  rig.book.loadRewards();
  // Claims and points go in before the page opens, because a row copies its stage's flags when it
  // is shown and doesn't follow later changes.
  rig.book.setStarId(claimed);
  rig.book.setStar(points);
  rig.step();
  rig.step();
  rig.step();
  rig.book.loadBookRewards();
  // The list receives its adapter and data in the callback of withCellPrefab, so the rows are read
  // only after this wait.
  await rig.settle();
  return rig.find(rig.page(UIID.RolePageBookRewards), 'list')!.getComponent(VirtualList) as VirtualList<BookReward>;
}

/** What row `index` shows: point mark, received text, highlight, bar and item cells. */
function row(list: VirtualList<BookReward>, index: number) {
  const node = list.getCell(index)!.node;
  // The received text is the first active child; with none active, `state` comes out undefined.
  const received = rig.find(node, 'state_received')!.children.find((n: Node) => n.active);
  return {
    end: rig.text(node, 'lab_star'),
    state: received?.name,
    cur: rig.find(node, 'pic_cur')!.active,
    bar: rig.find(node, 'progress')!.getComponent(ProgressBar)!.progress,
    cells: rig.find(node, 'layout')!.children.length,
  };
}

describe('the stage reward list', () => {
  it('lists every stage, carries the live bar on the first with nothing claimed, and scrolls to the second over a second', async () => {
    const list = await openRewards(0, 21);
    const ended: number[] = [];
    // Added while the one-second opening scroll is still running, so its end is caught.
    list.node.on(VirtualListEvent.SCROLL_TO_INDEX_ENDED, (i: number) => ended.push(i));
    expect(list.count).toBe(93);
    expect(row(list, 0)).toMatchObject({ end: '35', state: 'lab_wei', cur: false, bar: 21 / 35, cells: 1 });
    expect(row(list, 1)).toMatchObject({ end: '70', state: 'lab_wei', bar: 0, cells: 2 });
    expect(rig.text(list.getCell(0)!.node, 'lab_now')).toBe('21');
    // 1.2 seconds outlasts the one-second scroll, which ends on index 1, the second stage.
    rig.view.step(1.2);
    expect(ended).toEqual([1]);
  });

  it('after three claims shows the first three received and full, the third highlighted, the fourth live', async () => {
    const list = await openRewards(3, 120);
    rig.view.step(1.2);
    // The fourth stage ends at 140 and spans 35 points, so it starts at 105; 120 points fill 120 -
    // 105 = 15 of 35.
    expect([1, 2, 3].map((i) => row(list, i))).toMatchObject([
      { state: 'lab_yi', bar: 1, cur: false },
      { state: 'lab_yi', bar: 1, cur: true },
      { end: '140', state: 'lab_wei', bar: 15 / 35, cur: false },
    ]);
    expect(rig.text(list.getCell(1)!.node, 'lab_yi')).toBe('已获得奖励');
  });

  it('gives a row scrolled out of view back its item cells and the flags of that moment', async () => {
    const list = await openRewards(0, 40);
    const stage2 = rig.book.BookModel.rewards[1]!;
    // Counts on the item entities, not on nodes, so it still works once the row is gone.
    const cells = () => stage2.BookRewardModel.items.filter((item) => item.ItemView).length;
    expect(cells()).toBe(2);
    list.scrollToOffset(list.maxScrollOffset);
    await rig.settle();
    expect(list.getCell(1)).toBeNull();
    // Unbinding the row calls hide, which removes the view of each item.
    expect(cells()).toBe(0);
    rig.book.setStarId(1);
    rig.book.addStar(0);
    rig.step();
    list.scrollToOffset(0);
    await rig.settle();
    expect(cells()).toBe(2);
    expect(row(list, 0)).toMatchObject({ state: 'lab_yi', cur: true });
    // 40 points less the 35 of the first stage leave 5 of 35, read afresh as the row is bound
    // again.
    expect(row(list, 1)).toMatchObject({ bar: 5 / 35, cells: 2 });
  });

  it('closes on its button and takes every item cell with it', async () => {
    const list = await openRewards(0, 0);
    const stage1 = rig.book.BookModel.rewards[0]!;
    expect(list.getCell(0)).not.toBeNull();
    rig.tap(rig.page(UIID.RolePageBookRewards), 'btn_close');
    expect(rig.gui.has(UIID.RolePageBookRewards)).toBe(false);
    // Destroying a row also runs hide, so the items lose their views without an unbind.
    expect(stage1.BookRewardModel.items.every((item) => !item.ItemView)).toBe(true);
  });
});
