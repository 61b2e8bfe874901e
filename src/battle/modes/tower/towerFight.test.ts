/*
 * Checks the enemy side of a tower fight against the real tables: which halo applies, which stage
 * a level gives, how a floor's units are built, and that starting the battle clears a pending
 * skip. The halo cases put bare units straight into the roster and call the step function
 * directly. The floor cases set the floor id on the model and go through the mode: one step builds
 * the units, then the timed wait brings the HP totals and the scene.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../../test/support/accountRig';
import { createModeRoot, type ModeRoot } from '../../../../test/support/modeRoot';
import { loadTables } from '../../../../test/tables/diskTables';
import { ecs } from '../../../platform/ecs';
import { UIID } from '../../../core/gui/UIID';
import { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBattleType } from '../../../hero/role/RoleBattleType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleType } from '../../BattleType';
import { EcsTowerSystem } from './EcsTowerSystem';
import { Tower } from './Tower';
import { checkTowerEnemyHaloStep, towerEnemyStage } from './towerLoad';
import { monsterRoleId } from './view/TowerItemViewComp';

beforeAll(async () => {
  await loadAccountFeatureTables();
  await loadTables(['TowerConf', 'TowerReward', 'MonsterConf', 'LevelCoeffCong', 'HeroOrder', 'HeroHaloConf', 'RoleModel', 'Skill', 'Buff']);
});

let rig: AccountRig;
let mode: ModeRoot<Tower>;
let tower: Tower;
beforeEach(() => {
  rig = createAccountRig();
  mode = createModeRoot('tower', Tower, new EcsTowerSystem(), rig);
  tower = mode.entity;
});
afterEach(() => {
  mode.dispose();
});

const step = (): void => mode.step();

/**
 * Sets only what the halo needs: the role id, through which colour and club are read from the
 * table, and the tower battle types. No level or base attributes are given.
 */
function enemy(roleId: number): Role {
  const unit = ecs.getEntity(Role);
  unit.RoleModel.id = roleId;
  unit.RoleModel.battleType = BattleType.Tower;
  unit.RoleModel.roleType = RoleBattleType.Tower;
  return unit;
}

describe('the enemy halo', () => {
  it.each([
    // Cao Cao, Sima Yi, Guo Jia, Xiahou Dun (club 1, colour 3) and Guan Yu: the limit-4 row of club 1.
    ['four of club 1 and one other', [101, 102, 109, 113, 103], 4, 1, 'gui/role_page/texture/pic_halo_1_4', 0.15],
    // Guan Yu, Zhuge Liang, Zhang Fei (club 2) and Zhou Yu, Sun Ce (club 3): the limit-3 row of club 2.
    ['three of club 2 and two of club 3', [103, 104, 110, 105, 106], 3, 2, 'gui/role_page/texture/pic_halo_2_3', 0.1],
    ['colour 1 soldiers only', [1, 2, 3, 4, 5], 0, 0, 'gui/role_page/rolepagelist/zhenrongkong', 0],
  ])('%s', (_name, ids, count, club, path, ratio) => {
    const enemies = ids.map(enemy);
    tower.TowerMapModelRole.enemys = enemies;
    tower.TowerBattleModel.vmAdd();
    checkTowerEnemyHaloStep(tower);
    const battle = tower.TowerBattleModel;
    // The count is the number of matching enemies, not the row's limit. In the second case the two
    // of club 3 fall short of 3, so club 2 wins.
    expect([battle.count, battle.club, battle.path, battle.vm.path]).toEqual([count, club, path, path]);
    // Rows are filed under their club even after one has been chosen. Limit 4 stands before limit
    // 3, which matters because the first row met wins: four of a club satisfy both.
    expect(Object.fromEntries(Object.entries(battle.halos).map(([k, rows]) => [k, rows.map((r) => r.limit)]))).toEqual({ 1: [4, 3], 2: [4, 3], 3: [4, 3], 4: [4, 3] });
    // Every enemy gets it, whether it counted or not.
    for (const unit of enemies) {
      expect([unit.getNumericValue(A.hp_ratio, M.Decorator), unit.getNumericValue(A.atk_ratio, M.Decorator)]).toEqual([ratio, ratio]);
    }
    const hp = enemies[4]!.getNumericValue(A.hp);
    // The fifth unit is outside the winning club in the first two cases, so this shows the ratio
    // reaching its final HP, rounded, even though it did not count.
    expect(enemies[4]!.hp).toBe(Math.round(hp * (1 + ratio)));
  });
});

