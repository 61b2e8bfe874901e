/*
 * Checks hits, damage over time, heals and shields against exact numbers, and the order in which a
 * hit raises its events. `duel` fields one caster against one target, `report` describes the cast
 * and gathers the effects its script receives, and the sink set before each case merely notes
 * event names, so no skill reacts. Draws come from the rig and must be set before the hit that
 * uses them. The battle type matters as well, because boss and tower fights keep tallies of their
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { BattleRig } from '../../../test/support/battleRig';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { BattleDamageType } from '../BattleDamageType';
import { BattleResultType } from '../BattleResultType';
import { BattleRoleState } from '../BattleRoleState';
import { BattleType } from '../BattleType';
import type { ISkillReport, SkillEffect } from '../report/ISkillReport';
import { setBattleEvents, type BattleEventSink } from './battleEvents';
import { RoleDamage } from './RoleDamage';
import { RoleDamageNormal } from './RoleDamageNormal';
import { RoleDamageSkill } from './RoleDamageSkill';
import { RoleRecovery } from './RoleRecovery';
import { RoleShield } from './RoleShield';

/** Draws that pass no roll. */
const NO_ROLLS = [0.999];

let rig: BattleRig;
let events: string[];
const savedAccount = smc.account;
beforeEach(() => {
  rig = new BattleRig(NO_ROLLS);
  events = [];
  const record = (name: string) => () => void events.push(name);
  const sink: BattleEventSink = {
    onCastBefore: record('CastBefore'),
    onHitBefore: record('HitBefore'),
    onBlock: record('Block'),
    onHitAfter: record('HitAfter'),
    onCastAfter: record('CastAfter'),
    onFriendShieldOver: record('FriendShieldOver'),
  };
  setBattleEvents(sink);
});
afterEach(() => {
  setBattleEvents(null);
  // Several cases replace the account to supply a booster or the lord's `clk`, so the saved one is
  // put back even after a failure.
  smc.account = savedAccount;
  rig.dispose();
});

const skill = (skill_type: number, skillRatio = 1): ecs.Entity =>
  ({ SkillModel: { table: { skill_type }, skillRatio } }) as unknown as ecs.Entity;

/**
 * The script collects effects in `added` and leaves `hits` alone, so a case can tell whether the
 * pipeline went through `sc.hit`. With `withSc` false there is no script at all.
 */
function report(caster: Role | null, target: Role, type = 1, ratio = 1, withSc = true): ISkillReport & { added: SkillEffect[] } {
  const added: SkillEffect[] = [];
  const r: ISkillReport & { added: SkillEffect[] } = { caster, target, skill: skill(type, ratio), hits: [], added };
  if (withSc) r.sc = { hit: (_t, e) => void added.push(e) };
  return r;
}

type Attrs = Partial<Record<string, number>>;
/**
 * The given attributes are spread last and so override the default 1000 HP. `types` holds the
 * caster's type, then the target's; power gain and the world boss rules depend on it.
 */
function duel(casterAttrs: Attrs, targetAttrs: Attrs, battleType = BattleType.Scene, types: [number, number] = [4, 4]) {
  const caster = rig.unit({ myTeam: true, type: types[0], attrs: { hp_battle: 1000, hp: 1000, ...casterAttrs } }, battleType);
  const target = rig.unit({ myTeam: false, type: types[1], attrs: { hp_battle: 1000, hp: 1000, ...targetAttrs } }, battleType);
  rig.field(battleType, caster, target);
  return { caster, target };
}

const hp = (u: Role) => u.getNumericValue(A.hp_battle);

