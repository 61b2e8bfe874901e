import { it } from 'vitest';
import { createHeroRig, loadHeroTables } from '../support/heroRig';
import { ecs } from '../../src/platform/ecs';
import { GameSpeed } from '../../src/platform/services/gamespeed';
import { Logger } from '../../src/platform/services/log';
import { Random } from '../../src/platform/services/random';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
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

// A stage of the stand-in fixture (the seeded player's line-up at stage 12), fought headless with
// the game clock jumping from one due delay to the next: what the flow and the rules cost.
const STAGE = 12;
const SEED = 1;
const STAGES = 300;
const FRAME_MS = 1000 / 60;
/** Steps that run on the next pass; while one is present the clock moves one frame only. */
const NEXT_PASS = [LoadBattleRolesComp, SetEnemysTotalHpComp, BattleStartComp, RoundStartComp, RoundEndComp, BattleEndComp, BattleAnimatorComp, BossLastTimeComp];

it('a campaign stage at full speed', async () => {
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
  rig.makeHero(101, { level: 10, star: 2, pos: 1 });
  rig.makeHero(102, { level: 8, star: 1, pos: 2 });
  const scene = ecs.getEntity(Scene);
  smc.scene = scene;
  const root = new ecs.RootSystem();
  root.add(new EcsSceneSystem());
  root.init();
  const pass = (): void => {
    rig.step();
    root.execute(FRAME_MS / 1000);
  };

  const fight = (stages: number): void => {
    let passed = 0;
    const start = (): void => {
      services.random = Random.seeded(SEED);
      scene.BattleModel.daGuan = STAGE;
      scene.BattleModel.xiaoguan = 1;
      scene.loadBattleData(1);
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
      const busy = NEXT_PASS.some((c) => scene.has(c));
      const due = rig.clock.nextDue();
      const now = rig.clock.now();
      rig.clock.advance(busy || due === undefined ? FRAME_MS : Math.max(due - now, 0));
    }
  };

  fight(5);
  actions = 0;
  const t0 = performance.now();
  fight(STAGES);
  const ms = performance.now() - t0;
  console.log(`campaign stage ${STAGE}, seed ${SEED}, heroes 101 and 102: ${((STAGES * 1000) / ms).toFixed(0)} stages/s`);
  console.log(`campaign unit action: ${((ms * 1000) / actions).toFixed(1)} µs/op (${(actions / STAGES).toFixed(0)} actions a stage)`);
  root.clear();
  rig.dispose();
}, 600_000);
