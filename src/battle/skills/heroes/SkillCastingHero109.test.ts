/*
 * Casts the hero 109 scripts on units placed through a shared rig and compares the resulting
 * reports, buffs and HP. A case starts the rig, fields its units, then casts a skill with the
 * event its script answers: Casting for 1091, HitAfter for 1092, CastAfter for 1094. The passives
 * are cast directly, so a case must first set up the HP or current skill that the hook would find
 * in a battle.
 */
import { describe, expect, it, vi } from 'vitest';
import { heals, type Hit, itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { RoleDamage } from '../../rules/RoleDamage';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting1091, SkillCasting1092, SkillCasting1093, SkillCasting1094 } from './SkillCastingHero109';

const rig = useScriptRig();
const { skill, reports } = rig;
function unit(pos: number, hp: number, hpBattle: number, myTeam = true, atk = 0): Role {
  return rig.unit({ type: 3, pos, myTeam, attrs: { atk, hp, hp_battle: hpBattle } });
}
const stun = (to: Role, from: Role): void => void RoleBuff.add(from, to, null, { id: 3, round: 2 });
const stunned = (u: Role): boolean => RoleState.checkBuff(u, 3);

describe('hero 109 scripts', () => {
  itRunsOwnScripts(rig, { 1091: SkillCasting1091, 1092: SkillCasting1092, 1093: SkillCasting1093, 1094: SkillCasting1094 });

  it('1091 heals every living friend by 1.8x attack, rounded, freeing those whose draw passes 0.5 of control', () => {
    // The damage is stood in for, so the draws go to the friends in roster order.
    rig.start([0.5, 0.51]);
    vi.spyOn(RoleDamage, 'normal').mockImplementation(() => new EffectDamage());
    const caster = unit(2, 1000, 500, true, 101);
    const friend = unit(1, 1000, 100);
    const foe = unit(1, 1000, 1000, false);
    rig.field(BattleType.Scene, caster, friend, foe);
    stun(caster, foe);
    stun(friend, foe);
    skill(1091).cast(caster, null, E.Casting);
    // 1.8 x 101 is 181.8, rounded to 182 before healing. The friend gets the same amount though
    // its own attack is 0, because the heal scales on the caster.
    expect(heals(reports()[0]!.hits as Hit[])).toEqual([
      [caster, 182],
      [friend, 182],
    ]);
    // A draw equal to the chance passes: the caster's 0.5 frees it, while 0.51 leaves the friend
    // stunned but still healed.
    expect([stunned(caster), stunned(friend)]).toEqual([false, true]);
    expect([caster, friend].map((u) => u.getNumericValue(A.hp_battle))).toEqual([682, 282]);
  });

  // 800 of 1000 is exactly the 0.8 share and must not act, so the limit is strict. In the second
  // row 799 acts, and the drop to 500 adds no second report.
  it.each([
    ['at 80% does nothing', [800], 0],
    ['below 80% acts once', [799, 500], 1],
    ['a lethal hit does nothing', [0, 700], 1],
  ])('1092: a hit that leaves the holder %s', (_n, hps, acted) => {
    rig.start();
    const holder = unit(1, 1000, 1000);
    const foe = unit(1, 1000, 1000, false);
    rig.field(BattleType.Scene, holder, foe);
    const passive = skill(1092);
    for (const hp of hps) {
      holder.setNumericValue(A.hp_battle, M.Battle, hp);
      passive.cast(foe, holder, E.HitAfter);
    }
    expect(reports()).toHaveLength(acted);
    if (acted) {
      expect(reports()[0]).toMatchObject({ caster: foe, target: holder });
      const hit = reports()[0]!.hits[0]!;
      const model = ((hit.effect as EffectBuff).buff as { BuffModel: { caster: Role; config: object } }).BuffModel;
      // The event's caster is the foe, yet the buff must name the holder as its caster, which is
      // why the script passes the holder explicitly.
      expect([hit.target, model.caster, model.config]).toEqual([holder, holder, { id: 10, round: 5, value: 0.5 }]);
    }
  });

  // The heal is a tenth of the missing HP: 1000 - 455 = 545 gives 54.5, expected as 54, and 455 +
  // 54 = 509. At full HP a heal of 0 is still reported and the stun still goes.
  it.each([
    ['a wounded friend', 1000, 455, 54, 509],
    ['a friend at full HP', 1000, 1000, 0, 1000],
  ])('1094 after a normal attack hit, frees and heals %s', (_n, hp, hpBattle, healed, after) => {
    rig.start();
    const holder = unit(2, 5000, 5000);
    const friend = unit(1, hp, hpBattle);
    const foe = unit(1, 1000, 1000, false);
    rig.field(BattleType.Scene, holder, friend, foe);
    stun(friend, foe);
    const attack = rig.withNormal(holder, 1090);
    skill(1094).cast(holder, foe, E.CastAfter);
    expect(reports()[0]).toMatchObject({ caster: holder, target: holder });
    expect(heals(reports()[0]!.hits as Hit[])).toEqual([[friend, healed]]);
    expect([stunned(friend), friend.getNumericValue(A.hp_battle)]).toEqual([false, after]);
  });

  it('1094 does nothing after a power skill', () => {
    rig.start();
    // The holder misses 4900 HP, so a heal given here would show as a change from 100.
    const holder = unit(2, 5000, 100);
    rig.field(BattleType.Scene, holder);
    rig.withNormal(holder, 1090, 1091);
    skill(1094).cast(holder, holder, E.CastAfter);
    expect([reports().length, holder.getNumericValue(A.hp_battle)]).toEqual([0, 100]);
  });
});
