import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { startServer } from '../../server';
import { tapNode } from '../../src/platform/engine';
import type { Guide } from '../../src/account/guide/Guide';
import { RedPointConfig } from '../../src/core/redpoint/RedPointConfig';

let h: Harness | undefined;
let stopServer: (() => Promise<void>) | undefined;
afterEach(async () => {
  await h?.dispose();
  await stopServer?.();
  h = undefined;
  stopServer = undefined;
});

/**
 * The target of every step in the layouts, and what the campaign does at the steps it owns. The
 * campaign is held here: where it would act (the first check at wave 3 of stage 1, the battle
 * reload showing the tap area at steps 4, 8 and 13), the test does what it would.
 */
const STEPS: [number, string][] = [
  [2, 'toggle_wujiang'],
  [3, 'btn_level_up'],
  [4, 'toggle_zhandou'],
  [5, 'guide_touch'],
  [6, 'toggle_wujiang'],
  [7, 'btn_level_up'],
  [8, 'toggle_zhandou'],
  [9, 'guide_touch'],
  [10, 'toggle_baoxiang'],
  [11, 'btn_open_box'],
  [12, 'btn_close'],
  [13, 'toggle_zhandou'],
  [14, 'guide_touch'],
  [15, 'toggle_baoxiang'],
  [16, 'btn_open_box'],
  [17, 'btn_close'],
  [18, 'toggle_zhandou'],
  [19, 'toggle_wujiang'],
];
const RELOAD_SHOWS_TAP_AREA = new Set([4, 8, 13]);

describe('new-player guide over the real layouts', () => {
  it('leads from step 1 to the end through a target at every step', async () => {
    // Chests for both chest rounds, as the first stages would have paid them.
    const server = await startServer({ port: 0 });
    server.players.signIn('新手').bag.box_lv1 = 20;
    const hh = await Harness.boot({ server });
    h = hh;
    stopServer = () => server.close();
    await hh.signIn('新手');
    await hh.advance(500);
    const guide = hh.smc.guide as Guide;
    const main = () => (hh.smc.account as unknown as { MainView: { showGuide(): void; hideGuide(): void } }).MainView;
    const layer = hh.node('Canvas/gui/LayerGuide');
    // Step 1 waits for the battle: its tap area is hidden until the battle shows it.
    expect([guide.GuideModel!.step, layer.active]).toEqual([1, false]);

    main().hideGuide();
    guide.check(2);
    const lordLevel = () => hh.smc.account.AccountModel.leader!.LeaderModel.level;
    const levelAtStart = lordLevel();
    for (const [step, target] of STEPS) {
      await hh.advanceUntil(() => guide.GuideModel?.step === step && guide.GuideModel.current?.activeInHierarchy === true && layer.active, 5000, `step ${step} shown`);
      const node = guide.GuideModel!.current!;
      expect([step, node.name]).toEqual([step, target]);
      // The guide layer takes the touch and hands it to the target.
      tapNode(hh.director, node);
      if (RELOAD_SHOWS_TAP_AREA.has(step)) main().showGuide();
      await hh.advance(300);
    }
    await hh.advanceUntil(() => !guide.GuideModel, 5000, 'guide ended');
    expect(layer.active).toBe(false);
    expect(hh.logs().some((line) => line.includes('全部结束'))).toBe(true);
    // The lord's two rounds went through to the server.
    expect(lordLevel()).toBeGreaterThan(levelAtStart);
    expect(hh.server!.players.all()[0]!.lord.lv).toBe(lordLevel());
  });
});

/** A guide target as it was shown: the step, and the campaign's stage, wave and boss countdown then. */
interface Shown {
  step: number;
  stage: number;
  wave: number;
  bossTime: number;
}

/**
 * Taps every target the guide shows, as a player would, until the guide ends; `checks` gets the
 * campaign's jumps of the guide (step, stage, wave) and the index of the next target shown.
 */
