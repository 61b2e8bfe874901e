/*
 * Casts the hero 110 scripts and checks which buffs land, in which order and with which caster.
 * Chance draws are fed in through the rig's start, so their order must match the order in which
 * the scripts draw. Passives are cast directly with the event they answer, after the rig has been
 * given a normal attack and a current skill where the script depends on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { buffHits, type Hit, itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { RoleDamage } from '../../rules/RoleDamage';
import { SkillCasting1101, SkillCasting1102, SkillCasting1103, SkillCasting1104 } from './SkillCastingHero110';

const rig = useScriptRig();
const { skill, reports, holder, enemy } = rig;

describe('hero 110 scripts', () => {
  itRunsOwnScripts(rig, { 1101: SkillCasting1101, 1102: SkillCasting1102, 1103: SkillCasting1103, 1104: SkillCasting1104 });

  it('1101 bleeds every enemy, then freezes and stuns by independent draws, each counted into one batch', () => {
    // The damage is stood in for, so every draw goes to the rider: freeze a and b, stun a only.
    rig.start([0.1, 0.15, 0.1, 0.5]);
    vi.spyOn(RoleDamage, 'normal').mockImplementation(() => new EffectDamage());
    const addNum = vi.spyOn(RoleBuff, 'addNum');
    const caster = holder();
    const [a, b] = [enemy(1), enemy(2)];
    rig.field(BattleType.Scene, caster, a, b);
    skill(1101).cast(caster, null, E.Casting);
    // Rows read target, buff caster, buff id, rounds, value. All bleeds come first, then all
    // freezes, then the stun, because the script finishes one control for every target before
    // drawing for the next. The draw of 0.15 equals the chance and still passes.
    expect(buffHits(reports()[0]!.hits as Hit[])).toEqual([
      [a, caster, 1, 3, 0.65],
      [b, caster, 1, 3, 0.65],
      [a, caster, 2, 2, undefined],
      [b, caster, 2, 2, undefined],
      [a, caster, 3, 2, undefined],
    ]);
    // Freezes and stuns are counted by buff id, once per unit they land on: two freezes and one
    // stun. The bleeds are not counted.
    expect(addNum.mock.calls).toEqual([[2], [2], [3]]);
  });

  it.each([
    ['normal attack', true, 1],
    ['power skill', false, 0],
  ])('1102 on a %s', (_n, normal, count) => {
    rig.start();
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const attack = rig.withNormal(caster, 1100, normal ? 1100 : 1101);
    skill(1102).cast(caster, target, E.CastAfter);
    expect(reports()).toHaveLength(count);
    if (count) {
      expect(reports()[0]).toMatchObject({ caster, target });
      expect(buffHits(reports()[0]!.hits as Hit[])).toEqual([
        [target, caster, 20001, 3, -0.2],
        [caster, caster, 10001, 3, 0.2],
      ]);
    }
  });

  // The redirect happens on ActionBefore, before there is a target, by writing the target rule
  // into the normal attack's own model.
  it('1102 points the normal attack at the enemy with the lowest attack', () => {
    rig.start();
    const caster = holder();
    const attack = rig.withNormal(caster, 1100, null);
    skill(1102).cast(caster, null, E.ActionBefore);
    expect(attack.SkillModel.attackType).toBe(7);
  });

  it.each([
    ['stun', 3, [992, 10001], 0],
    ['freeze', 2, [10001], 20],
    ['poison', 6, [], 0],
  ])('1104 on a %s batch', (_n, id, buffs, power) => {
    rig.start();
    const owner = holder();
    const foe = enemy(1);
    rig.field(BattleType.Scene, owner, foe);
    const passive = skill(1104);
    // The two calls differ only in the last argument, 3 and then 1, and must give the same result,
    // since the script looks at the buff id alone.
    passive.cast1(foe, owner, E.EnemyBuffAdded, id, 3);
    passive.cast1(foe, owner, E.EnemyBuffAdded, id, 1);
    expect(reports()).toHaveLength(buffs.length ? 2 : 0);
    const hits = reports().flatMap((r) => buffHits(r.hits as Hit[]));
    // The passive is cast with the foe as caster, but both buffs must carry the owner as theirs. A
    // stun adds 992 ahead of the attack buff, while a freeze adds the attack buff alone.
    const once = buffs.map((b) => (b === 992 ? [owner, owner, 992, 1, 2] : [owner, owner, 10001, 3, 0.07]));
    expect(hits).toEqual([...once, ...once]);
    if (buffs.length) expect(reports()[0]).toMatchObject({ caster: foe, target: owner });
    // Power comes from freezes only, once per batch.
    expect(owner.getNumericValue(A.power)).toBe(2 * power);
  });
});
