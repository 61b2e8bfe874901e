import { it } from 'vitest';
import { fightStages, stagesPerSecond } from './campaignStage';

// A stage of the stand-in fixture (the seeded player's line-up at stage 12), fought headless with
// the game clock jumping from one due delay to the next: what the flow and the rules cost.
const STAGE = 12;
const SEED = 1;
const STAGES = 300;

it('a campaign stage at full speed', async () => {
  const heroes = [
    { id: 101, level: 10, star: 2 },
    { id: 102, level: 8, star: 1 },
  ];
  const rate = await fightStages({ stage: STAGE, seed: SEED, heroes, warmup: 5, stages: STAGES });
  console.log(`campaign stage ${STAGE}, seed ${SEED}, heroes 101 and 102: ${stagesPerSecond(rate).toFixed(0)} stages/s`);
  console.log(`campaign unit action: ${((rate.ms * 1000) / rate.actions).toFixed(1)} µs/op (${(rate.actions / STAGES).toFixed(0)} actions a stage)`);
}, 600_000);
