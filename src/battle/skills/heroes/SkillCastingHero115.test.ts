/*
 * Casts hero 115's skills one event at a time and checks the order of hits, the burn they leave
 * and the shield gained from carried debuffs. Both attacks must leave the same burn, id 14 for 2
 * rounds at 0.04, the power skill in its main report and the normal attack in a side report. 1153
 * has no case of its own because its class body is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { buffHits as allBuffHits, type Hit, itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectShield } from '../../report/EffectShield';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting1151, SkillCasting1152, SkillCasting1153, SkillCasting1154 } from './SkillCastingHero115';

const rig = useScriptRig();
const { skill, reports } = rig;
const holder = (atk = 100, hp = 1000): Role => rig.holder({ attrs: { atk, hp, hp_battle: hp } });
const enemy = (pos: number, hp = 100000): Role => rig.enemy(pos, { attrs: { hp, hp_battle: hp } });
/** Buff hits without the buff caster: [target, id, round, value]. */
const buffHits = (hits: Hit[]) => allBuffHits(hits).map(([target, , ...rest]) => [target, ...rest]);

describe('hero 115 scripts', () => {
  itRunsOwnScripts(rig, { 1151: SkillCasting1151, 1152: SkillCasting1152, 1153: SkillCasting1153, 1154: SkillCasting1154 });

  // The term is the smaller of 0.1 x max HP and 10 x attack: min(100.3, 1000) is 100.3, which also
  // shows that it isn't rounded, and min(100, 50) is 50.
  it.each([
    ['10% of max HP when below 10x attack', 100, 1003, 100.3],
    ['10x attack when below 10% of max HP', 5, 1000, 50],
  ])('1151 flat term: %s; strikes the healthiest enemy, then burns it, then takes the term off', (_n, atk, hp, term) => {
    rig.start(0.99);
    const caster = holder(atk, hp);
    const healthiest = enemy(1, 200000);
    // The healthiest enemy has 200000 HP against 100000 and is listed last, so the order of the
    // arguments doesn't favour it.
    rig.field(BattleType.Scene, caster, enemy(4), healthiest);
    const add = vi.spyOn(RoleAttribute, 'add');
    skill(1151).cast(caster, null, E.Casting);
    // The term is off again when the cast returns, so its size is read from the recorded `add`
    // call, found by attribute in case the cast adds others.
    const call = add.mock.calls.find((c) => c[1] === A.atk_real)!;
    expect(call[0]).toBe(caster);
    expect(call[2]).toBeCloseTo(term, 9);
    expect(caster.getNumericValue(A.atk_real)).toBe(0);
    const hits = reports()[0]!.hits as Hit[];
    expect(hits[0]).toMatchObject({ target: healthiest });
    expect(hits[0]!.effect).toBeInstanceOf(EffectDamage);
    // The first hit is damage, so the burn found here comes after the strike.
    expect(buffHits(hits)).toEqual([[healthiest, 14, 2, 0.04]]);
  });

  it.each([
    ['normal attack burns the unit hit in a side report on it', true, 1],
    ['power skill does nothing', false, 0],
  ])('1152: %s', (_n, normal, count) => {
    rig.start();
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    // The third argument sets which skill is being cast: 1150 is the normal attack itself, 1151
    // the power skill that 1152 must ignore.
    const attack = rig.withNormal(caster, 1150, normal ? 1150 : 1151);
    skill(1152).cast(caster, target, E.CastAfter);
    expect(reports()).toHaveLength(count);
    if (count) {
      expect(reports()[0]).toMatchObject({ caster, target });
      expect(buffHits(reports()[0]!.hits as Hit[])).toEqual([[target, 14, 2, 0.04]]);
    }
  });

  it('1152 points the normal attack at three random enemies', () => {
    rig.start();
    const caster = holder();
    const attack = rig.withNormal(caster, 1150, null);
    // At `ActionBefore` no skill is being cast yet, hence the null above; the passive changes the
    // target type before the attack picks its targets.
    skill(1152).cast(caster, null, E.ActionBefore);
    expect(attack.SkillModel.attackType).toBe(4);
  });

  // Each kind carried is worth 5% of 1000 max HP, so three kinds give 150 and one gives 50. Buff
  // 14 is a burn too, but `isFire` doesn't count it.
  it.each([
    ['burn, bleed and poison', [7, 1, 6], 150],
    ['bleed only', [1], 50],
    ['burn by max HP does not count', [14], 0],
    ['nothing', [], 0],
  ])('1154 at round start with %s', (_n, ids, shield) => {
    rig.start();
    const caster = holder(100, 1000);
    const foe = enemy(1);
    rig.field(BattleType.Scene, caster, foe);
    const source = skill(1090);
    // The foe is the giver and the holder the carrier, because 1154 looks only at what its own
    // holder carries.
    for (const id of ids) RoleBuff.add(foe, caster, source, { id, round: 3, value: 0 });
    const passive = skill(1154);
    passive.cast(caster, caster, E.RoundStart);
    // A second round start shows that shields add up instead of replacing each other, and that
    // each round writes its own report. With a share of 0 the script returns before opening one.
    passive.cast(caster, caster, E.RoundStart);
    expect(caster.getNumericValue(A.shield)).toBe(2 * shield);
    expect(reports()).toHaveLength(shield ? 2 : 0);
    if (shield) {
      expect(reports()[0]).toMatchObject({ caster, target: caster });
      const hit = reports()[0]!.hits[0]!;
      expect([hit.target, (hit.effect as EffectShield).shield]).toEqual([caster, shield]);
    }
  });
});
