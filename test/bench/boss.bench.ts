/*
 * Times boss fights by stepping the boss mode on a hero rig whose clock is moved by hand. Setup
 * loads the tables, fields two heroes and replies to the boss load once; each fight then loads
 * battle data and steps until a request turns up in the rig's sent queue. The fights share one
 * rig, mode and clock, so each closes before the next begins.
 */
import { it } from 'vitest';
import { createHeroRig, loadHeroTables } from '../support/heroRig';
import { createModeRoot } from '../support/modeRoot';
import { ecs } from '../../src/platform/ecs';
import { GameSpeed } from '../../src/platform/services/gamespeed';
import { Logger } from '../../src/platform/services/log';
import { Random } from '../../src/platform/services/random';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { tables } from '../../src/core/table';
import { Boss } from '../../src/battle/modes/boss/Boss';
import { EcsBossSystem } from '../../src/battle/modes/boss/EcsBossSystem';
import { Scene } from '../../src/battle/scene/Scene';

// A world boss fight skipped from its start, headless, the game clock jumping from one due delay
// to the next: 15 rounds of boss 2001 against the stand-in line-up, from the challenge to `boss/success`.
const SEED = 1;
const FIGHTS = 200;
const FRAME_MS = 1000 / 60;

it('a skipped world boss fight', async () => {
  await loadHeroTables();
  for (const name of ['Skill', 'Buff', 'BattleConf', 'BossInfoConf', 'BossRewardsConf']) await tables.loadAsync(name);
  const rig = createHeroRig();
  // Log lines are dropped, so output cost stays out of the figure.
  (services as unknown as Record<string, unknown>).log = new Logger({ write: () => {} });
  (services as unknown as Record<string, unknown>).game = new GameSpeed();
  rig.makeHero(101, { level: 10, star: 2, pos: 1 });
  rig.makeHero(102, { level: 8, star: 1, pos: 2 });
  smc.scene = ecs.getEntity(Scene);
  const mode = createModeRoot('boss', Boss, new EcsBossSystem(), rig);
  const boss = mode.entity;
  // The mode steps in seconds, the rig clock in milliseconds.
  const pass = (): void => mode.step(FRAME_MS / 1000);
  boss.loadBoss();
  rig.reply({ boss_id: 2001, harm: 0, max_harm: 0, myrank: 0, overtime: 0, rank: [] });
  pass();

  const fight = (): void => {
    // Reseeded so each fight starts from the same random sequence.
    services.random = Random.seeded(SEED);
    boss.loadBattleData();
    boss.BossBattleModel.isTiaoguo = true;
    for (;;) {
      pass();
      // The battle start turns skip off; the player presses it again at once.
      boss.BossBattleModel.isTiaoguo = true;
      // Taken off the queue, or it would end the next fight on its first pass.
      const request = rig.sent.shift();
      if (request) break;
      const due = rig.clock.nextDue();
      // Moves at least one frame: a delay due in 5 ms advances about 16.7 ms, one due in 400 ms
      // advances 400.
      rig.clock.advance(due === undefined ? FRAME_MS : Math.max(due - rig.clock.now(), FRAME_MS));
    }
    boss.closeFight();
  };

  // Warm-up fights, left out of the timing.
  for (let i = 0; i < 10; i++) fight();
  const t0 = performance.now();
  for (let i = 0; i < FIGHTS; i++) fight();
  const ms = (performance.now() - t0) / FIGHTS;
  console.log(`world boss 2001, seed ${SEED}, heroes 101 and 102, skipped, 15 rounds: ${ms.toFixed(2)} ms/fight`);
  mode.dispose();
}, 600_000);
