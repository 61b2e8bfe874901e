/*
 * Checks the hero 113 scripts: shields for the holder's side, a freeze by chance after a normal
 * attack, and power gained when shields run out. Shield sizes come from the holder's max HP, so
 * the default of 1003 is chosen per case to make rounding visible. Shields are checked both as
 * report hits and, for 1131, as the attribute left on each unit.
 */
import { describe, expect, it } from 'vitest';
import { buffOfHit, itRunsOwnScripts, shieldHits, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { EffectShield } from '../../report/EffectShield';
import { SkillCasting1131, SkillCasting1132, SkillCasting1133, SkillCasting1134 } from './SkillCastingHero113';

const rig = useScriptRig();
const { skill, reports, enemy } = rig;
const holder = (hp = 1003): Role => rig.holder({ attrs: { hp, hp_battle: hp } });
const buffId = (effect: unknown): number | undefined => buffOfHit(effect).config.id;

describe('hero 113 scripts', () => {
  itRunsOwnScripts(rig, { 1131: SkillCasting1131, 1132: SkillCasting1132, 1133: SkillCasting1133, 1134: SkillCasting1134 });

  it('1131 strikes three random enemies, then shields each living friend by 15% of the holder max HP, rounded', () => {
    rig.start();
    const caster = holder(1003);
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    const fallen = rig.unit({ type: 3, pos: 3, attrs: { hp: 100, hp_battle: 0 } });
    rig.field(BattleType.Scene, caster, friend, fallen, enemy(1), enemy(4));
    skill(1131).cast(caster, null, E.Casting);
    const [report] = reports();
    // Only two enemies are fielded, so the draw of three gives two damage hits, and no shield may
    // come before them.
    expect(report!.hits.slice(0, 2).every((h) => !(h.effect instanceof EffectShield))).toBe(true);
    // 0.15 x 1003 is 150.45, rounded to 150. The friend's shield is larger than its own 100 HP
    // because it is scaled on the holder.
    expect(shieldHits(report!.hits)).toEqual([[caster, 150], [friend, 150]]);
    // The fallen friend has 0 battle HP and must be left without a shield.
    expect([caster, friend, fallen].map((u) => u.getNumericValue(A.shield))).toEqual([150, 150, 0]);
  });

  it('1133 shields the side at battle start in a side report on the holder', () => {
    rig.start();
    const caster = holder(1010);
    const friend = rig.unit({ type: 3, pos: 1, attrs: { hp: 100, hp_battle: 100 } });
    rig.field(BattleType.Scene, caster, friend, enemy(1));
    skill(1133).cast(caster, caster, E.BattleStart);
    const [report] = reports();
    expect(report).toMatchObject({ caster, target: caster });
    expect(report).not.toHaveProperty('sc');
    // 0.15 x 1010 is 151.5, so this case pins that a half rounds up to 152.
    expect(shieldHits(report!.hits)).toEqual([[caster, 152], [friend, 152]]);
  });

  // A draw equal to 0.35 still passes. In the last row the draw of 0 would pass as well, so only
  // the kind of skill can hold the freeze back.
  it.each([
    ['draw under 0.35 on a normal attack freezes', 0.35, true, 1],
    ['draw over 0.35 does nothing', 0.36, true, 0],
    ['a power skill does nothing', 0, false, 0],
  ])('1132: %s', (_name, draw, normal, frozen) => {
    rig.start([draw]);
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const attack = rig.withNormal(caster, 1130, normal ? 1130 : 1131);
    skill(1132).cast(caster, target, E.CastAfter);
    expect(reports()).toHaveLength(frozen);
    if (frozen) {
      const [report] = reports();
      // The side report is on the holder, while the freeze inside it lands on the unit that was
      // hit.
      expect(report).toMatchObject({ caster, target: caster });
      expect(report!.hits.map((h) => [h.target, buffId(h.effect)])).toEqual([[target, 2]]);
    }
  });

  // No current skill is set, because the redirect must already be in the normal attack's model
  // before a target is chosen.
  it('1132 points the normal attack at the front row', () => {
    rig.start();
    const caster = holder();
    const attack = rig.withNormal(caster, 1130, null);
    skill(1132).cast(caster, null, E.ActionBefore);
    expect(attack.SkillModel.attackType).toBe(2);
  });

  it('1134 gains 10 power each time a shield on its side runs out', () => {
    rig.start();
    const caster = holder();
    caster.setNumericValue(A.power, M.Decorator, 5);
    const passive = skill(1134);
    passive.cast(caster, caster, E.FriendShieldOver);
    passive.cast(caster, caster, E.FriendShieldOver);
    // 5 + 10 + 10 = 25: the gain adds to the power already there and repeats with each event.
    expect(caster.getNumericValue(A.power)).toBe(25);
  });
});
