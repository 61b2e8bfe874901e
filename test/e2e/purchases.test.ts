/*
 * Makes purchases through the client's real pages and checks that client and server end with the
 * same balances. signedIn boots the harness with a server and signs in; each test then opens a
 * page, taps its buy button and waits for the page that reports success. Expected amounts are
 * worked out from the player seed, so both sides are compared with a fixed figure and not only
 * with each other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import { playerSeed } from '../../server/fixtures/playerSeed';

const POP = 'Canvas/gui/LayerPopUp';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  await harness.signIn('张飞');
  return harness;
}

const player = (harness: Harness) => harness.server!.players.all()[0]!;

describe('purchases against the stand-in server', () => {
  it('buys a gold pack: the order is confirmed through the pay callback and both sides grant it once', async () => {
    const harness = await signedIn();
    harness.smc.pay.loadVipData(1);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.ChongZhiPage), 5_000, 'recharge page');
    await harness.advance(300);
    expect(harness.text(`${POP}/chongzhi_page/panel/node_header/lab_vip`)).toBe('VIP 0');
    harness.tap(`${POP}/chongzhi_page/panel/node_gold/gold2/btn_buy_gold2`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 10_000, 'reward pop-up');
    // The pack adds 340 to the seed's gold. A second grant would make it 680, so the exact figure
    // also rules out paying out twice on either side.
    const gold = playerSeed.bag.gold! + 340;
    expect([harness.smc.account.getItemNumById('gold'), player(harness).bag.gold]).toEqual([gold, gold]);
    expect([harness.smc.pay.VipDataModel.rechargeTotal, player(harness).progress.recharge_total]).toEqual([30, 30]);
    expect(harness.text(`${POP}/chongzhi_page/panel/node_header/lab_vip`)).toBe('VIP 1');
    expect(harness.server!.payNotices.length).toBe(1);
    // No order may stay pending once the pack is granted.
    expect(harness.smc.pay.pendingOrder).toBe(null);
  });

  it('buys a black-market good: both sides spend the same gold and add the same stones', async () => {
    const harness = await signedIn();
    const good = harness.smc.shop.ShopModel.jinshi!.JinshiModel.jinshiGoods.get(4)!;
    const price = good.JinshiItemModel.discountPrice;
    // With a price of 0 the gold check below would hold even if nothing had been charged.
    expect(price).toBeGreaterThan(0);
    good.checkCanBuy();
    await harness.advanceUntil(() => harness.services.gui.has(UIID.JinshiBuyPage), 5_000, 'buy page');
    await harness.advance(300);
    harness.tap(`${POP}/jinshiBuy_page/panel/btn_buy`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.JinshiBuySuccessPage), 5_000, 'success page');
    // Worked out from the price read before the purchase: gold falls by that price and the stones
    // rise by 200.
    const bag = { gold: playerSeed.bag.gold! - price, jinjieshi: playerSeed.bag.jinjieshi! + 200 };
    const account = harness.smc.account;
    expect({ gold: account.getItemNumById('gold'), jinjieshi: account.getItemNumById('jinjieshi') }).toEqual(bag);
    expect({ gold: player(harness).bag.gold, jinjieshi: player(harness).bag.jinjieshi }).toEqual(bag);
    await harness.advanceUntil(() => good.JinshiItemModel.isBought === 1, 2_000, 'marked bought');
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.JinshiBuySuccessPage), 3_000, 'success page gone');
  });
});
