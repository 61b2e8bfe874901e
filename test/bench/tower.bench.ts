import { it } from 'vitest';
import { createHeroRig, loadHeroTables } from '../support/heroRig';
import { createModeRoot } from '../support/modeRoot';
import { GameSpeed } from '../../src/platform/services/gamespeed';
import { Random } from '../../src/platform/services/random';
import { services } from '../../src/core/services';
import { tables } from '../../src/core/table';
import { EcsTowerSystem } from '../../src/battle/modes/tower/EcsTowerSystem';
import { Tower } from '../../src/battle/modes/tower/Tower';
import { TowerBattleAnimatorComp } from '../../src/battle/modes/tower/steps/TowerBattleAnimatorComp';
import { TowerBattleEndComp } from '../../src/battle/modes/tower/steps/TowerBattleEndComp';
import { TowerBattleStartComp } from '../../src/battle/modes/tower/steps/TowerBattleStartComp';
import { TowerLoadBattleRolesComp } from '../../src/battle/modes/tower/steps/TowerLoadBattleRolesComp';
import { TowerRoundEndComp } from '../../src/battle/modes/tower/steps/TowerRoundEndComp';
import { TowerRoundStartComp } from '../../src/battle/modes/tower/steps/TowerRoundStartComp';
import { TowerSetTotalHpComp } from '../../src/battle/modes/tower/steps/TowerSetTotalHpComp';
import { CheckTowerEnemyHaloBllComp } from '../../src/battle/modes/tower/steps/CheckTowerEnemyHaloBllComp';

// Floor 1 of the tower fought headless by the seeded player's two fielded heroes, the game clock
// jumping from one due delay to the next, with and without skip: what the flow and the rules cost.
const FLOOR = 1;
const SEED = 1;
const FIGHTS = 300;
const FRAME_MS = 1000 / 60;
/** Steps that run on the next pass; while one is present the clock moves one frame only. */
const NEXT_PASS = [TowerLoadBattleRolesComp, CheckTowerEnemyHaloBllComp, TowerSetTotalHpComp, TowerBattleStartComp, TowerRoundStartComp, TowerRoundEndComp, TowerBattleEndComp, TowerBattleAnimatorComp];

it('tower fights at full speed', async () => {
  await loadHeroTables();
  for (const name of ['Skill', 'Buff', 'TowerConf', 'TowerReward', 'MonsterConf', 'LevelCoeffCong', 'HeroOrder', 'HeroHaloConf']) await tables.loadAsync(name);
  const rig = createHeroRig();
  (services as unknown as Record<string, unknown>).game = new GameSpeed();
  // No views: the scene is not opened and the units are placed at once.
  (services as unknown as Record<string, unknown>).gui = null;
  rig.makeLeader(10);
  rig.makeHero(101, { level: 10, star: 2, pos: 1 });
  rig.makeHero(102, { level: 8, star: 1, pos: 2 });
  const mode = createModeRoot('tower', Tower, new EcsTowerSystem(), rig);
  const tower = mode.entity;
  const pass = (): void => mode.step(FRAME_MS / 1000);

  const fight = (fights: number, skip: boolean): void => {
    let done = 0;
    const start = (): void => {
      services.random = Random.seeded(SEED);
      tower.TowerModel.id = FLOOR;
      tower.loadBattleData();
    };
    start();
    while (done < fights) {
      pass();
      const battle = tower.TowerBattleModel;
      if (skip && battle) battle.isTiaoguo = true;
      // The report ends a fight; the next one starts without its result page.
      if (rig.sent.shift()) {
        done++;
        start();
        continue;
      }
      const busy = NEXT_PASS.some((c) => tower.has(c));
      const due = rig.clock.nextDue();
      const now = rig.clock.now();
      rig.clock.advance(busy || due === undefined ? FRAME_MS : Math.max(due - now, 0));
    }
  };

  for (const skip of [false, true]) {
    fight(5, skip);
    const t0 = performance.now();
    fight(FIGHTS, skip);
    const ms = performance.now() - t0;
    console.log(`tower floor ${FLOOR}, seed ${SEED}, heroes 101 and 102${skip ? ', skipped' : ''}: ${((FIGHTS * 1000) / ms).toFixed(0)} fights/s`);
  }
  mode.dispose();
}, 600_000);