describe('the normal formula', () => {
  // Worked results: armour break 0.2 against defence 10000 gives 1000 x (0.5 + 0.2) = 700; `js`
  // 1.3 against 1 + 0.2 would be negative and becomes 0; the work and VIP row is 1000 x 1.1 x (1 +
  // 0.1 - 0.05) = 1155; the last row is 1000 x 1.5 + 7 = 1507.
  it.each([
    ['plain attack', { atk: 1000 }, {}, 1000],
    ['defence 10000 halves it', { atk: 1000 }, { def: 10000 }, 500],
    ['a huge pjdk leaves the 0.3 floor', { atk: 1000 }, { pjdk: 50 }, 300],
    ['armour break against defence', { atk: 1000, pj: 0.2 }, { def: 10000 }, 700],
    ['js above 1 + zs gives 0', { atk: 1000, zs: 0.2 }, { js: 1.3 }, 0],
    ['per-work bonus and VIP factors', { atk: 1000, zs_2: 0.1, vipzs: 0.1 }, { work: 2, vipjs: 0.05 }, 1155],
    ['damage ratio and flat real damage', { atk: 1000, damage_ratio: 0.5, real_ratio: 7 }, {}, 1507],
  ])('%s', (_name, c, t, expected) => {
    // `work` is a field of the unit's table data, not an attribute, so it is split off and written
    // there; the value 2 is what makes `zs_2` count.
    const { work, ...targetAttrs } = t as Attrs & { work?: number };
    const { caster, target } = duel(c, targetAttrs);
    if (work) (target.RoleModel.table!.data as { work: number }).work = work;
    expect(RoleDamageNormal.getDamage(report(caster, target), target)).toBe(expected);
  });

  it('raises every caster\'s attack while a booster runs', () => {
    smc.account = { HuobaModel: { curHuoba: { auto_atk_ratio: 0.15 } } } as never;
    const { caster, target } = duel({ atk: 1000 }, {});
    expect(RoleDamageNormal.getDamage(report(caster, target), target)).toBe(1150);
  });

  it('gives the lord\'s tap clk x ratio, and the skill formula 0 without a caster', () => {
    smc.account = { AccountModel: { leader: { clk: 55 } } } as never;
    const { target } = duel({}, {});
    expect(RoleDamageNormal.getDamage(report(null, target, 1, 1), target)).toBe(55);
    // Only the normal formula knows the lord's tap; a power skill without a caster has no attack
    // to scale.
    expect(RoleDamageSkill.getDamage(report(null, target, 2, 2), target)).toBe(0);
  });

  it('scales a power skill by its ratio: 2.76 on 100 gives 276, with jnsh/jnjs', () => {
    const { caster, target } = duel({ atk: 100 }, {});
    expect(RoleDamageSkill.getDamage(report(caster, target, 2, 2.76), target)).toBe(276);
    caster.setNumericValue(A.jnsh, M.Base, 0.5);
    target.setNumericValue(A.jnjs, M.Base, 0.25);
    // The two rates offset each other before scaling: 276 x (1 + 0.5 - 0.25) = 345.
    expect(RoleDamageSkill.getDamage(report(caster, target, 2, 2.76), target)).toBe(345);
  });
});

