/*
 * Checks the campaign's stage model, its roster and the lookup by battle type, without running a
 * battle step. Each test gets its own entity through `newScene`, which parks it in a shared
 * variable so that `afterEach` can destroy it. That also removes the "Battle" record, so values
 * left by one test do not reach the next. Several checks read both the model and `VM`, because a
 * bound field has to agree in the two places.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { smc } from '../../core/smc';
import { tables } from '../../core/table';
import { battleContext } from '../BattleContext';
import { BattleType } from '../BattleType';
import { Boss } from '../modes/boss/Boss';
import { Tower } from '../modes/tower/Tower';
import { Role } from '../../hero/role/Role';
import { Scene } from './Scene';

beforeAll(async () => {
  // The loader ignores which table is asked for and answers with one row, stage 5, whose four
  // `monsters` entries stand for four waves.
  tables.setLoader(async () => ({
    5: { id: 5, monsters: [[[1]], [[2]], [[3]], [[4]]], coin_wave: 1, coin_dianjin: 1, chapter_id: 1, max_round: 0, key_id: 1 },
  }));
  await tables.loadAsync('BattleConf');
});

let scene: Scene | null = null;
afterEach(() => {
  scene?.destroy();
  scene = null;
});

function newScene(): Scene {
  scene = ecs.getEntity(Scene);
  return scene;
}

describe('the campaign model', () => {
  it('shows stage 1, wave 1 of 7, coin 0, HP 0/0 and no countdown before login', () => {
    newScene();
    expect(VM.get('Battle')).toEqual({
      xiaoguan: 1, maxXiaoGuan: 7, daGuan: 1, daGuanNext: 1, coin: 0, totalHp: 0, totalHpMax: 0, bossTime: -1,
    });
  });

  it.each([
    [150, 100],
    [-5, 0],
    [40, 40],
  ])('keeps totalHp %d within 0..100 as %d', (written, stored) => {
    const model = newScene().BattleModel;
    // The maximum has to be written first: `totalHp` is clamped against it at the moment of
    // writing, so with the initial maximum of 0 even 40 would be stored as 0.
    model.totalHpMax = 100;
    model.totalHp = written;
    expect([model.totalHp, VM.getValue('Battle.totalHp')]).toEqual([stored, stored]);
  });

  it('loads the stage row by id and takes the wave count from it', () => {
    const model = newScene().BattleModel;
    expect(model.table).toBeNull();
    model.id = 5;
    // Four `monsters` entries replace the initial wave count of 7 with 4.
    expect([model.id, model.maxXiaoGuan, VM.getValue('Battle.maxXiaoGuan')]).toEqual([5, 4, 4]);
  });

  it('writes the bound fields through to the record and drops it with the entity', () => {
    const model = newScene().BattleModel;
    model.daGuan = 12;
    model.bossTime = 30;
    expect([VM.getValue('Battle.daGuan'), VM.getValue('Battle.bossTime')]).toEqual([12, 30]);
    scene!.destroy();
    // Cleared by hand so that `afterEach` does not destroy the same entity again.
    scene = null;
    expect(VM.has('Battle')).toBe(false);
  });

  it('keeps the map number that load was given', () => {
    const s = newScene();
    expect(s.MapModel.id).toBe(-1);
    s.MapModel.id = 1;
    expect(s.MapModel.id).toBe(1);
  });
});

describe('the campaign roster', () => {
  it('resets to round 1, marks the line-up changed and destroys both sides, leaving roles', () => {
    const roster = newScene().MapModelRole;
    const a = ecs.getEntity(Role);
    const b = ecs.getEntity(Role);
    roster.round = 4;
    roster.friends = [a];
    roster.enemys = [b];
    roster.roles = [a, b];
    roster.reports = [{ caster: a, target: b, skill: a, hits: [] }];
    roster.reset();
    expect([roster.round, roster.teamChange, roster.friends, roster.enemys, roster.reports]).toEqual([1, true, [], [], []]);
    // `reset` destroys the units through `friends` and `enemys` but does not touch `roles`, which
    // still holds two entities that are no longer valid.
    expect([a.isValid, b.isValid, roster.roles.length]).toEqual([false, false, 2]);
  });
});

describe('the battle context', () => {
  it('finds each mode\'s result model and roster from the battle type', () => {
    const s = newScene();
    const boss = ecs.getEntity(Boss);
    const tower = ecs.getEntity(Tower);
    // `battleContext` is given nothing but the type, so the three entities are put on `smc` before
    // the lookup.
    smc.scene = s;
    smc.boss = boss;
    smc.tower = tower;
    try {
      expect(battleContext(BattleType.Scene)).toMatchObject({ model: s.BattleModel, roster: s.MapModelRole, view: 'MapView' });
      expect(battleContext(BattleType.Boss)).toMatchObject({ model: boss.BossBattleModel, roster: boss.BossMapModelRole });
      expect(battleContext(BattleType.Tower)).toMatchObject({ model: tower.TowerBattleModel, roster: tower.TowerMapModelRole });
      // Without a type there is no context; `checkBattleResult` returns early on that null.
      expect(battleContext(undefined)).toBeNull();
    } finally {
      boss.destroy();
      tower.destroy();
    }
  });
});
