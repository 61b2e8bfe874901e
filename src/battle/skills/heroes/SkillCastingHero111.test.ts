/*
 * Checks the hero 111 scripts: a flat damage term held during a cast, burns on a block, and a
 * counterattack on every third block. Damage is mocked only for the flat term, where the mock
 * doubles as a probe of the caster's attributes. The counterattack case needs the most setup,
 * because the strike is written into the report of the attack being blocked, so that attack must
 * already be running.
 */
import { describe, expect, it, vi } from 'vitest';
import { itRunsOwnScripts, useScriptRig } from '../../../../test/support/scriptRig';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { BattleDamageType } from '../../BattleDamageType';
import { BattleTriggerEvent as E } from '../../BattleTriggerEvent';
import { BattleType } from '../../BattleType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectBuff } from '../../report/EffectBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { EffectRecovery } from '../../report/EffectRecovery';
import { RoleDamage } from '../../rules/RoleDamage';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting1111, SkillCasting1112, SkillCasting1113, SkillCasting1114 } from './SkillCastingHero111';

const rig = useScriptRig();
const { skill, reports } = rig;
const holder = (atk = 100, hp = 1000, hpBattle = hp): Role => rig.holder({ attrs: { atk, hp, hp_battle: hpBattle } });
const enemy = (pos: number): Role => rig.enemy(pos, { attrs: { hp: 1000, hp_battle: 1000 } });
const hp = (u: Role): number => u.getNumericValue(A.hp_battle);

describe('hero 111 scripts', () => {
  itRunsOwnScripts(rig, { 1111: SkillCasting1111, 1112: SkillCasting1112, 1113: SkillCasting1113, 1114: SkillCasting1114 });

  // The term is the smaller of 12% of max HP and 10 x attack. With 100 attack it is min(120, 1000)
  // = 120, with 5 attack min(120, 50) = 50.
  it.each([
    ['12% of max HP', 100, 1000, 120],
    ['10x attack when that is smaller', 5, 1000, 50],
  ])('1111 holds a flat term of %s during every target damage of the cast', (_n, atk, maxHp, term) => {
    rig.start();
    const caster = holder(atk, maxHp);
    rig.field(BattleType.Scene, caster, enemy(1), enemy(2), enemy(4));
    const seen: number[] = [];
    vi.spyOn(RoleDamage, 'normal').mockImplementation(() => {
      // The attribute is read inside the damage call because the bonus exists only while the cast
      // runs; afterwards it must be back at 0.
      seen.push(caster.getNumericValue(A.atk_real));
      return new EffectDamage();
    });
    skill(1111).cast(caster, null, E.Casting);
    expect(seen.map((v) => Math.round(v * 1e6) / 1e6)).toEqual([term, term, term]);
    expect([caster.getNumericValue(A.atk_real), caster.getNumericValue(A.power)]).toEqual([0, 0]);
  });

  it.each([
    ['burns every enemy it draws', 2, 1],
    ['with no enemy left does nothing', 0, 0],
  ])('1112 on a block %s', (_n, foes, count) => {
    rig.start();
    const owner = holder();
    const enemies = Array.from({ length: foes }, (_, i) => enemy(i + 1));
    rig.field(BattleType.Scene, owner, ...enemies);
    // With no enemies the block has no attacker either, and the script must stop before it opens a
    // side report.
    skill(1112).cast(enemies[0] ?? null, owner, E.Block);
    expect(reports()).toHaveLength(count);
    if (count) {
      expect(reports()[0]).toMatchObject({ target: owner });
      const burns = reports()[0]!.hits.map((h) => {
        const model = ((h.effect as EffectBuff).buff as { BuffModel: { caster: Role; config: object } }).BuffModel;
        return [h.target, model.caster, model.config];
      });
      // The burned units are drawn at random, so they are compared as a set. With two enemies
      // fielded, a draw of three yields both.
      expect(new Set(burns.map((b) => b[0]))).toEqual(new Set(enemies));
      expect(burns.map((b) => b.slice(1))).toEqual(enemies.map(() => [owner, { id: 7, round: 3, value: 0.4 }]));
    }
  });

  it('1114 strikes back on every third block of a battle, then frees and heals the holder', () => {
    rig.start();
    const owner = holder(100, 1000, 500);
    const attacker = enemy(1);
    rig.field(BattleType.Scene, owner, attacker);
    RoleBuff.add(attacker, owner, skill(1090), { id: 3, round: 2 });
    const blow = skill(1090);
    attacker.RoleModelSkill.currentSkill = blow;
    // The script reaches the report through the attacker's current skill and its casting. Without
    // this setup it finds no report and skips the strikes, though it would still free and heal the
    // holder.
    const running = blow.SkillModel.casting!;
    running.skill = blow;
    running.caster = attacker;
    running.casting(owner);
    const passive = skill(1114);
    const block = (): void => passive.cast(attacker, owner, E.Block);

    block();
    // The first block raised the counter to 1 and this event resets it. Without the reset, the
    // second of the next two blocks would be the third and strike too early.
    passive.cast(owner, owner, E.BattleStart);
    block();
    block();
    // The single report belongs to the running blow; two counted blocks have added nothing and
    // changed no HP.
    expect([reports().length, hp(attacker), hp(owner)]).toEqual([1, 1000, 500]);

    block();
    const [attack, side] = reports();
    const strike = attack!.hits[0]!;
    // The amount is min(0.15 x 1000, 10 x 100) = 150, stored as a negative value. It takes the
    // attacker from 1000 to 850, and the heal of 150 lifts the holder from 500 to 650.
    expect([strike.target, (strike.effect as EffectDamage).value, (strike.effect as EffectDamage).hitEffect]).toEqual([
      attacker,
      -150,
      BattleDamageType.Retaliation,
    ]);
    expect(side).toMatchObject({ caster: attacker, target: attacker });
    const heal = side!.hits.find((h) => h.effect instanceof EffectRecovery)!;
    expect([heal.target, (heal.effect as EffectRecovery).value]).toEqual([owner, 150]);
    expect([hp(attacker), hp(owner), RoleState.checkBuff(owner, 3)]).toEqual([850, 650, false]);

    // The counter restarted at 0 after the strike, so this fourth block counts as 1 and does
    // nothing.
    block();
    expect(hp(attacker)).toBe(850);
  });
});
