/*
 * Drives a booted client through opening a gift pack and buying an item for gold, then checks that
 * client and server end up with the same bag. Each test signs in first, opens its page through the
 * account object, taps nodes by their path and advances game time until the expected page is
 * registered. Only then are the item counts compared, since both the server's reply and the pop-up
 * need game time to arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { GameEvent } from '../../src/core/GameEvent';
import { UIID } from '../../src/core/gui/UIID';
import { playerSeed } from '../../server/fixtures/playerSeed';

const POP = 'Canvas/gui/LayerPopUp';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Signs in against the stand-in server and waits for the main screen. */
async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  // Stored before signing in, so afterEach still disposes of the harness when the sign-in itself
  // fails.
  h = harness;
  harness.listen(GameEvent.LoginSuccess);
  await harness.signIn('关羽');
  return harness;
}

/**
 * Takes the first player the server holds, which is the right one as long as a single account has
 * signed in.
 */
const serverBag = (harness: Harness) => harness.server!.players.all()[0]!.bag;

describe('bag and buying against the stand-in server', () => {
  it('opens a gift pack from the bag: the pack is spent, the gold it drew shows in the reward pop-up, both sides agree', async () => {
    const harness = await signedIn();
    const account = harness.smc.account;
    harness.smc.account.loadBagPage();
    await harness.advanceUntil(() => harness.find(`${POP}/role_page_pack/node_bottom`)?.active, 5_000, 'bag page with the first pack chosen');
    expect(harness.text(`${POP}/role_page_pack/node_bottom/lab_name`)).toBe('金砖礼包');
    await harness.advance(300);
    expect(harness.tap(`${POP}/role_page_pack/node_bottom/btn_fangshi`)).toBe(true);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.UseProp), 5_000, 'use-item page');
    harness.tap(`${POP}/useProp_page/goumaipop/btn_shiyong`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    // The amount is read back from the server instead of being fixed here. If the bag went from
    // 1000 gold to 1060, drawn is 60, the client must hold 1060 and the pop-up must read x60.
    const drawn = serverBag(harness).gold! - playerSeed.bag.gold!;
    expect(drawn).toBeGreaterThanOrEqual(50);
    expect([account.getItemNumById('libao_gold'), account.getItemNumById('gold')]).toEqual([0, playerSeed.bag.gold! + drawn]);
    expect(serverBag(harness).libao_gold).toBe(0);
    // The pop-up being registered does not mean its close button is active yet, so that is awaited
    // separately before it is tapped.
    await harness.advanceUntil(() => harness.find(`${POP}/gongxi_huode_pop/btn_close`)?.active, 2_000, 'close button');
    expect(harness.text(`${POP}/gongxi_huode_pop/ScrollView/view/content/item_chang/lab_num`)).toBe(`x${drawn}`);
    // The used-up pack leaves the list, and the emptied page shows no detail.
    expect(harness.find(`${POP}/role_page_pack/node_bottom`)!.active).toBe(false);
    harness.tap(`${POP}/gongxi_huode_pop/btn_close`);
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.GongxiHuodePop), 2_000, 'reward pop-up closed');
  });

  it('buys stage stones for gold: both sides spend the same and the buy pop-up closes', async () => {
    const harness = await signedIn();
    const account = harness.smc.account;
    account.loadBuyItemPop('jinjieshi');
    await harness.advanceUntil(() => harness.services.gui.has(UIID.BuyItemPop), 5_000, 'buy pop-up');
    await harness.advance(300);
    harness.tap(`${POP}/buy_item_pop/panel/btn_jia`);
    await harness.advance(300);
    harness.tap(`${POP}/buy_item_pop/panel/btn_goumai`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'reward pop-up');
    expect(harness.services.gui.has(UIID.BuyItemPop)).toBe(false);
    // One tap on btn_jia precedes the purchase, and the result is two stones for 4 gold, so 2 gold
    // each.
    const bought = { jinjieshi: playerSeed.bag.jinjieshi! + 2, gold: playerSeed.bag.gold! - 4 };
    expect({ jinjieshi: account.getItemNumById('jinjieshi'), gold: account.getItemNumById('gold') }).toEqual(bought);
    expect({ jinjieshi: serverBag(harness).jinjieshi, gold: serverBag(harness).gold }).toEqual(bought);
  });
});
