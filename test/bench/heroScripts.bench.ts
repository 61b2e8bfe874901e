import { it } from 'vitest';
import { fightStages, stagesPerSecond, type StageRate } from './campaignStage';

// The campaign stage rate with heroes that have skill scripts of their own fielded, beside heroes
// 101-105: every hero at stage 5 (all passives learned), so a costly script shows as a lower rate.
// A figure only: nothing here passes or fails on time.
const STAGE = 60;
const SEED = 1;
const STAGES = 200;
const BASE = [101, 102, 103, 104, 105];
const LINEUPS: readonly (readonly number[])[] = [BASE, [202, 203, 207, 208, 209], [210, 211, 212, 215, 220], [223, 227, 228, 202, 212]];
/** Measured runs per line-up, interleaved; the best one counts, so a busy moment of the machine weighs less. */
const ROUNDS = 5;

const fight = (lineup: readonly number[]): Promise<StageRate> =>
  fightStages({ stage: STAGE, seed: SEED, heroes: lineup.map((id) => ({ id, level: 20, star: 1, stage: 5 })), warmup: 2, stages: STAGES });

it('campaign stage rate with heroes 202 to 228 fielded', async () => {
  const best = new Map<readonly number[], StageRate>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const lineup of LINEUPS) {
      const rate = await fight(lineup);
      const kept = best.get(lineup);
      if (!kept || rate.ms < kept.ms) best.set(lineup, rate);
    }
  }
  const perAction = (rate: StageRate): number => (rate.actions * 1000) / rate.ms;
  const baseRate = best.get(BASE)!;
  const share = (value: number, of: number): string => {
    const vs = (value / of - 1) * 100;
    return `${vs >= 0 ? '+' : ''}${vs.toFixed(1)}%`;
  };
  for (const lineup of LINEUPS) {
    const rate = best.get(lineup)!;
    // Line-ups of another strength need more or fewer actions a stage, so the action rate is set beside the stage rate.
    const against = lineup === BASE ? '' : `; ${share(stagesPerSecond(rate), stagesPerSecond(baseRate))} stages/s, ${share(perAction(rate), perAction(baseRate))} actions/s vs heroes 101-105`;
    console.log(
      `campaign stage ${STAGE}, seed ${SEED}, heroes ${lineup.join(',')} at stage 5: ${stagesPerSecond(rate).toFixed(1)} stages/s, ` +
        `${perAction(rate).toFixed(0)} actions/s (${(rate.actions / rate.stages).toFixed(0)} actions a stage${against})`,
    );
  }
}, 600_000);
