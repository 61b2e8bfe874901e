/*
 * Goes through the chest page and the recruit page by tapping their buttons, checking labels,
 * visibility and toasts along with the counts on both sides. The chest test is one long session in
 * which each step builds on the stock and score left by the step before, so its steps cannot be
 * reordered. The recruit test likewise spends its two tokens one after the other. After most taps
 * the tests let game time pass before the next tap or check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import { playerSeed } from '../../server/fixtures/playerSeed';
import { BoxRewardsPopViewComp } from '../../src/economy/box/view/BoxRewardsPopViewComp';

const MAIN = 'Canvas/gui/Menu/main';
const PAGE = 'Canvas/gui/LayerUI/box_page';
const POP = 'Canvas/gui/LayerPopUp';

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

const player = (harness: Harness) => harness.server!.players.all()[0]!;
/**
 * Asks for activity in the whole hierarchy, so a node below a hidden parent counts as not shown,
 * and so does a missing one.
 */
const shown = (harness: Harness, path: string) => harness.find(path)?.activeInHierarchy === true;

describe('chests against the stand-in server', () => {
  it('the chest tab shows the levels and the stage, opens ten gold chests, again the last two, and claims the score box', async () => {
    const harness = await signedIn();
    expect(harness.tap(`${MAIN}/node_tabs/toggle_baoxiang`)).toBe(true);
    await harness.advanceUntil(() => shown(harness, PAGE), 5_000, 'chest page');
    await harness.frames(2);
    expect([harness.text(`${PAGE}/lab_nowbox_name`), harness.text(`${PAGE}/btn_open_box/lab_btn_nowbox_count`)]).toEqual(['木质宝箱', '打开2个宝箱']);
    expect([1, 2, 3].map((n) => harness.text(`${PAGE}/node_strip/box_${n}/lab_box${n}_count`))).toEqual(['X2', 'X0', 'X12']);
    expect([shown(harness, `${PAGE}/btn_left`), shown(harness, `${PAGE}/btn_right`)]).toEqual([false, true]);
    // The score of 40 is already past the 10 needed, so the remaining amount reads 0 and not a
    // negative number.
    expect([harness.text(`${PAGE}/node_score/lab_score`), harness.text(`${PAGE}/node_score/lab_score_cha`)]).toEqual(['积分值40/10', '还差0积分领取青铜宝箱']);

    harness.tap(`${PAGE}/node_strip/box_3`);
    await harness.advance(600);
    expect([harness.text(`${PAGE}/lab_nowbox_name`), harness.text(`${PAGE}/lab_nowBoxNum`), harness.text(`${PAGE}/btn_open_box/lab_btn_nowbox_count`)]).toEqual(['黄金宝箱', 'X12', '打开10个宝箱']);
    expect(shown(harness, `${PAGE}/node_strip/box_3/img_guang3`)).toBe(true);
    // The chosen chest is raised by 15 and lit, while the one chosen before drops back to 0 and
    // loses its glow.
    expect([harness.node(`${PAGE}/node_strip/box_3`).y, harness.node(`${PAGE}/node_strip/box_1`).y, shown(harness, `${PAGE}/node_strip/box_1/img_guang1`)]).toEqual([15, 0, false]);

    harness.tap(`${PAGE}/btn_right`);
    await harness.advance(600);
    expect([harness.text(`${PAGE}/lab_nowbox_name`), harness.text(`${PAGE}/btn_open_box/lab_btn_nowbox_count`), shown(harness, `${PAGE}/node_strip/box_4/img_null4`)]).toEqual(['铂金宝箱', '暂无宝箱', true]);
    harness.tap(`${PAGE}/node_strip/box_5`);
    await harness.advance(600);
    // The fifth chest is the end of the strip, so the right arrow is hidden, just as the left one
    // was at the first chest.
    expect([shown(harness, `${PAGE}/btn_left`), shown(harness, `${PAGE}/btn_right`)]).toEqual([true, false]);
    // Back to the gold chest, since the open button acts on the chest that is chosen.
    harness.tap(`${PAGE}/node_strip/box_3`);
    await harness.advance(600);

    harness.tap(`${PAGE}/btn_open_box`);
    const again = `${POP}/box_rewards_pop/btn_onemoretime`;
    await harness.advanceUntil(() => shown(harness, again), 5_000, 'chest rewards with the again button');
    expect(harness.text(`${again}/lab_time`)).toBe('再抽2次');
    // Ten of the twelve chests are gone, leaving 2, and each adds 20 to the score: 40 + 10 * 20 =
    // 240.
    expect([player(harness).bag.box_lv3, harness.smc.account.getItemNumById('box_lv3'), player(harness).progress.box_score]).toEqual([2, 2, 240]);
    expect(harness.smc.box.BoxStageModel.jifen).toBe(240);
    expect(harness.find(`${POP}/box_rewards_pop/ScrollView/view/content`)!.children.length).toBeGreaterThan(0);
    expect(harness.text(`${PAGE}/btn_open_box/lab_btn_nowbox_count`)).toBe('打开2个宝箱');

    await harness.advance(600);
    harness.tap(again);
    // Waits for the client's count and the close button together, because the pop-up from the
    // first opening is still on screen and proves nothing by itself.
    await harness.advanceUntil(() => harness.smc.account.getItemNumById('box_lv3') === 0 && shown(harness, `${POP}/box_rewards_pop/btn_close`), 5_000, 'second opening shown');
    expect([shown(harness, again), harness.text(`${PAGE}/btn_open_box/lab_btn_nowbox_count`)]).toEqual([false, '暂无宝箱']);
    await harness.advance(600);
    harness.tap(`${POP}/box_rewards_pop/btn_close`);
    await harness.advance(600);
    // Closing must also take the view component off the chest entity, not merely hide the node.
    expect([shown(harness, `${POP}/box_rewards_pop`), harness.smc.box.box(3)!.get(BoxRewardsPopViewComp)]).toEqual([false, undefined]);

    harness.tap(`${PAGE}/btn_open_box`);
    await harness.advance(600);
    expect(harness.toasts).toContain('宝箱不足');

    harness.tap(`${PAGE}/node_score/btn_score_box`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GongxiHuodePop), 5_000, 'score box reward pop-up');
    // The score is 40 + 240 = 280 after twelve chests, and claiming the box costs 10, which leaves
    // 270 and moves the stage to 2.
    expect([player(harness).progress.box_stage, harness.smc.box.BoxStageModel.id, harness.smc.box.BoxStageModel.jifen]).toEqual([2, 2, 40 + 12 * 20 - 10]);
    expect(harness.smc.account.getItemNumById('box_lv2')).toBe(1);
  });
});

