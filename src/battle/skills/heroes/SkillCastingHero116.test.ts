import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BattleRig } from '../../../../test/support/battleRig';
import { loadTables } from '../../../../test/tables/diskTables';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { battleContext } from '../../BattleContext';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectShield } from '../../report/EffectShield';
import { Skill } from '../Skill';
import { SkillCls } from '../SkillCastingCls';
import { SkillCasting1161, SkillCasting1162, SkillCasting1163, SkillCasting1164 } from './SkillCastingHero116';

beforeAll(() => loadTables(['Skill']));

let rig: BattleRig;
const made: { destroy(): void }[] = [];
afterEach(() => {
  for (const entity of made.splice(0)) entity.destroy();
  rig.dispose();
});

function skill(id: number): Skill {
  const s = Skill.create(id, 1);
  made.push(s);
  return s;
}
function holder(atk = 101): Role {
  const unit = rig.unit({ type: 2, hasPower: 1, pos: 2, attrs: { atk, hp: 1000, hp_battle: 1000 } });
  unit.setNumericValue(A.power, M.Decorator, 100);
  return unit;
}
function enemy(pos: number, shield = 0): Role {
  const unit = rig.unit({ type: 3, myTeam: false, pos, attrs: { hp: 100000, hp_battle: 100000 } });
  if (shield) unit.setNumericValue(A.shield, M.Decorator, shield);
  return unit;
}
const shield = (u: Role): number => u.getNumericValue(A.shield);

describe('hero 116 scripts', () => {
  it.each([
    [1161, SkillCasting1161],
    [1162, SkillCasting1162],
    [1163, SkillCasting1163],
    [1164, SkillCasting1164],
  ])('skill %i runs its own script', (id, cls) => {
    rig = new BattleRig();
    expect(SkillCls[id]).toBe(cls);
    expect(skill(id).SkillModel.casting).toBeInstanceOf(cls);
  });

  it('1161 strips 30% of each back-row shield before the damage, then shields the caster by half its attack', () => {
    rig = new BattleRig();
    const caster = holder(101);
    const shielded = enemy(4, 10000);
    const bare = enemy(5);
    rig.field(BattleType.Scene, caster, shielded, bare);
    skill(1161).cast(caster, null, E.Casting);
    const report = battleContext(BattleType.Scene)!.roster.reports[0]!;
    const damages = report.hits.filter((h) => h.effect instanceof EffectDamage);
    const absorbed = (damages.find((h) => h.target === shielded)!.effect as EffectDamage).shieldDamage;
    expect(shield(shielded) + absorbed).toBe(7000);
    expect((damages.find((h) => h.target === bare)!.effect as EffectDamage).shieldDamage).toBe(0);
    const last = report.hits.at(-1)!;
    expect([last.target, (last.effect as EffectShield).shield]).toEqual([caster, 51]);
    expect([shield(caster), caster.getNumericValue(A.power)]).toEqual([51, 0]);
  });

  it.each([
    ['normal attack, shield 100', true, 100, 85],
    ['normal attack, no shield', true, 0, 0],
    ['power skill', false, 100, 100],
  ])('1162 before each hit: %s', (_name, normal, before, after) => {
    rig = new BattleRig();
    const caster = holder();
    const target = enemy(4, before);
    rig.field(BattleType.Scene, caster, target);
    const attack = skill(1160);
    caster.RoleModelSkill.normal = attack;
    caster.RoleModelSkill.currentSkill = normal ? attack : skill(1161);
    skill(1162).cast(caster, target, E.CastBefore);
    expect(shield(target)).toBe(after);
    expect(battleContext(BattleType.Scene)!.roster.reports).toEqual([]);
  });

  it('1162 points the normal attack at two back-row enemies', () => {
    rig = new BattleRig();
    const caster = holder();
    const attack = skill(1160);
    caster.RoleModelSkill.normal = attack;
    const passive = skill(1162);
    passive.cast(caster, null, E.ActionBefore);
    expect(attack.SkillModel.attackType).toBe(13);
    expect(passive.SkillModel.attackType).toBe(13);
  });

  it('1164 adds 6% js to each living friend at battle start, and again to the friends of the fallen holder', () => {
    rig = new BattleRig();
    const caster = holder();
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    const foe = enemy(4);
    rig.field(BattleType.Scene, caster, friend, foe);
    const passive = skill(1164);
    passive.cast(caster, caster, E.BattleStart);
    expect([caster, friend, foe].map((u) => u.getNumericValue(A.js))).toEqual([0.06, 0.06, 0]);
    caster.setNumericValue(A.hp_battle, M.Battle, 0);
    passive.cast(foe, caster, E.SelfDie);
    expect([caster, friend, foe].map((u) => u.getNumericValue(A.js))).toEqual([0.06, 0.12, 0]);
  });
});
