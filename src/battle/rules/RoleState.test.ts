/*
 * Checks the questions asked about a unit's state and the decision that ends a battle. State
 * checks run on units whose buffs are put straight into the battle model's map. Result tests field
 * both sides with chosen HP, call `checkBattleResult` themselves and read the result from the
 * mode's model, since setting HP directly does not go through the damage rules that would call it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../platform/ecs';
import { BattleRig } from '../../../test/support/battleRig';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import type { Role } from '../../hero/role/Role';
import { BattleResultType } from '../BattleResultType';
import { BattleType } from '../BattleType';
import { RoleState } from './RoleState';

let rig: BattleRig;
beforeEach(() => {
  rig = new BattleRig();
});
afterEach(() => rig.dispose());

/** A stand-in buff entity with its table row. */
function giveBuff(unit: Role, key: string, id: number, gain: number): void {
  // A bare entity is enough here: the tests need only the `id` and `gain` of its table row.
  const buff = ecs.getEntity(ecs.Entity) as ecs.Entity & { BuffModel?: unknown };
  buff.BuffModel = { table: { id, gain } };
  unit.RoleModelBattle.buffs.set(key, buff);
}

const alive = (myTeam: boolean, hp = 100) => rig.unit({ myTeam, attrs: { hp_battle: hp } });
const kill = (u: Role) => u.setNumericValue(A.hp_battle, M.Battle, 0);

describe('unit state checks', () => {
  it('is dead only at exactly 0 battle HP', () => {
    const u = alive(true, 5);
    expect(RoleState.isDie(u)).toBe(false);
    kill(u);
    expect(RoleState.isDie(u)).toBe(true);
  });

  // Each check must be false before the buff and true after it, so one that always answers true
  // fails. The const assertion keeps the method names as literals, which lets them index
  // RoleState.
  it.each([
    ['isBlood', 1],
    ['isFrozen', 2],
    ['isDizzy', 3],
    ['isSilent', 4],
    ['isPoison', 6],
    ['isFire', 7],
  ] as const)('%s looks for buff id %d', (check, id) => {
    const u = alive(true);
    expect(RoleState[check](u)).toBe(false);
    giveBuff(u, `9_${id}`, id, 0);
    expect(RoleState[check](u)).toBe(true);
  });

  // Buff id 14 is a different burn from id 7, the one `isFire` looks for.
  it('does not count the burn by maximum HP as burning', () => {
    const u = alive(true);
    giveBuff(u, '9_14', 14, 0);
    expect(RoleState.isFire(u)).toBe(false);
  });

  // The map keys differ while the buff id is the same, so both freezes are held at once. The third
  // buff has a gain of 1 and is not counted, which leaves 2 debuffs. Removing one freeze leaves
  // the other to keep the unit frozen.
  it('answers frozen once for two freezes from two skills, counts two debuffs, and stays frozen when one ends', () => {
    const u = alive(true);
    giveBuff(u, '11_2', 2, 0);
    giveBuff(u, '12_2', 2, 0);
    giveBuff(u, '13_5', 5, 1);
    expect([RoleState.isFrozen(u), RoleState.getDebuffNum(u)]).toEqual([true, 2]);
    u.RoleModelBattle.buffs.get('11_2')!.destroy();
    u.RoleModelBattle.buffs.delete('11_2');
    expect(RoleState.isFrozen(u)).toBe(true);
  });
});

describe('the battle result', () => {
  const result = () => rig.scene.BattleModel.battleResultType;

  // When both sides are dead the loss takes precedence. A side with no friends at all does not
  // count as lost, so that battle goes on until the enemies are dead.
  it.each([
    ['both sides live', [100], [100], BattleResultType.Battling],
    ['the last enemy died', [100], [0], BattleResultType.Win],
    ['the last friend died', [0], [100], BattleResultType.Lose],
    ['both last units died', [0], [0], BattleResultType.Lose],
    ['no friends, enemies live', [], [100], BattleResultType.Battling],
    ['no friends, no enemy lives', [], [0], BattleResultType.Win],
  ])('%s', (_name, friendHp, enemyHp, expected) => {
    rig.field(BattleType.Scene, ...friendHp.map((hp) => alive(true, hp)), ...enemyHp.map((hp) => alive(false, hp)));
    RoleState.checkBattleResult(BattleType.Scene);
    expect(result()).toBe(expected);
  });

  it('clears every unit\'s decorators once decided, and a second check changes nothing', () => {
    const f = alive(true);
    const e = alive(false);
    rig.field(BattleType.Scene, f, e);
    f.addDecorator(A.atk, 50);
    e.addDecorator(A.def, 20);
    kill(e);
    RoleState.checkBattleResult(BattleType.Scene);
    expect([result(), f.getNumericValue(A.atk, M.Decorator), e.getNumericValue(A.def, M.Decorator)]).toEqual([BattleResultType.Win, 0, 0]);
    // A fresh decorator and a dead friend would show a second decision: the result would turn into
    // a loss or the 7 would be cleared. Both stay, as the battle is already decided.
    f.addDecorator(A.atk, 7);
    kill(f);
    RoleState.checkBattleResult(BattleType.Scene);
    expect([result(), f.getNumericValue(A.atk, M.Decorator)]).toEqual([BattleResultType.Win, 7]);
  });

  it('leaves a battle that is not running alone', () => {
    rig.field(BattleType.Scene, alive(true), alive(false, 0));
    // With its only enemy dead this battle would count as won, but a null result means it is not
    // running, so null must stay.
    rig.scene.BattleModel.battleResultType = null;
    RoleState.checkBattleResult(BattleType.Scene);
    expect(result()).toBeNull();
  });

  it('counts a world boss pushed below 0 HP as beaten on the next check', () => {
    // HP of -10 is not the exact 0 that `isDie` asks for in the test above, yet the boss battle
    // must still come out as won.
    const boss = rig.unit({ myTeam: false, type: 6, pos: 6, attrs: { hp_battle: -10 } }, BattleType.Boss);
    rig.field(BattleType.Boss, alive(true), boss);
    RoleState.checkBattleResult(BattleType.Boss);
    expect(rig.boss.BossBattleModel.battleResultType).toBe(BattleResultType.Win);
  });
});
