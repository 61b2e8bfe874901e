import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BattleRig } from '../../../../test/support/battleRig';
import { loadTables } from '../../../../test/tables/diskTables';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { battleContext } from '../../BattleContext';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleDamage } from '../../rules/RoleDamage';
import { Skill } from '../Skill';
import { SkillCasting } from '../SkillCasting';
import { SkillCls } from '../SkillCastingCls';
import { SkillCasting1141, SkillCasting1142, SkillCasting1143, SkillCasting1144 } from './SkillCastingHero114';

beforeAll(() => loadTables(['Skill', 'Buff']));

let rig: BattleRig;
const made: { destroy(): void }[] = [];
afterEach(() => {
  for (const entity of made.splice(0)) entity.destroy();
  rig.dispose();
  vi.restoreAllMocks();
});

function skill(id: number): Skill {
  const s = Skill.create(id, 1);
  made.push(s);
  return s;
}
function holder(atk = 100): Role {
  const unit = rig.unit({ type: 2, hasPower: 1, pos: 2, attrs: { atk, hp: 1000, hp_battle: 1000 } });
  unit.setNumericValue(A.power, M.Decorator, 100);
  return unit;
}
function enemy(pos: number, hp = 100000): Role {
  return rig.unit({ type: 3, myTeam: false, pos, attrs: { hp, hp_battle: hp } });
}
const reports = () => battleContext(BattleType.Scene)!.roster.reports;
/** Every debuff of the buff table, as a first target may carry them. */
const DEBUFFS = [1, 2, 3, 6, 7, 14, 15, 16, 20001, 20002];

describe('hero 114 scripts', () => {
  it.each([
    [1141, SkillCasting1141],
    [1142, SkillCasting1142],
    [1143, SkillCasting1143],
    [1144, SkillCasting1144],
  ])('skill %i runs its own script', (id, cls) => {
    rig = new BattleRig();
    expect(SkillCls[id]).toBe(cls);
    expect(skill(id).SkillModel.casting).toBeInstanceOf(cls as typeof SkillCasting);
  });

  it.each([
    ['no debuffs', 0, 0, 0],
    ['two debuffs', 2, 0, 1.6],
    ['ten debuffs, the cap', 10, 0, 8],
    ['eleven debuffs, capped', 10, 1, 8],
  ])('1141 with %s on the first target raises atk_ratio for the whole cast', (_n, fromA, fromB, bonus) => {
    rig = new BattleRig(0.5);
    const caster = holder();
    const foes = [enemy(1), enemy(2), enemy(4)];
    rig.field(BattleType.Scene, caster, ...foes);
    const seen: [Role, number][] = [];
    vi.spyOn(RoleDamage, 'normal').mockImplementation((_r, unit) => {
      seen.push([unit, caster.getNumericValue(A.atk_ratio)]);
      return new EffectDamage();
    });
    // Draws near 0 pick the roster's first enemy first.
    rig.useDraws([0.01]);
    const [a, b] = [skill(1090), skill(1100)];
    const target = foes[0]!;
    for (const id of DEBUFFS.slice(0, fromA)) RoleBuff.add(caster, target, a, { id, round: 3 });
    for (const id of DEBUFFS.slice(0, fromB)) RoleBuff.add(caster, target, b, { id, round: 3 });
    skill(1141).cast(caster, null, E.Casting);
    expect(seen).toHaveLength(3);
    expect(seen[0]![0]).toBe(target);
    expect(seen.map((s) => s[1])).toEqual([bonus, bonus, bonus].map((v) => expect.closeTo(v, 9)));
    expect([caster.getNumericValue(A.atk_ratio), caster.getNumericValue(A.power)]).toEqual([0, 0]);
    expect(reports()[0]).toMatchObject({ caster, target });
  });

  it.each([
    ['bleed', 0.1, 1],
    ['poison', 0.5, 6],
    ['burn', 0.9, 7],
  ])('1142 normal attack leaves a %s', (_n, draw, id) => {
    rig = new BattleRig([draw]);
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const addNum = vi.spyOn(RoleBuff, 'addNum');
    const attack = skill(1140);
    caster.RoleModelSkill.normal = attack;
    caster.RoleModelSkill.currentSkill = attack;
    skill(1142).cast(caster, target, E.CastAfter);
    expect(reports()[0]).toMatchObject({ caster, target });
    const hit = reports()[0]!.hits[0]!;
    const model = ((hit.effect as EffectBuff).buff as { BuffModel: { config: object } }).BuffModel;
    expect([hit.target, model.config]).toEqual([target, { id, round: 3, value: 0.3 }]);
    expect(addNum.mock.calls).toEqual(id === 6 ? [[6]] : []);
  });

  it('1142 points the normal attack at one random enemy and ignores power skills', () => {
    rig = new BattleRig();
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const attack = skill(1140);
    caster.RoleModelSkill.normal = attack;
    caster.RoleModelSkill.currentSkill = skill(1141);
    const passive = skill(1142);
    passive.cast(caster, null, E.ActionBefore);
    passive.cast(caster, target, E.CastAfter);
    expect([attack.SkillModel.attackType, reports().length]).toEqual([10, 0]);
  });

  it.each([
    ['5% of the target max HP', 100, 1000, 50],
    ['5x the holder attack', 3, 1000, 15],
  ])('1144 holds a flat term of %s during each target damage only', (_n, atk, hp, term) => {
    rig = new BattleRig();
    const caster = holder(atk);
    const target = enemy(1, hp);
    const add = vi.spyOn(RoleAttribute, 'add');
    const passive = skill(1144);
    passive.cast(caster, target, E.CastBefore);
    expect(caster.getNumericValue(A.atk_real)).toBeCloseTo(term, 9);
    expect(add).toHaveBeenCalledTimes(1);
    passive.cast(caster, target, E.CastAfter);
    expect(caster.getNumericValue(A.atk_real)).toBe(0);
    expect(reports()).toEqual([]);
  });
});
