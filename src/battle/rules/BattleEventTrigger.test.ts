/*
 * Runs the event dispatcher against fake passives, artifact skills and buffs that each write a
 * line to a shared `log`, so who hears an event, in what order and with which caster and target,
 * is compared as plain text. Some cases call a handler directly; others land a hit with
 * `RoleDamage.normal`, which reaches the dispatcher through the sink installed before each case.
 * Units must be fielded first, because the side and round lookups read the roster, and roster
 * order decides the order of the expected lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { smc } from '../../core/smc';
import { BattleRig } from '../../../test/support/battleRig';
import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../BattleTriggerEvent';
import { BattleType } from '../BattleType';
import { EffectDamage } from '../report/EffectDamage';
import type { ISkillReport } from '../report/ISkillReport';
import { battleEvents, setBattleEvents } from './battleEvents';
import { BattleEventTrigger as T, installBattleEvents } from './BattleEventTrigger';
import { RoleDamage } from './RoleDamage';

let rig: BattleRig;
let log: string[];
beforeEach(() => {
  // A draw of 0.999 passes no roll, so hits neither crit nor block unless a case supplies other
  // draws.
  rig = new BattleRig([0.999]);
  // The pooled roster keeps `roles` across a reset; start each case with an empty one.
  rig.scene.MapModelRole.roles = [];
  log = [];
  // Importing the module installs the dispatcher only once, while `afterEach` clears the sink, so
  // each case has to install it again.
  installBattleEvents();
});
afterEach(() => {
  setBattleEvents(null);
  rig.dispose();
});

const nameOf = (u: Role | null): string => (u ? String(u.RoleModel.table?.name) : '-');
const hook = (e: string): string => e.replace(/^on/, '');

/** A passive (or artifact skill) that writes "owner/kind:Event caster>target" when it hears something. */
function skill(owner: Role, kind: string, learned = 1, onCast?: (event: E) => void) {
  return {
    SkillModel: { learned, table: null },
    learn() {},
    destroy() {},
    // The line is written before `onCast` runs, so the callback can kill a unit or change state
    // without losing the record of the call that did it.
    cast(caster: Role | null, target: Role | null, event: E) {
      log.push(`${nameOf(owner)}/${kind}:${hook(event)} ${nameOf(caster)}>${nameOf(target)}`);
      onCast?.(event);
    },
    // The dispatcher uses this variant for `EnemyBuffAdded` alone; buff id 3 in a batch of 2 ends
    // the line with `3x2`.
    cast1(caster: Role | null, target: Role | null, event: E, id: unknown, count: unknown) {
      log.push(`${nameOf(owner)}/${kind}:${hook(event)} ${nameOf(caster)}>${nameOf(target)} ${id}x${count}`);
    },
  };
}

function withPassive(u: Role, learned = 1, onCast?: (event: E) => void): Role {
  u.RoleModelSkill.passives.push(skill(u, 'p', learned, onCast) as never);
  return u;
}
function withArtifact(u: Role): Role {
  u.RoleModelSkill.qiMap.set(1, skill(u, 'q') as never);
  return u;
}
function withBuff(u: Role, key = 'b'): Role {
  // A buff is told the event but no caster or target, so its line ends after the event name.
  const buff = { cast: (event: E) => void log.push(`${nameOf(u)}/${key}:${hook(event)}`), destroy() {} };
  u.RoleModelBattle.buffs.set(key, buff as unknown as ecs.Entity);
  return u;
}

/**
 * Attack 100 against 1000 HP leaves a hit unit standing at 900, so nobody dies unless a case
 * lowers HP or calls `kill`.
 */
const unit = (name: string, myTeam: boolean, hp = 1000) =>
  rig.unit({ name, myTeam, type: 4, attrs: { hp_battle: hp, hp: 1000, atk: 100 } });

/** Friends a1 a2, enemies e1 e2, each with one learned passive, fielded in that order. */
function battle(): Role[] {
  const units = [unit('a1', true), unit('a2', true), unit('e1', false), unit('e2', false)].map((u) => withPassive(u));
  rig.field(BattleType.Scene, ...units);
  return units;
}

/**
 * Writes 0 straight into the battle layer, so the unit counts as dead without any death event
 * being sent.
 */
const kill = (u: Role) => u.setNumericValue(A.hp_battle, M.Battle, 0);
const skillOfType = (skill_type: number) => ({ SkillModel: { table: { skill_type }, skillRatio: 1 } }) as unknown as ecs.Entity;
const report = (caster: Role | null, target: Role, skill_type = 1): ISkillReport => ({ caster, target, skill: skillOfType(skill_type), hits: [] });

describe('installation', () => {
  it('puts the dispatcher behind the hit pipeline', () => {
    expect(battleEvents()).toBe(T);
  });
});

