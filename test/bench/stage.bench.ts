import { it } from 'vitest';
import { battleLines, bootCampaign } from '../support/campaignLineup';

// A campaign stage simulated headless: the whole client steps frames as fast as the machine
// allows against the stand-in server over a fixed stretch of game time; the rate is game time
// over wall time. Line-ups of heroes with their own skill scripts are set beside heroes 101-105,
// so a slow script shows as a lower rate. A figure only: nothing here passes or fails on time.
const LINEUPS: readonly (readonly number[])[] = [
  [101, 102, 103, 104, 105],
  [202, 203, 207, 208, 209],
  [210, 211, 212, 215, 220],
  [223, 227, 228],
];
const STAGE = 200;
const GAME_MS = 300_000;
const ROUNDS = 3;

interface Rate {
  actions: number;
  waves: number;
  wallMs: number;
}

async function fight(lineup: readonly number[]): Promise<Rate> {
  const harness = await bootCampaign({ lineup, stage: STAGE, heroStage: 5, lv: 20, seed: 7 });
  try {
    const start = performance.now();
    await harness.advance(GAME_MS);
    const wallMs = performance.now() - start;
    const lines = battleLines(harness);
    return { actions: lines.filter((l) => l.endsWith('开始施放技能')).length, waves: lines.filter((l) => l.startsWith('###')).length, wallMs };
  } finally {
    await harness.dispose();
  }
}

it('campaign stage with heroes fielded', async () => {
  // One run of every line-up first, so module loading and warm-up fall on none of the figures.
  for (const lineup of LINEUPS) await fight(lineup);
  const best = new Map<readonly number[], Rate>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const lineup of LINEUPS) {
      const rate = await fight(lineup);
      const kept = best.get(lineup);
      if (!kept || rate.wallMs < kept.wallMs) best.set(lineup, rate);
    }
  }
  const speed = (r: Rate): number => GAME_MS / r.wallMs;
  const base = speed(best.get(LINEUPS[0]!)!);
  for (const lineup of LINEUPS) {
    const rate = best.get(lineup)!;
    const vsBase = (speed(rate) / base - 1) * 100;
    console.log(
      `battle.stage-rate heroes ${lineup.join(',')}: ${speed(rate).toFixed(0)}x real time ` +
        `(${rate.actions} actions, ${rate.waves} waves in ${GAME_MS / 1000} s of stage ${STAGE}; ${vsBase >= 0 ? '+' : ''}${vsBase.toFixed(1)}% vs heroes 101-105)`,
    );
  }
});
