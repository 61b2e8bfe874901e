/*
 * Drives the bag page, and the use-item page opened from it, by taps on a test account whose
 * server answers are given by hand. `openBag` fills the bag and opens the page, `openUsePage` goes
 * on to the use-item page, and `useChosen` carries a use through to its rewards. Loads need
 * `rig.settle` and frame work needs `rig.step` before results can be read. The rig is new for each
 * test, and the helpers look up the bag page at each call, so they work only while it is open.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ScrollView, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { RoleEvent } from '../RoleEvent';
import type { Item } from '../item/Item';
import { RolePagePackComp } from './RolePagePackComp';
import { UsePropPageViewComp } from './UsePropPageViewComp';

let rig: AccountPageRig;

beforeAll(() => loadTables(['ItemConf', 'LiBaoConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
});
afterEach(() => {
  rig.dispose();
  // One test puts `common` on the shared `smc`; without this it would stay there for the tests
  // that follow.
  delete (smc as unknown as Record<string, unknown>).common;
});

/** Fills the bag in this order, then opens the bag page. */
async function openBag(bag: Record<string, number>): Promise<Node> {
  // Only the entity handed back by `addItem` is destroyed; the bag's own stack stays. The order of
  // the keys becomes the bag order, and with it the order of the cells.
  for (const [id, count] of Object.entries(bag)) rig.account.addItem(id, count).destroy();
  rig.account.loadBagPage();
  await rig.settle();
  return rig.page(UIID.RolePagePack)!;
}

const bagPage = () => rig.account.views.get<RolePagePackComp>('RolePagePackComp')!;
/**
 * A used-up stack stays in the bag with a count of 0, so this still finds it after its last use.
 */
const stack = (id: string) => rig.account.AccountModel.bag.get(id)!;
/** Mark numbers of the cells showing their selection frame. */
const framed = () =>
  bagPage()
    .list.filter((s) => s.RolePagePackItemView?.get('pic_kuang_xuanzhong')?.active)
    .map((s) => s.RolePagePackItemView!.markNum);
const detailShown = (page: Node) => rig.find(page, 'node_bottom')!.active;

/** Opens the use-item page on the chosen stack and waits for it. */
async function openUsePage(page: Node): Promise<Node> {
  expect(rig.tap(page, 'btn_fangshi')).toBe(true);
  await rig.settle();
  return rig.page(UIID.UseProp)!;
}

/**
 * Uses `count` of the chosen stack through the use-item page, answers with `rewards` and, unless
 * kept, closes the reward pop-up that follows.
 */
async function useChosen(page: Node, count: number, rewards: unknown[] = [], keepPop = false): Promise<void> {
  const use = await openUsePage(page);
  // The use-item page's component sits on the chosen stack itself, not on the account. Its count
  // is set directly, which spares the taps on the plus buttons.
  (bagPage().chosen!.get(UsePropPageViewComp) as UsePropPageViewComp).useCount = count;
  // The page closes in its own click, so the tap cannot report where it landed.
  rig.tap(use, 'btn_shiyong');
  rig.step();
  rig.reply({ rewards });
  await rig.settle();
  if (!keepPop) {
    rig.step(0.5);
    rig.tap(rig.page(UIID.GongxiHuodePop), 'btn_close');
    await rig.settle();
  }
}