describe('trigger', () => {
  it('reaches the holder\'s passives, then artifact skills, then buffs; nothing without a caster', () => {
    const [a1, , e1] = battle();
    withArtifact(e1);
    withBuff(e1);
    T.trigger(E.HitBefore, report(a1, e1), e1, e1, new EffectDamage());
    expect(log).toEqual(['e1/p:HitBefore a1>e1', 'e1/q:HitBefore a1>e1', 'e1/b:HitBefore']);
    log = [];
    T.trigger(E.HitBefore, report(null, e1), e1, e1, new EffectDamage());
    expect(log).toEqual([]);
  });

  it('leaves out a passive that is not yet learned', () => {
    const [a1, , e1] = battle();
    // e1 now holds two passives, and the single expected line shows that the one with `learned` 0
    // was filtered out.
    withPassive(e1, 0);
    T.onHitBefore(report(a1, e1), e1, new EffectDamage());
    expect(log).toEqual(['e1/p:HitBefore a1>e1']);
  });

  it('keeps walking the buffs when a hook removes one', () => {
    const [a1, , e1] = battle();
    withBuff(e1, 'x');
    withBuff(e1, 'y');
    withBuff(e1, 'z');
    const buffs = e1.RoleModelBattle.buffs;
    // The first buff is wrapped so that it deletes `y` while the walk still stands on `x`. A live
    // Map iterator skips an entry deleted before it is reached and goes on to `z`; walking a
    // copied list would still call `y`.
    const x = buffs.get('x') as unknown as { cast: (e: E) => void };
    const first = x.cast;
    x.cast = (e) => {
      first(e);
      buffs.delete('y');
    };
    T.onHitBefore(report(a1, e1), e1, new EffectDamage());
    expect(log).toEqual(['e1/p:HitBefore a1>e1', 'e1/x:HitBefore', 'e1/z:HitBefore']);
  });
});

describe('the hit pipeline through the dispatcher', () => {
  it('fires CastBefore and CastAfter on the caster once per target of a three-target power skill', () => {
    const a1 = withPassive(unit('a1', true));
    const targets = ['e1', 'e2', 'e3'].map((n) => unit(n, false, 5000));
    rig.field(BattleType.Scene, a1, ...targets);
    const r = report(a1, targets[0]!, 2);
    // Each call is a full hit with its own CastBefore and CastAfter, so three targets give three
    // pairs. The targets have no passives and add no lines.
    for (const t of targets) RoleDamage.normal(r, t);
    expect(log).toEqual(targets.flatMap((t) => [`a1/p:CastBefore a1>${nameOf(t)}`, `a1/p:CastAfter a1>${nameOf(t)}`]));
  });

  it('a target killed by the hit hears SelfDie; its living allies OtherDie, the living opponents EnemyDie', () => {
    const [a1, a2, e1] = battle();
    kill(a2!);
    e1!.setNumericValue(A.hp_battle, M.Battle, 50);
    RoleDamage.normal(report(a1, e1), e1);
    // SelfDie keeps the attacker and the victim, while OtherDie and EnemyDie name the listener as
    // target, hence `a1>a1`. The death events take the place of e1's HitAfter, and a2, dead
    // beforehand, gets no EnemyDie.
    expect(log).toEqual([
      'a1/p:CastBefore a1>e1',
      'e1/p:HitBefore a1>e1',
      'e1/p:SelfDie a1>e1',
      'e2/p:OtherDie a1>e2',
      'a1/p:EnemyDie a1>a1',
      'a1/p:CastAfter a1>e1',
    ]);
  });

  it('a caster killed by a retaliation in the first hit gets its death events at the end of each of three hits', () => {
    const [a1, , e1, e2] = battle();
    const e3 = withPassive(unit('e3', false, 5000));
    rig.field(BattleType.Scene, e3);
    // e1 strikes back while being hit: the caster falls.
    e1.RoleModelSkill.passives[0] = skill(e1, 'p', 1, (ev) => ev === E.HitBefore && kill(a1)) as never;
    const r = report(a1, e1, 2);
    // The caster falls in the first HitBefore and stays dead, so `onCastAfter` finds it dead at
    // the end of each hit and sends the whole set of death events again.
    for (const t of [e1, e2, e3]) RoleDamage.normal(r, t);
    const deaths = log.filter((l) => /SelfDie|OtherDie|EnemyDie/.test(l));
    const once = ['a1/p:SelfDie a1>', 'a2/p:OtherDie a1>a2', 'e1/p:EnemyDie a1>e1', 'e2/p:EnemyDie a1>e2', 'e3/p:EnemyDie a1>e3'];
    // Only the SelfDie line names the unit being hit, so e1, e2 or e3 is appended to the first
    // entry; the other four already name their listener.
    expect(deaths).toEqual(['e1', 'e2', 'e3'].flatMap((t) => once.map((l, i) => (i === 0 ? l + t : l))));
    expect(log.some((l) => l.includes('CastAfter'))).toBe(false);
  });

  it('a used-up shield wakes only the living units of the holder\'s side, also on the lord\'s tap', () => {
    const [, a2, e1] = battle();
    const e3 = withPassive(unit('e3', false));
    rig.field(BattleType.Scene, e3);
    kill(e3);
    e1.setNumericValue(A.shield, M.Decorator, 10);
    const saved = smc.account;
    smc.account = { AccountModel: { leader: { clk: 55 } } } as never;
    // With no caster, `trigger` stays silent, but `onFriendShieldOver` passes each listener as its
    // own caster and so still speaks. The tap of 55 uses up the shield of 10.
    RoleDamage.normal(report(null, e1), e1);
    // Put back before the expectations, so a failed one cannot leave the replaced account to later
    // cases.
    smc.account = saved;
    expect(log).toEqual(['e1/p:FriendShieldOver e1>e1', 'e2/p:FriendShieldOver e2>e2']);
    log = [];
    a2.setNumericValue(A.shield, M.Decorator, 10);
    T.onFriendShieldOver(a2);
    expect(log).toEqual(['a1/p:FriendShieldOver a1>a1', 'a2/p:FriendShieldOver a2>a2']);
  });

  it('a block wakes the hit unit before the damage', () => {
    // The first draw is for the crit and fails; the second is for the block and passes against
    // `gd` 1.
    rig.useDraws([0.999, 0]);
    const [a1, , e1] = battle();
    e1.setNumericValue(A.gd, M.Base, 1);
    RoleDamage.normal(report(a1, e1), e1);
    expect(log).toEqual(['a1/p:CastBefore a1>e1', 'e1/p:HitBefore a1>e1', 'e1/p:Block a1>e1', 'e1/p:HitAfter a1>e1', 'a1/p:CastAfter a1>e1']);
  });
});