describe('the enemies of a floor', () => {
  // The highest row whose hero_lv is within the level wins: 212 reaches row 1 but not row 2.
  it.each([
    [95, 0],
    [212, 1],
    [429, 2],
    [1029, 5],
  ])('level %i fights at stage %i', (level, stage) => {
    expect(towerEnemyStage(level)).toBe(stage);
  });

  it.each([
    // Floor 10: level 95, stage 0; monster 21046 (hero 305) with the coefficients of row 100095.
    [10, 95, 0],
    // Floor 271: level 1030, stage 5 (heroes 313, 314, 202, 203, 207, each with three passives).
    [271, 1030, 5],
  ])('floor %i: level %i, stage %i, the monster row times its coefficients, the floor power', (floor, level, stage) => {
    tower.TowerModel.id = floor;
    tower.loadBattleData();
    // Both sides are built in this step, but the HP totals and the scene still wait on the timer.
    step();
    const [first, ...others] = tower.TowerMapModelRole.enemys;
    const monster = tower.TowerModel.monsterReader;
    // The build leaves this shared reader on the floor's last monster, so it is pointed back at
    // the first. Each triple is monster id, slot, coefficient row.
    monster.init(tower.TowerModel.table.monsters[0]![0]);
    // Slots 10 to 14 become positions 1 to 5 by taking off 9.
    expect([others.length + 1, first!.RoleModel.id, first!.RoleModel.pos, others.at(-1)!.RoleModel.pos]).toEqual([5, monsterRoleId(monster.monsterName), 1, 5]);
    const rm = first!.RoleModel;
    expect([rm.level, rm.stage, rm.myTeam, rm.battleType, rm.roleType, rm.zhanli]).toEqual([
      tower.TowerModel.table.monstersLv,
      stage,
      false,
      BattleType.Tower,
      RoleBattleType.Tower,
      tower.TowerModel.table.zhanLi,
    ]);
    expect(rm.level).toBeGreaterThanOrEqual(level);
    const coeff = tower.TowerModel.coeffReader;
    coeff.init(tower.TowerModel.table.monsters[0]![2]);
    // Expected values are base times coefficient alone, so any further bonus on this unit would
    // show as a mismatch.
    expect([first!.atk, first!.hp, first!.spd]).toEqual([monster.baseAttk * coeff.atkCoeff, monster.baseHp * coeff.hpCoeff, monster.baseSpeed * coeff.spdCoeff]);
    // Passives open at stages 1, 3 and 5.
    const passives = tower.TowerMapModelRole.enemys.flatMap((u) => u.RoleModelSkill.passives);
    // Without this, an empty passive list would let the next check pass as 0 equal to 0.
    expect(passives.length).toBeGreaterThan(0);
    // Stage 0 is below the first opening and stage 5 reaches the last, so the answer is none or
    // all.
    expect(passives.filter((s) => s.SkillModel.learned).length).toBe(stage === 0 ? 0 : passives.length);
    expect(tower.TowerBattleModel.enemyZhanli).toBe(tower.TowerModel.table.zhanLi);
    // The HP totals and the scene come after the 200 ms wait.
    rig.advance(200);
    step();
    // Every unit is filled to full HP before the sums are taken, and type 1 copies them to the
    // maxima, so both figures match at the start.
    expect([tower.TowerBattleModel.totalHpMaxRight, tower.TowerBattleModel.toptalHpCurRight]).toEqual([
      tower.TowerMapModelRole.enemys.reduce((s, u) => s + u.hp, 0),
      tower.TowerMapModelRole.enemys.reduce((s, u) => s + u.hp, 0),
    ]);
    expect(rig.opened.map((o) => o.uiId)).toEqual([UIID.TowerScene]);
  });

  it('a skip asked before the battle start is cleared by it', () => {
    tower.TowerModel.id = 1;
    tower.loadBattleData();
    step();
    // Set by hand between load and start; the start step writes false, so an early skip does not
    // carry into the fight.
    tower.TowerBattleModel.isTiaoguo = true;
    tower.battleStart();
    step();
    expect(tower.TowerBattleModel.isTiaoguo).toBe(false);
  });
});