describe('bag page tabs', () => {
  it('shows the empty marker and no detail panel for an empty gift-pack tab', async () => {
    // `jingtie` is a material, so the gift-pack tab, the one shown on opening, has nothing to
    // list.
    const page = await openBag({ jingtie: 5 });
    expect(rig.find(page, 'spr_kong')!.active).toBe(true);
    expect(rig.text(page, 'spr_kong')).toBe('暂时没有资源哦~');
    expect(detailShown(page)).toBe(false);
  });

  it('chooses the first gift pack on opening and shows it in the detail panel', async () => {
    const page = await openBag({ coin: 10, libao_gold: 2, libao_coin: 1 });
    // `coin` is left out because it is not a gift pack; the two packs keep the order in which they
    // were added.
    expect(bagPage().list.map((s) => s.ItemModel.id)).toEqual(['libao_gold', 'libao_coin']);
    expect(bagPage().chosen).toBe(stack('libao_gold'));
    expect(framed()).toEqual([0]);
    expect(detailShown(page)).toBe(true);
    expect([rig.text(page, 'lab_name'), rig.text(page, 'lab_num'), rig.text(page, 'lab_btn')]).toEqual(['金砖礼包', 'x2', '使用']);
    expect(rig.text(page, 'lab_msg')).toBe(stack('libao_gold').ItemModel.table!.data!.des);
    expect(stack('libao_gold').RolePagePackItemView!.get('redPoint2')!.active).toBe(true);
  });

  it('lists materials and clips under their tabs, renumbering the cells from 0', async () => {
    const page = await openBag({ libao_gold: 1, jingtie: 5, huoba_lv1: 2, card_101: 3 });
    rig.tap(page, 'Toggle4');
    await rig.settle();
    expect(bagPage().list.map((s) => [s.ItemModel.id, s.RolePagePackItemView?.markNum])).toEqual([['jingtie', 0], ['huoba_lv1', 1]]);
    // Changing tabs removes the old list's cells from their stacks, while the stacks themselves
    // stay in the bag.
    expect(stack('libao_gold').RolePagePackItemView).toBeNull();
    rig.tap(page, 'Toggle2');
    await rig.settle();
    expect([rig.find(page, 'node_dj')!.active, rig.find(page, 'node_sp')!.active]).toEqual([false, true]);
    expect(bagPage().list.map((s) => s.ItemModel.id)).toEqual(['card_101']);
    expect(stack('card_101').RolePagePackItemView!.get('node_suipian_avatar')!.active).toBe(true);
  });

  it('offers where to get a material and no action for a booster item', async () => {
    const loadGetForm = vi.fn();
    // The page's where-to-get action ends in this call, so a mock is enough to see which item id
    // it passes on.
    (smc as unknown as Record<string, unknown>).common = { loadGetForm };
    const page = await openBag({ jingtie: 5, huoba_lv1: 2 });
    rig.tap(page, 'Toggle4');
    await rig.settle();
    expect(rig.text(page, 'lab_btn')).toBe('获取方式');
    rig.tap(page, 'btn_fangshi');
    expect(loadGetForm).toHaveBeenCalledWith('jingtie');
    // The tap on the second cell, mark 1, reaches the page as a click message carrying the stack,
    // and the page then moves its choice there.
    rig.tap(stack('huoba_lv1').RolePagePackItemView!.node, 'btn_xuanzhong');
    expect(bagPage().chosen).toBe(stack('huoba_lv1'));
    expect(framed()).toEqual([1]);
    // The booster's `btn_type` has no entry in `ACTION_TEXTS`, so `choose` hides the action
    // button.
    expect(rig.find(page, 'btn_fangshi')!.active).toBe(false);
  });

  it('closes with the back button, leaving the stacks in the bag without cells', async () => {
    const page = await openBag({ libao_gold: 1 });
    rig.tap(page, 'btn_back');
    await rig.settle();
    expect(rig.page(UIID.RolePagePack)).toBeNull();
    expect(rig.account.views.get('RolePagePackComp')).toBeNull();
    expect([stack('libao_gold').isValid, stack('libao_gold').RolePagePackItemView]).toEqual([true, null]);
  });
});