describe('turn and round events', () => {
  it.each([
    ['a normal attack wakes no one', 1, []],
    ['a power skill wakes the living side of the caster, itself included', 2, ['a1/p:FriendSkillCasting a1>a1']],
  ])('FriendSkillCasting: %s', (_name, type, expected) => {
    const [a1, a2] = battle();
    kill(a2!);
    T.onFriendSkillCasting(a1!, skillOfType(type));
    expect(log).toEqual(expected);
  });

  it('action before and after: passives without a target, buffs, then artifact skills on the actor', () => {
    const [a1] = battle();
    withArtifact(a1!);
    withBuff(a1!);
    T.onActionBefore(a1!);
    T.onActionAfter(a1!);
    // ActionBefore wakes passives alone. After the action the buff comes before the artifact
    // skill, the reverse of the order in `trigger`.
    expect(log).toEqual(['a1/p:ActionBefore a1>-', 'a1/p:ActionAfter a1>-', 'a1/b:ActionAfter', 'a1/q:ActionAfter a1>a1']);
  });

  it('a dead unit hears nothing at round start or end, but still BattleStart and EnemyBuffAdded', () => {
    const [a1, a2, e1] = battle();
    withArtifact(a1!);
    kill(a2!);
    T.onBattleStart(BattleType.Scene);
    expect(log).toEqual(['a1/p:BattleStart a1>a1', 'a1/q:BattleStart a1>a1', 'a2/p:BattleStart a2>a2', 'e1/p:BattleStart e1>e1', 'e2/p:BattleStart e2>e2']);
    log = [];
    T.onRoundStart(BattleType.Scene);
    T.onRoundEnd(BattleType.Scene);
    expect(log.some((l) => l.startsWith('a2'))).toBe(false);
    log = [];
    // The buffed unit is passed as caster and the listener as target. The dead a2 is expected too,
    // since this handler does not check for life.
    T.onEnemyBuffAdded(e1!, 3, 2);
    expect(log).toEqual(['a1/p:EnemyBuffAdded e1>a1 3x2', 'a2/p:EnemyBuffAdded e1>a2 3x2']);
  });

  it('round start: buffs before passives; a unit killed by an earlier receiver is skipped', () => {
    const [a1, a2] = battle();
    withBuff(a1!);
    // This buff logs nothing and kills a2 during a1's turn. Life is checked as each unit comes up,
    // not once for the whole list, so a2, next in the roster, is skipped.
    a1!.RoleModelBattle.buffs.set('kill', { cast: () => kill(a2!), destroy() {} } as never);
    T.onRoundStart(BattleType.Scene);
    expect(log).toEqual(['a1/b:RoundStart', 'a1/p:RoundStart a1>a1', 'e1/p:RoundStart e1>e1', 'e2/p:RoundStart e2>e2']);
  });
});