async function followGuide(hh: Harness, checks: number[][]): Promise<Shown[]> {
  const guide = hh.smc.guide as Guide;
  const layer = hh.node('Canvas/gui/LayerGuide');
  const model = hh.smc.scene.BattleModel;
  const shown: Shown[] = [];
  const check = guide.check.bind(guide);
  guide.check = (step: number) => {
    checks.push([step, model.daGuan, model.xiaoguan, shown.length]);
    check(step);
  };
  for (let taps = 0; guide.GuideModel && taps < 40; taps++) {
    await hh.advanceUntil(() => !guide.GuideModel || (layer.active && guide.GuideModel.current?.activeInHierarchy), 300_000, `step ${guide.GuideModel?.step} shown`);
    // The target is hooked on the frame after it is asked for.
    await hh.frames(2);
    const target = guide.GuideModel?.current;
    if (!target) continue;
    shown.push({ step: guide.GuideModel!.step, stage: model.daGuan, wave: model.xiaoguan, bossTime: model.bossTime });
    tapNode(hh.director, target);
    await hh.advance(300);
  }
  return shown;
}

describe('a first-time account led by the guide while the campaign fights', () => {
  it.each([
    ['the wooden chests hold the heroes the guide fields', true, [101, 103, 104]],
    ['the wooden chests hold no hero', false, [101]],
  ])('%s: the guide runs from step 1 to its end and stages 5 to 7 are won', async (_what, chestHeroes, lineup) => {
    const server = await startServer({ port: 0 });
    stopServer = () => server.close();
    if (!chestHeroes) server.players.signIn('初来乍到').chestHeroes = [];
    const hh = await Harness.boot({ server, campaign: true });
    h = hh;
    await hh.signIn('初来乍到');
    const account = hh.smc.account.AccountModel;
    const model = hh.smc.scene.BattleModel;
    const coins = () => account.bag.get('coin')?.ItemModel.num ?? 0;
    // What a first-time player has: stage 1, the lord at level 1, one hero fielded, the free recruit due.
    expect([model.daGuan, account.leader!.LeaderModel.level, [...account.roles.keys()], [...account.battles.keys()], coins()]).toEqual([1, 1, [101], [101], 10]);
    expect([hh.smc.zhaomu.ZhaomuModel.lastTime, hh.services.rp.getRedPointCnt(RedPointConfig.zhaomu_mianfei)]).toEqual([0, 1]);

    const checks: number[][] = [];
    const shown = await followGuide(hh, checks);
    expect([hh.smc.guide.GuideModel ?? null, shown.at(-1)?.step, hh.logs().some((line) => line.includes('全部结束'))]).toEqual([null, 19, true]);
    // The campaign stops for the guide after wave 3 of stage 1 and on reaching stages 4 and 5 (the
    // lord is past level 2 at stage 2), each time with the stopped battle's countdown gone.
    expect(checks.map(([step, stage, wave, next]) => [step, stage, wave, shown[next!]?.step, shown[next!]?.bossTime])).toEqual([
      [2, 1, 3, 2, -1],
      [10, 4, 1, 10, -1],
      [15, 5, 1, 15, -1],
    ]);

    await hh.advanceUntil(() => model.daGuan >= 8, 600_000, 'stages 5, 6 and 7 won');
    const player = server.players.all()[0]!;
    expect([player.progress.max_level, [...account.battles.keys()], player.heros.filter((x) => x.pos > 0).map((x) => x.heroid)]).toEqual([8, lineup, lineup]);
    // Coins gathered before each of the guide's reloads are not paid a second time.
    expect(coins()).toBe(player.bag.coin);
  }, 120_000);

  it('once the guide has ended, reaching stages 4 and 5 stops nothing', async () => {
    const hh = await Harness.boot({ server: true, campaign: true });
    h = hh;
    hh.server!.players.signIn('老玩家').progress.max_level = 3;
    await hh.signIn('老玩家');
    // Ended as after its last step: no model, and the checks of the campaign do nothing.
    (hh.smc.guide as Guide).destroy();
    await hh.advanceUntil(() => hh.smc.scene.BattleModel.daGuan >= 6, 600_000, 'stages 4 and 5 won');
  }, 120_000);
});
