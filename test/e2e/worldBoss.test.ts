/*
 * Opens the hub for a player far enough in the campaign and follows the boss entry from there to
 * the boss page, waiting for loaded data and shown nodes before each check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';

const HUB = 'Canvas/gui/LayerUI/fuben_page';
const PAGE = 'Canvas/gui/LayerPopUp/fuben_boss';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

describe('the world boss against the stand-in server', () => {
  it('the hub shows today\'s boss once the campaign reaches stage 51, and its entry opens the boss page', async () => {
    const harness = await Harness.boot({ server: true });
    h = harness;
    await harness.signIn('张飞');
    // Set on the client's model alone, and before the hub opens, so that the hub finds the stage
    // already reached.
    harness.smc.scene.BattleModel.daGuan = 51;
    harness.smc.fuben.loadFubenPage();
    const boss = harness.smc.boss.BossModel;
    // The boss data and the hub arrive independently, so both are awaited before the label is
    // read.
    await harness.advanceUntil(() => boss.rewards.length === 10 && harness.find(HUB), 5_000, 'boss loaded and hub open');
    await harness.advance(300);
    expect(harness.text(`${HUB}/ScrollView/view/content/fuben_item_boss/lab_boss_name`)).toBe(`今日挑战：${boss.bossName}`);
    expect([boss.myRank, harness.services.rp.getRedPointCnt('fuben|boss')]).toEqual(['未上榜', 1]);
    expect(harness.tap(`${HUB}/ScrollView/view/content/fuben_item_boss/btn_enter`)).toBe(true);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.BossPage) && harness.find(`${PAGE}/ScrollView/view/content`)?.children.length === 10, 5_000, 'boss page');
  });
});
