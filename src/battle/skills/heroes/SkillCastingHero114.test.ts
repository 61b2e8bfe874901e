/*
 * Each case puts a small field together, casts one skill with one trigger event, then reads the
 * holder's attributes and the rig's reports. The power skill gets `E.Casting` and finds its own
 * targets, while the passives get the event that would surround another cast. Values that last
 * only during a cast are caught by a spy or read between two events, since they are back to 0
 * afterwards. 1143 appears only in the map of ids to classes, as its body is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleDamage } from '../../rules/RoleDamage';
import { Skill } from '../Skill';
import { SkillCasting1141, SkillCasting1142, SkillCasting1143, SkillCasting1144 } from './SkillCastingHero114';

const rig = useScriptRig(['Skill', 'Buff']);
const { skill, reports } = rig;
function holder(atk = 100): Role {
  const unit = rig.holder({ attrs: { atk } });
  // Starts power at 100, so the 0 expected after 1141 shows that the cast spent it.
  unit.setNumericValue(A.power, M.Decorator, 100);
  return unit;
}
const enemy = (pos: number, hp = 100000): Role => rig.enemy(pos, { attrs: { hp, hp_battle: hp } });
/** Every debuff of the buff table, as a first target may carry them. */
const DEBUFFS = [1, 2, 3, 6, 7, 14, 15, 16, 20001, 20002];

describe('hero 114 scripts', () => {
  itRunsOwnScripts(rig, { 1141: SkillCasting1141, 1142: SkillCasting1142, 1143: SkillCasting1143, 1144: SkillCasting1144 });

  // The bonus is 0.8 per debuff with a ceiling of 8: two give 1.6, ten give exactly 8, and eleven
  // would give 8.8 but are held at 8.
  it.each([
    ['no debuffs', 0, 0, 0],
    ['two debuffs', 2, 0, 1.6],
    ['ten debuffs, the cap', 10, 0, 8],
    ['eleven debuffs, capped', 10, 1, 8],
  ])('1141 with %s on the first target raises atk_ratio for the whole cast', (_n, fromA, fromB, bonus) => {
    rig.start(0.5);
    const caster = holder();
    const foes = [enemy(1), enemy(2), enemy(4)];
    rig.field(BattleType.Scene, caster, ...foes);
    const seen: [Role, number][] = [];
    // Replaces the damage call with a probe that notes `atk_ratio` at the moment of each strike,
    // because the bonus is gone once the cast returns.
    vi.spyOn(RoleDamage, 'normal').mockImplementation((_r, unit) => {
      seen.push([unit, caster.getNumericValue(A.atk_ratio)]);
      return new EffectDamage();
    });
    // Draws near 0 pick the roster's first enemy first.
    rig.useDraws([0.01]);
    // `DEBUFFS` has just ten ids, so the eleventh debuff is id 1 again, added from a second source
    // skill.
    const [a, b] = [skill(1090), skill(1100)];
    const target = foes[0]!;
    for (const id of DEBUFFS.slice(0, fromA)) RoleBuff.add(caster, target, a, { id, round: 3 });
    for (const id of DEBUFFS.slice(0, fromB)) RoleBuff.add(caster, target, b, { id, round: 3 });
    skill(1141).cast(caster, null, E.Casting);
    expect(seen).toHaveLength(3);
    expect(seen[0]![0]).toBe(target);
    expect(seen.map((s) => s[1])).toEqual([bonus, bonus, bonus].map((v) => expect.closeTo(v, 9)));
    // The ratio must be lifted after the last strike, or it would leak into the holder's later
    // attacks.
    expect([caster.getNumericValue(A.atk_ratio), caster.getNumericValue(A.power)]).toEqual([0, 0]);
    expect(reports()[0]).toMatchObject({ caster, target });
  });

  // The three draws lie in successive thirds of the range from 0 to 1, matching the order of the
  // script's list: 1, 6, 7.
  it.each([
    ['bleed', 0.1, 1],
    ['poison', 0.5, 6],
    ['burn', 0.9, 7],
  ])('1142 normal attack leaves a %s', (_n, draw, id) => {
    rig.start([draw]);
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const addNum = vi.spyOn(RoleBuff, 'addNum');
    const attack = rig.withNormal(caster, 1140);
    skill(1142).cast(caster, target, E.CastAfter);
    expect(reports()[0]).toMatchObject({ caster, target });
    const hit = reports()[0]!.hits[0]!;
    const model = ((hit.effect as EffectBuff).buff as { BuffModel: { config: object } }).BuffModel;
    expect([hit.target, model.config]).toEqual([target, { id, round: 3, value: 0.3 }]);
    // Poison goes through `batchOn` and the other two through `buffOn`, so `addNum` is expected
    // for id 6 alone.
    expect(addNum.mock.calls).toEqual(id === 6 ? [[6]] : []);
  });

  it('1142 points the normal attack at one random enemy and ignores power skills', () => {
    rig.start();
    const caster = holder();
    const target = enemy(1);
    rig.field(BattleType.Scene, caster, target);
    const attack = rig.withNormal(caster, 1140, 1141);
    const passive = skill(1142);
    passive.cast(caster, null, E.ActionBefore);
    passive.cast(caster, target, E.CastAfter);
    // Type 10 is the single random enemy, set at `ActionBefore`; the later `CastAfter` belongs to
    // power skill 1141, so it leaves no report.
    expect([attack.SkillModel.attackType, reports().length]).toEqual([10, 0]);
  });

  // The term is the smaller of 0.05 x max HP and 5 x attack: min(50, 500) is 50 in the first row,
  // min(50, 15) is 15 in the second.
  it.each([
    ['5% of the target max HP', 100, 1000, 50],
    ['5x the holder attack', 3, 1000, 15],
  ])('1144 holds a flat term of %s during each target damage only', (_n, atk, hp, term) => {
    rig.start();
    const caster = holder(atk);
    const target = enemy(1, hp);
    const add = vi.spyOn(RoleAttribute, 'add');
    const passive = skill(1144);
    passive.cast(caster, target, E.CastBefore);
    expect(caster.getNumericValue(A.atk_real)).toBeCloseTo(term, 9);
    expect(add).toHaveBeenCalledTimes(1);
    // Goes to the same script object as `CastBefore`, which kept the added decorator in `rm` and
    // needs it to take the term off.
    passive.cast(caster, target, E.CastAfter);
    expect(caster.getNumericValue(A.atk_real)).toBe(0);
    expect(reports()).toEqual([]);
  });
});