describe('the hit pipeline', () => {
  // Each row gives the draws (crit first, then block), the caster's and the target's attributes,
  // the damage and the look. In the last row the crit makes 1000 x 1.2 = 1200 and the block leaves
  // 1200 x 0.67 = 804, so both apply although only the block is shown.
  it.each([
    ['no roll passes', NO_ROLLS, {}, {}, 1000, BattleDamageType.Normal],
    ['crit with bs 0 keeps the damage, shows critical', [0, 0.999], { bj: 1 }, {}, 1000, BattleDamageType.Critical],
    ['crit with bs 1 is capped at 1.5', [0, 0.999], { bj: 1, bs: 1 }, {}, 1500, BattleDamageType.Critical],
    ['crit with bsdk above bs deals less', [0, 0.999], { bj: 1 }, { bsdk: 0.2 }, 800, BattleDamageType.Critical],
    ['bj 0.3 against bjdk 0.3 practically never crits', [0.001, 0.999], { bj: 0.3 }, { bjdk: 0.3 }, 1000, BattleDamageType.Normal],
    ['crit and block: block look, critical first', [0, 0], { bj: 1, bs: 0.2 }, { gd: 1 }, 804, BattleDamageType.Block],
  ])('%s', (_name, draws, c, t, damage, look) => {
    rig.useDraws(draws);
    // 5000 HP outlasts the largest hit of 1500, so the HP lost equals the damage and no death
    // interferes.
    const { caster, target } = duel({ atk: 1000, ...c }, { hp_battle: 5000, ...t });
    const r = report(caster, target);
    const effect = RoleDamage.normal(r, target);
    expect([effect.damage, effect.value, effect.hitEffect, hp(target)]).toEqual([damage, -damage, look, 5000 - damage]);
    expect(r.added).toEqual([effect]);
  });

  it('fires the events in order, with the block before the shield', () => {
    rig.useDraws([0.999, 0]);
    const { caster, target } = duel({ atk: 100 }, { gd: 1 });
    // A block leaves 67 of the 100, exactly the shield's size, so the shield is used up and
    // FriendShieldOver fires between Block and HitAfter.
    RoleShield.normal(caster, target, 67);
    RoleDamage.normal(report(caster, target), target);
    expect(events).toEqual(['CastBefore', 'HitBefore', 'Block', 'FriendShieldOver', 'HitAfter', 'CastAfter']);
  });

  it.each([
    ['a shield equal to the hit is used up', 100, 0, 100, 1000, true],
    ['a smaller shield takes its share', 30, 70, 30, 930, true],
    ['a bigger shield is left with the rest', 150, 0, 100, 1000, false],
  ])('%s', (_name, shield, damage, absorbed, hpAfter, over) => {
    const { caster, target } = duel({ atk: 100 }, {});
    RoleShield.normal(caster, target, shield);
    const effect = RoleDamage.normal(report(caster, target), target);
    // `damage` and `shieldDamage` share out the 100, while `value` stays at -100 however much the
    // shield takes. The shield event fires once nothing of the shield is left, also when it equals
    // the hit.
    expect([effect.damage, effect.shieldDamage, effect.value, hp(target)]).toEqual([damage, absorbed, -100, hpAfter]);
    expect([target.getNumericValue(A.shield), events.includes('FriendShieldOver')]).toEqual([shield - absorbed, over]);
  });

  it('lets the lord\'s tap through without rolls, power or events, but a shield still absorbs it', () => {
    smc.account = { AccountModel: { leader: { clk: 55 } } } as never;
    // A draw of 0 together with `gd` 1 and a negative `bjdk` would favour both a crit and a block,
    // so the Normal look shows that the tap makes no rolls.
    rig.useDraws([0]);
    const { caster, target } = duel({}, { gd: 1, bjdk: -1 });
    RoleShield.normal(caster, target, 20);
    const effect = RoleDamage.normal(report(null, target), target);
    // The shield takes 20 of the 55, and the other 35 bring HP from 1000 to 965.
    expect([effect.value, effect.shieldDamage, effect.hitEffect, hp(target), target.getNumericValue(A.power)]).toEqual([
      -55, 20, BattleDamageType.Normal, 965, 0,
    ]);
    expect(events).toEqual(['FriendShieldOver']);
  });

  it('records a killing hit as a death and decides the battle', () => {
    const { caster, target } = duel({ atk: 2000 }, {});
    const effect = RoleDamage.normal(report(caster, target), target);
    // HP stops at 0 instead of going to -1000, and as the target is the only enemy its death wins
    // the battle.
    expect([effect.state, hp(target), rig.scene.BattleModel.battleResultType]).toEqual([BattleRoleState.Die, 0, BattleResultType.Win]);
  });

  it('never shows the world boss dying nor ends the fight, and hands it the harm', () => {
    const harms: number[][] = [];
    // Replaces the boss fight's own handler with one that notes the harm and the HP left.
    (rig.boss as unknown as { bossDamage: (h: number, hp: number) => void }).bossDamage = (h, left) => void harms.push([h, left]);
    const { caster, target } = duel({ atk: 2000 }, {}, BattleType.Boss, [2, 6]);
    const effect = RoleDamage.normal(report(caster, target), target);
    // The full 2000 is handed over although the boss had 1000 HP. Its HP reads 0, yet it is
    // reported alive and the battle goes on.
    expect([effect.state, harms, rig.boss.BossBattleModel.battleResultType]).toEqual([BattleRoleState.Alive, [[2000, 0]], BattleResultType.Battling]);
    expect([target.getNumericValue(A.power), rig.boss.BossBattleModel.vm.bossPower]).toEqual([10, 10]);
  });

  it('tallies a tower hit before the shield under the attacker and the victim', () => {
    const { caster: hero, target: enemy } = duel({}, { atk: 100 }, BattleType.Tower);
    RoleShield.normal(null, hero, 30);
    RoleDamage.normal(report(enemy, hero), hero);
    const model = rig.tower.TowerBattleModel;
    // Both tallies count the whole 100, while HP loses only the 70 that the shield of 30 let
    // through.
    expect([model.shuchu[enemy.RoleModel.uuid], model.chengshang[hero.RoleModel.uuid], hp(hero)]).toEqual([100, 100, 930]);
  });

  it('does not append the hit to a report made without a script', () => {
    const { caster, target } = duel({ atk: 100 }, {});
    const r = report(caster, target, 1, 1, false);
    RoleDamage.normal(r, target);
    // `hits` stays empty too: the pipeline hands its effect to the script and does not write to
    // the report itself.
    expect([r.added, r.hits]).toEqual([[], []]);
  });
});

