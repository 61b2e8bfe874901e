import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BattleRig } from '../../../../test/support/battleRig';
import { loadTables } from '../../../../test/tables/diskTables';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { battleContext } from '../../BattleContext';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectShield } from '../../report/EffectShield';
import { Skill } from '../Skill';
import { SkillCls } from '../SkillCastingCls';
import { SkillCasting } from '../SkillCasting';
import { SkillCasting1131, SkillCasting1132, SkillCasting1133, SkillCasting1134 } from './SkillCastingHero113';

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
function holder(hp = 1003): Role {
  return rig.unit({ type: 2, hasPower: 1, pos: 2, attrs: { atk: 100, hp, hp_battle: hp } });
}
function enemy(pos: number): Role {
  return rig.unit({ type: 3, myTeam: false, pos, attrs: { hp: 100000, hp_battle: 100000 } });
}
const reports = () => battleContext(BattleType.Scene)!.roster.reports;
const shieldHits = (hits: { target: Role; effect: unknown }[]) =>
  hits.filter((h) => h.effect instanceof EffectShield).map((h) => [h.target, (h.effect as EffectShield).shield]);
const buffId = (effect: unknown): number | undefined =>
  ((effect as EffectBuff).buff as { BuffModel?: { config?: { id: number } | null } }).BuffModel?.config?.id;

describe('hero 113 scripts', () => {
  it.each([
    [1131, SkillCasting1131],
    [1132, SkillCasting1132],
    [1133, SkillCasting1133],
    [1134, SkillCasting1134],
  ])('skill %i runs its own script', (id, cls) => {
    rig = new BattleRig();
    expect(SkillCls[id]).toBe(cls);
    expect(skill(id).SkillModel.casting).toBeInstanceOf(cls as typeof SkillCasting);
  });

  it('1131 strikes three random enemies, then shields each living friend by 15% of the holder max HP, rounded', () => {
    rig = new BattleRig();
    const caster = holder(1003);
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    const fallen = rig.unit({ type: 3, pos: 3, attrs: { hp: 100, hp_battle: 0 } });
    rig.field(BattleType.Scene, caster, friend, fallen, enemy(1), enemy(4));
    skill(1131).cast(caster, null, E.Casting);
    const [report] = reports();
    expect(report!.hits.slice(0, 2).every((h) => !(h.effect instanceof EffectShield))).toBe(true);
    expect(shieldHits(report!.hits)).toEqual([[caster, 150], [friend, 150]]);
    expect([caster, friend, fallen].map((u) => u.getNumericValue(A.shield))).toEqual([150, 150, 0]);
  });

  it('1133 shields the side at battle start in a side report on the holder', () => {
    rig = new BattleRig();
    const caster = holder(1010);
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    rig.field(BattleType.Scene, caster, friend, enemy(1));
    skill(1133).cast(caster, caster, E.BattleStart);
    const [report] = reports();
    expect(report).toMatchObject({ caster, target: caster });
    expect(report).not.toHaveProperty('sc');
    expect(shieldHits(report!.hits)).toEqual([[caster, 152], [friend, 152]]);
  });

  it.each([
    ['draw under 0.35 on a normal attack freezes', 0.35, true, 1],
    ['draw over 0.35 does nothing', 0.36, true, 0],
    ['a power skill does nothing', 0, false, 0],
  ])('1132: %s', (_name, draw, normal, frozen) => {
    rig = new BattleRig([draw]);
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const attack = skill(1130);
    caster.RoleModelSkill.normal = attack;
    caster.RoleModelSkill.currentSkill = normal ? attack : skill(1131);
    skill(1132).cast(caster, target, E.CastAfter);
    expect(reports()).toHaveLength(frozen);
    if (frozen) {
      const [report] = reports();
      expect(report).toMatchObject({ caster, target: caster });
      expect(report!.hits.map((h) => [h.target, buffId(h.effect)])).toEqual([[target, 2]]);
    }
  });

  it('1132 points the normal attack at the front row', () => {
    rig = new BattleRig();
    const caster = holder();
    const attack = skill(1130);
    caster.RoleModelSkill.normal = attack;
    skill(1132).cast(caster, null, E.ActionBefore);
    expect(attack.SkillModel.attackType).toBe(2);
  });

  it('1134 gains 10 power each time a shield on its side runs out', () => {
    rig = new BattleRig();
    const caster = holder();
    caster.setNumericValue(A.power, M.Decorator, 5);
    const passive = skill(1134);
    passive.cast(caster, caster, E.FriendShieldOver);
    passive.cast(caster, caster, E.FriendShieldOver);
    expect(caster.getNumericValue(A.power)).toBe(25);
  });
});