describe('using items from the bag', () => {
  it('spends a partial use, keeps the cell chosen and shows the new count', async () => {
    const page = await openBag({ libao_gold: 5 });
    const clips = vi.fn();
    services.message.on(RoleEvent.ExchangeClip, clips, null);
    // 3 of the 5 packs are used, leaving 2. The reward pop-up is kept open because its label is
    // read at the end.
    await useChosen(page, 3, [{ tp: 'item', id: 'gold', count: 120 }], true);
    expect(rig.account.getItemNumById('libao_gold')).toBe(2);
    expect(rig.account.getItemNumById('gold')).toBe(120);
    expect(bagPage().chosen).toBe(stack('libao_gold'));
    expect(rig.text(page, 'lab_num')).toBe('x2');
    expect(rig.text(stack('libao_gold').RolePagePackItemView!.node, 'lab_num')).toBe('x2');
    expect(clips).toHaveBeenCalledTimes(1);
    // The rewards show in the reward pop-up.
    const pop = rig.page(UIID.GongxiHuodePop)!;
    expect(rig.text(pop, 'lab_name')).toBe('元宝');
  });

  // The cells start with marks 0, 1 and 2 and are not renumbered after a use. Using up mark 2, the
  // last, moves the choice down to 1; using up mark 0 moves it up to 1.
  it.each([
    { what: 'the last of three', use: 'libao_coin', next: 1 },
    { what: 'the first of three', use: 'libao_gold', next: 1 },
  ])('chooses mark number $next after using up $what', async ({ use, next }) => {
    const page = await openBag({ libao_gold: 1, libao_jingtie: 1, libao_coin: 1 });
    rig.tap(stack(use).RolePagePackItemView!.node, 'btn_xuanzhong');
    await useChosen(page, 1);
    expect(bagPage().list).not.toContain(stack(use));
    expect(stack(use).RolePagePackItemView).toBeNull();
    expect(stack(use).ItemModel.num).toBe(0);
    expect(framed()).toEqual([next]);
    expect(bagPage().chosen!.RolePagePackItemView!.markNum).toBe(next);
  });

  it('hides the detail panel once the only stack is used up, and leaves it out of later lists', async () => {
    const page = await openBag({ libao_gold: 2 });
    await useChosen(page, 2);
    expect(bagPage().list).toEqual([]);
    expect(detailShown(page)).toBe(false);
    // Lists the gift packs afresh: the stack is still in the bag with a count of 0, and must not
    // come back as a cell.
    rig.tap(page, 'Toggle3');
    await rig.settle();
    expect(rig.find(page, 'spr_kong')!.active).toBe(true);
  });

  it('hides the detail panel when no cell carries the next mark number', async () => {
    const page = await openBag({ libao_gold: 1, libao_coin: 1 });
    await useChosen(page, 1);
    // Mark 0 is gone; using up mark 1, the last, points at mark 0 again.
    expect(bagPage().chosen).toBe(stack('libao_coin'));
    await useChosen(page, 1);
    // No listed stack has a cell with mark 0, so `afterUse` clears the choice and hides the panel,
    // which would otherwise keep showing the used-up stack.
    expect([bagPage().chosen, detailShown(page)]).toEqual([null, false]);
  });

  it('keeps the bag, the list and the page as they were after a refused use', async () => {
    const page = await openBag({ libao_gold: 1 });
    const use = await openUsePage(page);
    rig.tap(use, 'btn_shiyong');
    rig.step();
    // A pack that asks for no hero choice sends `heroid` as the string 0.
    expect(rig.sent[0]!.params).toEqual({ tp: 'libao_gold', num: 1, heroid: '0' });
    rig.refuse('道具数量不足');
    await rig.settle();
    // Nothing may be taken from the bag before the server accepts the use, so a refusal leaves the
    // count at 1.
    expect(rig.account.getItemNumById('libao_gold')).toBe(1);
    expect(bagPage().list).toEqual([stack('libao_gold')]);
    expect(bagPage().chosen).toBe(stack('libao_gold'));
    expect(rig.page(UIID.GongxiHuodePop)).toBeNull();
  });
});

