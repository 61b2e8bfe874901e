import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';

const MAIN = 'Canvas/gui/Menu/main';
const POP = 'Canvas/gui/LayerPopUp';
const ROOM = `${POP}/livingroom_page/panel`;
const SCROLL = `${POP}/secretscroll_page/panel`;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  await harness.signIn('关羽');
  await harness.advance(500);
  return harness;
}

/**
 * Takes the first record, which is the right one as long as a test signs in a single player.
 */
const player = (harness: Harness) => harness.server!.players.all()[0]!;

describe('the living room against the stand-in server', () => {
  it('draws the free scroll, starts the wait and keeps the bag equal to the server, then lists the artifact pack', async () => {
    const harness = await signedIn();
    expect(harness.tap(`${MAIN}/node_main/btn_yishiting`)).toBe(true);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.Livingroom), 5_000, 'living room');
    await harness.advance(300);
    harness.tap(`${ROOM}/btn_shujuan`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.Secretscroll), 5_000, 'scroll page');
    await harness.advance(300);
    // A new account has drawn nothing and its free draw is due, so the label for it shows on the
    // normal button.
    expect([harness.text(`${SCROLL}/lab_jindu`), harness.find(`${SCROLL}/btn_putong/lab_free`)?.activeInHierarchy]).toEqual(['0/20', true]);

    harness.tap(`${SCROLL}/btn_putong`);
    await harness.advanceUntil(() => harness.smc.livingroom.FishingModel.fishingScore === 1, 5_000, 'free draw answered');
    await harness.advance(300);
    const server = player(harness);
    // The free draw sets the wait to 28800 and clears canFreeFishing. The paid draw in the next
    // test leaves both as they were.
    expect([server.progress.fishing_score, server.progress.fishing_over_timelong, harness.smc.livingroom.FishingModel.canFreeFishing]).toEqual([1, 28800, 0]);
    expect(harness.smc.account.getItemNumById('coin')).toBe(server.bag.coin);
    expect(harness.text(`${SCROLL}/lab_jindu`)).toBe('1/20');

    harness.smc.livingroom.remove(harness.smc.livingroom.SecretscrollPageView!);
    await harness.advance(300);
    // The draw's rewards are shown first; closing them uncovers the room.
    expect(harness.services.gui.has(UIID.GongxiHuodePop)).toBe(true);
    await harness.advance(1000);
    harness.tap(`${POP}/gongxi_huode_pop/btn_close`);
    await harness.advanceUntil(() => !harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'rewards closed');
    harness.tap(`${ROOM}/btn_jianzhong`);
    await harness.advanceUntil(() => (harness.find(`${POP}/artifact_pack_page/panel/list/view/content`)?.children.length ?? 0) > 0, 5_000, 'artifact pack cells');
    expect(harness.find(`${POP}/artifact_pack_page/panel/list/view/content`)!.children.length).toBe(harness.smc.account.AccountModel.artifacts.size);
  });

  it('a draw of three normal scrolls while the free one is due is paid on both sides', async () => {
    const harness = await Harness.boot({ server: true });
    h = harness;
    // Creates the record ahead of the client's sign-in under the same name, so the client loads an
    // account with three scrolls and a wait of 0, meaning the free draw is due.
    const seeded = harness.server!.players.signIn('关羽');
    seeded.bag.yugan_lv1 = 3;
    seeded.progress.fishing_over_timelong = 0;
    await harness.signIn('关羽');
    await harness.advance(500);
    const room = harness.smc.livingroom;
    const server = player(harness);
    expect([room.FishingModel.canFreeFishing, server.progress.fishing_over_timelong]).toEqual([1, 0]);
    // The second argument is the number of draws: the score rises to 3 and the three scrolls are
    // used up.
    room.fishing(1, 3);
    await harness.advanceUntil(() => room.FishingModel.fishingScore === 3, 5_000, 'draw answered');
    await harness.advance(300);
    const client = [harness.smc.account.getItemNumById('yugan_lv1'), room.FishingModel.freeCountdown, room.FishingModel.canFreeFishing];
    // The fallback to 0 covers a server bag without an entry for the scroll. Agreement alone could
    // hide the same mistake on both sides, so the next line also fixes the values: no scrolls
    // left, no wait started, free draw still due.
    expect(client).toEqual([server.bag.yugan_lv1 ?? 0, server.progress.fishing_over_timelong, 1]);
    expect(client).toEqual([0, 0, 1]);
  });
});
