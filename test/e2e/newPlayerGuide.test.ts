import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { startServer } from '../../server';
import { tapNode } from '../../src/platform/engine';
import type { Guide } from '../../src/account/guide/Guide';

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
 * campaign does not fight yet: where it would act (the first check at wave 3 of stage 1, the
 * battle reload showing the tap area at steps 4, 8 and 13), the test does what it would.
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