describe('use-item page', () => {
  // The id has to be a gift pack: the bag page opens on that tab and chooses its first stack,
  // which the use-item page then opens on.
  async function usePageOn(id: string, owned: number): Promise<{ use: Node; view: UsePropPageViewComp }> {
    const page = await openBag({ [id]: owned });
    const use = await openUsePage(page);
    return { use, view: stack(id).get(UsePropPageViewComp) as UsePropPageViewComp };
  }

  // The maximum button stops at 99 even with 150 owned, but the plus-ten button may pass it: 99 +
  // 10 = 109. Adding stops at the owned count, so 1 + 10 gives 7 with 7 owned. Taking away stops
  // at 1, so 10 - 10 gives 1, while 30 - 1 - 10 gives 19.
  it.each([
    { owned: 150, start: 1, taps: ['btn_max'], count: 99 },
    { owned: 150, start: 99, taps: ['btn_jia10'], count: 109 },
    { owned: 7, start: 1, taps: ['btn_jia10'], count: 7 },
    { owned: 7, start: 6, taps: ['btn_jia', 'btn_jia'], count: 7 },
    { owned: 7, start: 1, taps: ['btn_jian'], count: 1 },
    { owned: 50, start: 15, taps: ['btn_jian10'], count: 5 },
    { owned: 50, start: 10, taps: ['btn_jian10'], count: 1 },
    { owned: 50, start: 30, taps: ['btn_jian', 'btn_jian10'], count: 19 },
  ])('with $owned owned, $taps from $start gives $count', async ({ owned, start, taps, count }) => {
    const { use, view } = await usePageOn('libao_coin', owned);
    expect([rig.text(use, 'lab_yongyou'), rig.text(use, 'lab_num'), rig.text(use, 'lab_count')]).toEqual([`拥有铜钱礼包x${owned}`, `x${owned}`, '1']);
    view.useCount = start;
    for (const tap of taps) expect(rig.tap(use, tap)).toBe(true);
    expect([view.useCount, rig.text(use, 'lab_count')]).toEqual([count, String(count)]);
  });

  it('lists the 16 red hero clips of a universal pack and asks for a choice before using it', async () => {
    const { use, view } = await usePageOn('libao_wujiang_hong2', 3);
    await rig.settle();
    // A pack with a choice swaps the owned line for the hero line and uses a panel 1000 high; a
    // plain pack has 823.
    expect([rig.find(use, 'lab_yongyou')!.active, rig.find(use, 'lab_wujing')!.active, rig.find(use, 'goumaipop')!.height]).toEqual([false, true, 1000]);
    const choices: Item[] = view.contentList;
    // The ids run without a gap from `card_101` to `card_116`, in that order.
    expect(choices.map((c) => c.ItemModel.id)).toEqual(Array.from({ length: 16 }, (_, i) => `card_${101 + i}`));
    expect(choices.every((c) => c.ItemModel.num === 1)).toBe(true);
    expect(rig.find(use, 'content')!.children).toHaveLength(16);

    rig.tap(use, 'btn_shiyong');
    rig.step();
    // The toast asks the player to choose an item first, and no request goes out until that is
    // done.
    expect(rig.toasts).toEqual(['请先选择道具！']);
    expect(rig.sent).toEqual([]);

    // The fifth clip sits on the second row, below the fold.
    rig.find(use, 'ScrollView')!.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: 150 });
    const fifth = choices[4]!.UsePropItemView!;
    expect(rig.tap(fifth.node, 'duihao_di')).toBe(true);
    // Index 4 is `card_105`; the page keeps only the number after the prefix, and the request
    // below sends it as `heroid`.
    expect(view.selectDebris).toBe('105');
    expect(choices.map((c) => c.UsePropItemView!.get('duihao')!.active).indexOf(true)).toBe(4);
    rig.tap(use, 'btn_shiyong');
    rig.step();
    expect(rig.sent[0]!.params).toEqual({ tp: 'libao_wujiang_hong2', num: 1, heroid: '105' });
    // The page closed, its choice items with it.
    await rig.settle();
    expect(rig.page(UIID.UseProp)).toBeNull();
    expect(choices.every((c) => !c.isValid)).toBe(true);
    expect(stack('libao_wujiang_hong2').has(UsePropPageViewComp)).toBe(false);
  });

  it('shows a plain pack with the owned line and the short panel', async () => {
    const { use } = await usePageOn('libao_gold', 2);
    expect([rig.find(use, 'lab_yongyou')!.active, rig.find(use, 'bantoudi2')!.active, rig.find(use, 'goumaipop')!.height]).toEqual([true, false, 823]);
    rig.tap(use, 'btn_close');
    await rig.settle();
    // Closing with the button leaves the use-item page without sending a request.
    expect([rig.page(UIID.UseProp), rig.sent.length]).toEqual([null, 0]);
  });
});
