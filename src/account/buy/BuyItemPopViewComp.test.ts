/*
 * Drives the buy pop-up through its nodes: pricing, typed counts, a paid buy, a refused buy and
 * the ways to close. Each test starts on a new rig and calls openPop, which stocks gold and hands
 * back the page node with its view. Taps and typing then change the view's data, and a sent
 * request stays open until the test answers it with reply or refuse. The expected totals rest on
 * the prices in ItemConf.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { EditBox, Sprite, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import type { Item } from '../item/Item';
import type { BuyItemPopViewComp } from './BuyItemPopViewComp';

let rig: AccountPageRig;

beforeAll(() => loadTables(['ItemConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
});
afterEach(() => rig.dispose());

/**
 * The gold must be in the bag before the pop-up opens, because start() prices the first count
 * against it and later only a change of count prices again. Destroying the item that addItem
 * returns leaves the owned count in place.
 */
async function openPop(id: string, gold: number): Promise<{ pop: Node; view: BuyItemPopViewComp }> {
  rig.account.addItem('gold', gold).destroy();
  rig.account.loadBuyItemPop(id);
  await rig.settle();
  return { pop: rig.page(UIID.BuyItemPop)!, view: rig.account.views.get<BuyItemPopViewComp>('BuyItemPopViewComp')! };
}

const box = (pop: Node) => rig.find(pop, 'EditBox')!.getComponent(EditBox)!;

describe('buy-item pop-up', () => {
  it('prices the count against the gold owned and refuses a buy it cannot pay', async () => {
    const { pop, view } = await openPop('jinjieshi', 5);
    expect([view.danjia, view.costId]).toEqual([2, 'gold']);
    expect(view.data).toEqual({ name: '进阶石', buyNum: 1, totalCost: 2, canBuy: 1 });
    expect([rig.text(pop, 'lab_name'), rig.text(pop, 'lab_cost'), box(pop).string]).toEqual(['购买进阶石X1', '2', '1']);
    expect(view.item!.ItemView).not.toBeNull();
    rig.tap(pop, 'btn_jia');
    rig.tap(pop, 'btn_jia');
    // At 2 gold each, three cost 6 against the 5 owned, so canBuy drops to 0.
    expect(view.data).toMatchObject({ buyNum: 3, totalCost: 6, canBuy: 0 });
    expect(rig.text(pop, 'lab_name')).toBe('购买进阶石X3');
    expect(rig.find(pop, 'btn_goumai')!.getComponent(Sprite)!.grayscale).toBe(true);
    // The grey is only a look: the tap still reaches buy(), which tests canBuy and answers with
    // the toast instead of a request.
    rig.tap(pop, 'btn_goumai');
    rig.step();
    expect(rig.toasts).toEqual(['道具不足']);
    expect(rig.sent).toEqual([]);
    expect(rig.page(UIID.BuyItemPop)).not.toBeNull();
  });

  it.each([
    ['the minus button at 1', (pop: Node) => void rig.tap(pop, 'btn_jian'), 1],
    ['an emptied box', (pop: Node) => box(pop).setText(''), 1],
    ['a typed count', (pop: Node) => box(pop).setText('12'), 12],
    ['letters among digits', (pop: Node) => box(pop).setText('4a'), 4],
    ['a typed 0', (pop: Node) => box(pop).setText('0'), 1],
  ])('reads %s as the count', async (_what, act, count) => {
    const { pop, view } = await openPop('jingtie', 100);
    act(pop);
    // One jingtie costs 1 gold, so count and total match. The box is compared too because
    // recalculate writes the cleaned count back, turning "4a" into 4 and "0" into 1.
    expect([view.data.buyNum, view.data.totalCost, box(pop).string]).toEqual([count, count, String(count)]);
  });

  it('buys: the bag gains the count, the gold goes, the reward pop-up shows it and the buy pop-up closes', async () => {
    const { pop, view } = await openPop('huoba_lv1', 200);
    // Kept before the buy, since release() sets view.item to null.
    const offered = view.item!;
    rig.tap(pop, 'btn_jia');
    rig.tap(pop, 'btn_jia');
    rig.tap(pop, 'btn_goumai');
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['buyitem', { name: 'huoba_lv1', num: 3 }]]);
    rig.reply();
    await rig.settle();
    // Three at 50 gold each take 150 of the 200.
    expect([rig.account.getItemNumById('huoba_lv1'), rig.account.getItemNumById('gold')]).toEqual([3, 50]);
    expect(rig.account.HuobaModel.huobaNum1).toBe(3);
    expect(rig.page(UIID.BuyItemPop)).toBeNull();
    expect(offered.isValid).toBe(false);
    const reward = rig.page(UIID.GongxiHuodePop)!;
    const cells = rig.find(reward, 'content')!.children;
    expect(cells).toHaveLength(1);
    expect(rig.text(cells[0], 'lab_num')).toBe('x3');
  });

  it('keeps the bag and the pop-up after a refused buy', async () => {
    // Ten gold covers the price of 1, so the request does go out and the refusal comes as its
    // answer.
    const { pop } = await openPop('jingtie', 10);
    rig.tap(pop, 'btn_goumai');
    rig.step();
    rig.refuse('道具不足');
    await rig.settle();
    expect([rig.account.getItemNumById('jingtie'), rig.account.getItemNumById('gold')]).toEqual([0, 10]);
    expect(rig.page(UIID.BuyItemPop)).not.toBeNull();
    expect(rig.page(UIID.GongxiHuodePop)).toBeNull();
  });

  it.each([
    ['its close button', (pop: Node) => void rig.tap(pop, 'btn_close')],
    ['a tap beside the panel', (pop: Node) => {
      // Touches by world position, 500 below the origin of btn_close1, instead of tapping a node
      // by name.
      const p = rig.find(pop, 'btn_close1')!.convertToWorldSpaceAR({ x: 0, y: -500 });
      rig.view.director.touch.start(p.x, p.y);
      rig.view.director.touch.end(p.x, p.y);
    }],
  ])('closes with %s and releases the offered item', async (_what, close) => {
    const { pop, view } = await openPop('jingtie', 10);
    const offered: Item = view.item!;
    close(pop);
    await rig.settle();
    expect([rig.page(UIID.BuyItemPop), offered.isValid, rig.account.views.get('BuyItemPopViewComp')]).toEqual([null, false, null]);
  });
});