describe('recruiting against the stand-in server', () => {
  it('the recruit page refuses ten with two tokens, recruits one and again from the pop-up, and closes', async () => {
    const harness = await signedIn();
    expect(harness.tap(`${MAIN}/node_main/node_menu/btn_zhaomu`)).toBe(true);
    const page = `${POP}/call_page/panel`;
    await harness.advanceUntil(() => shown(harness, page), 5_000, 'recruit page');
    await harness.frames(1);
    expect(harness.text(`${page}/node_token/lab_zhaomuling`)).toBe(`招募令：${playerSeed.bag.zhaomuling}`);
    // Game time has already passed since the sign-in, so the countdown may read a full hour or
    // anything down to 59 minutes.
    expect(harness.text(`${page}/lab_free_time`)).toMatch(/^(01:00:00|00:59:\d\d)后免费$/);

    harness.tap(`${page}/explian-btn`);
    await harness.advance(600);
    expect(shown(harness, `${page}/node_question`)).toBe(true);
    // While the explanation is open, the close button closes just that and leaves the page. The
    // same button closes the page at the end of the test.
    harness.tap(`${page}/btn_close`);
    await harness.advance(600);
    expect([shown(harness, `${page}/node_question`), shown(harness, page)]).toEqual([false, true]);

    harness.tap(`${page}/zhaomu-btn-green`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.GetFrom), 5_000, 'where-to-get page');
    // Removed through the gui service so that it does not stay open over the recruit page for the
    // next tap.
    harness.services.gui.remove(UIID.GetFrom);
    await harness.advance(600);

    harness.tap(`${page}/zhaomu-btn-pink`);
    const rewards = `${POP}/call_rewards`;
    // The list may not exist yet while the page loads, and counts as empty until then.
    await harness.advanceUntil(() => (harness.find(`${rewards}/node_list/content`)?.children.length ?? 0) === 1, 5_000, 'one recruit shown');
    expect(harness.text(`${rewards}/zhaomu-btn-pink/lab_time`)).toBe('招募1次');
    expect([player(harness).bag.zhaomuling, harness.smc.account.AccountModel.zhaomuling]).toEqual([1, 1]);

    await harness.advance(600);
    harness.tap(`${rewards}/zhaomu-btn-pink`);
    // The first recruit is already on show, so the second is recognised by the tokens reaching 0
    // on both sides.
    await harness.advanceUntil(() => player(harness).bag.zhaomuling === 0 && harness.smc.account.AccountModel.zhaomuling === 0, 5_000, 'second recruit');
    await harness.frames(2);
    // Still one entry after two recruits: the new result replaces the old one instead of being
    // added to it.
    expect(harness.find(`${rewards}/node_list/content`)!.children.length).toBe(1);
    const roster = player(harness).heros.map((hero) => hero.heroid).sort();
    // Both lists are sorted because the order of the heroes may differ between client and server
    // and does not matter here.
    expect([...harness.smc.account.AccountModel.roles.keys()].sort()).toEqual(roster);

    await harness.advance(600);
    harness.tap(`${rewards}/zhaomu-btn-green`);
    await harness.frames(2);
    expect(harness.services.gui.has(UIID.CallRewards)).toBe(false);
    harness.tap(`${page}/btn_close`);
    await harness.frames(2);
    expect(harness.services.gui.has(UIID.CallPage)).toBe(false);
  });
});
