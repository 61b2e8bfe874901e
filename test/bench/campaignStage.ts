/**
 * A campaign stage fought headless at full speed: the campaign's own systems on a hero rig, the
 * game clock jumping from one due delay to the next, each stage pass answered at once and the
 * same stage started again. What the flow, the rules and the fielded heroes' scripts cost.
 */
import { createHeroRig, loadHeroTables } from '../support/heroRig';
import { createModeRoot } from '../support/modeRoot';
import { GameSpeed } from '../../src/platform/services/gamespeed';
import { Logger } from '../../src/platform/services/log';
import { Random } from '../../src/platform/services/random';
import { services } from '../../src/core/services';
import { tables } from '../../src/core/table';
import { Scene } from '../../src/battle/scene/Scene';
import { EcsSceneSystem } from '../../src/battle/scene/EcsSceneSystem';
import { BattleAnimatorComp } from '../../src/battle/scene/steps/BattleAnimatorComp';
import { BattleEndComp } from '../../src/battle/scene/steps/BattleEndComp';
import { BattleStartComp } from '../../src/battle/scene/steps/BattleStartComp';
import { BossLastTimeComp } from '../../src/battle/scene/steps/BossLastTimeComp';
import { LoadBattleRolesComp } from '../../src/battle/scene/steps/LoadBattleRolesComp';
import { RoundEndComp } from '../../src/battle/scene/steps/RoundEndComp';
import { RoundStartComp } from '../../src/battle/scene/steps/RoundStartComp';
import { SetEnemysTotalHpComp } from '../../src/battle/scene/steps/SetEnemysTotalHpComp';

const FRAME_MS = 1000 / 60;
/** Steps that run on the next pass; while one is present the clock moves one frame only. */
const NEXT_PASS = [LoadBattleRolesComp, SetEnemysTotalHpComp, BattleStartComp, RoundStartComp, RoundEndComp, BattleEndComp, BattleAnimatorComp, BossLastTimeComp];
/** Game time one stage may take before the line-up is taken for unable to win it. */
const STAGE_LIMIT_MS = 30 * 60 * 1000;

export interface FieldedHero {
  id: number;
  level: number;
  star: number;
  /** Hero stage; the passives open by it. */
  stage?: number;
}

export interface StageRun {
  stage: number;
  seed: number;
  heroes: readonly FieldedHero[];
  /** Stages fought before the measured ones, so warm-up falls outside the figure. */
  warmup: number;
  stages: number;
}

export interface StageRate {
  ms: number;
  actions: number;
  stages: number;
}

/** Fights the stage `warmup` then `stages` times with the heroes fielded in order; the measured figures. */
export async function fightStages(run: StageRun): Promise<StageRate> {
  await loadHeroTables();
  for (const name of ['Skill', 'Buff', 'BattleConf', 'ItemConf']) await tables.loadAsync(name);
  const rig = createHeroRig();
  let actions = 0;
  (services as unknown as Record<string, unknown>).log = new Logger({
    write: (_level, line) => {
      if (line.endsWith('开始施放技能')) actions++;
    },
  });
  (services as unknown as Record<string, unknown>).game = new GameSpeed();
  Object.assign(rig.account, { addItem: () => ({ destroy() {} }), addItemByServer: () => [], views: { get: () => null } });
  rig.makeLeader(10);
  run.heroes.forEach((hero, i) => rig.makeHero(hero.id, { level: hero.level, star: hero.star, stage: hero.stage ?? 0, pos: i + 1 }));
  const mode = createModeRoot('scene', Scene, new EcsSceneSystem(), rig);
  const scene = mode.entity;
  const pass = (): void => mode.step(FRAME_MS / 1000);

  const fight = (stages: number): void => {
    let passed = 0;
    let startedAt = 0;
    const start = (): void => {
      services.random = Random.seeded(run.seed);
      scene.BattleModel.daGuan = run.stage;
      scene.BattleModel.xiaoguan = 1;
      scene.loadBattleData(1);
      startedAt = rig.clock.now();
    };
    start();
    while (passed < stages) {
      pass();
      const request = rig.sent.shift();
      if (request) {
        request.rsp.callback({ errcode: 0, data: { rewards: [] } });
        passed++;
        start();
        continue;
      }
      // A lost stage waits on its defeat page, which nobody closes here.
      if (rig.clock.now() - startedAt > STAGE_LIMIT_MS) throw new Error(`stage ${run.stage} not won by heroes ${run.heroes.map((h) => h.id).join(',')}`);
      const busy = NEXT_PASS.some((c) => scene.has(c));
      const due = rig.clock.nextDue();
      const now = rig.clock.now();
      rig.clock.advance(busy || due === undefined ? FRAME_MS : Math.max(due - now, 0));
    }
  };

  try {
    fight(run.warmup);
    actions = 0;
    const t0 = performance.now();
    fight(run.stages);
    return { ms: performance.now() - t0, actions, stages: run.stages };
  } finally {
    mode.dispose();
  }
}

/** Stages per second of a measured run. */
export const stagesPerSecond = (rate: StageRate): number => (rate.stages * 1000) / rate.ms;