describe('power gain', () => {
  // Each row gives caster and target type, skill type and the target's expected gain: 10 from a
  // normal attack, 15 from a power skill, nothing from a passive.
  it.each([
    ['hero hits campaign boss with a normal attack', [2, 4], 1, 10],
    ['campaign boss hits hero with a power skill', [4, 2], 2, 15],
    ['a passive gives nothing', [2, 2], 3, 0],
    ['a soldier hitting a hero gives nothing', [3, 2], 1, 0],
    ['a hero hitting a soldier gives nothing', [2, 3], 1, 0],
    ['a chest monster gains nothing', [2, 5], 1, 0],
  ])('%s', (_name, types, skillType, gain) => {
    // With 1 HP against attack 10 the target dies of the hit, and the gain is expected all the
    // same.
    const { caster, target } = duel({ atk: 10 }, { hp_battle: 1 }, BattleType.Scene, types as [number, number]);
    RoleDamage.normal(report(caster, target, skillType), target);
    expect(target.getNumericValue(A.power)).toBe(gain);
  });
});

describe('damage over time', () => {
  it.each([
    ['exactly the remaining HP', 100, 0, BattleRoleState.Die],
    ['an overkill tick', 150.4, 0, BattleRoleState.Die],
    ['a tick that leaves HP', 40.5, 59, BattleRoleState.Alive],
  ])('%s', (_name, amount, left, state) => {
    const { caster, target } = duel({}, { hp_battle: 100 });
    const effect = RoleDamage.buff(caster, target, amount);
    // The tick is rounded half up: 40.5 becomes 41 and leaves 59 of 100. An overkill tick still
    // shows its full -150, and `damage` stays 0 because the loss is carried by `value` alone.
    expect([effect.damage, effect.value, effect.state, hp(target)]).toEqual([0, -Math.floor(amount + 0.5), state, left]);
  });

  it('decides the battle when the last enemy dies of it, and ignores shields', () => {
    const { caster, target } = duel({}, { hp_battle: 10 });
    // Ten times the tick, so the target could not die if shields counted here.
    RoleShield.normal(caster, target, 100);
    const effect = RoleDamage.buff(caster, target, 10);
    // The win clears every decorator, the shield among them; the shield took nothing of the tick.
    expect([effect.shieldDamage, hp(target), rig.scene.BattleModel.battleResultType]).toEqual([0, 0, BattleResultType.Win]);
  });
});

describe('healing and shields', () => {
  // Each row gives the starting HP, the amount asked, the recorded value and the HP afterwards.
  // 50.9 is rounded down to 50 and recorded as such, although only 20 fit between 980 and the
  // maximum.
  it.each([
    ['capped at the maximum, reporting the amount asked', 980, 50.9, 50, 1000],
    ['a full heal records -1', 10, -1, -1, 1000],
    ['a plain heal', 500, 120, 120, 620],
  ])('%s', (_name, start, amount, value, after) => {
    const { caster, target } = duel({}, { hp_battle: start });
    const effect = RoleRecovery.normal(caster, target, amount);
    expect([effect.value, effect.hp, effect.hpMax, hp(target)]).toEqual([value, after, 1000, after]);
  });

  it('tallies tower healing under the healer, a full heal counting 0', () => {
    const { caster, target } = duel({}, { hp_battle: 10 }, BattleType.Tower);
    RoleRecovery.normal(caster, target, 40);
    // Leaving out the amount asks for a full heal. Its recorded -1 must not reach the tally, which
    // would then read 39 instead of 40.
    RoleRecovery.normal(caster, target);
    expect(rig.tower.TowerBattleModel.zhiliao[caster.RoleModel.uuid]).toBe(40);
  });

  it('adds rounded grants up in layer Decorator until the decorators are cleared', () => {
    const { caster, target } = duel({}, {});
    // 10.5 rounds up to 11, and the next grant of 4 adds to it instead of replacing it, giving 15.
    expect(RoleShield.normal(caster, target, 10.5).shield).toBe(11);
    RoleShield.normal(caster, target, 4);
    expect(target.getNumericValue(A.shield, M.Decorator)).toBe(15);
    target.removeAllDecorators();
    expect(target.getNumericValue(A.shield)).toBe(0);
  });
});
