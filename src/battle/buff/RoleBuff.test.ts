/*
 * Drives RoleBuff with a note-taking script in place of the real ones, so adding, stacking,
 * counting down and removing are checked apart from any buff's effect. The script classes are
 * swapped in BuffCls before the first case and put back after the last. Hooks write to `calls` and
 * the stub skill's `hit` writes to `hits`; both lists, the log mocks and the static batch counters
 * are emptied before each case. The last group goes on through BattleEventTrigger to a listening
 * passive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleRig } from '../../../test/support/battleRig';
import { services } from '../../core/services';
import { tables } from '../../core/table';
import type { ecs } from '../../platform/ecs';
import type { Role } from '../../hero/role/Role';
import { BattleTriggerEvent as E } from '../BattleTriggerEvent';
import { BattleType } from '../BattleType';
import { EffectDamage } from '../report/EffectDamage';
import type { SkillEffect } from '../report/ISkillReport';
import { BattleEventTrigger } from '../rules/BattleEventTrigger';
import { RoleState } from '../rules/RoleState';
import type { Buff } from './Buff';
import { BuffCls } from './BuffCastingCls';
import type { IBuffCasting } from './IBuffCasting';
import { RoleBuff } from './RoleBuff';

/**
 * `overlying` caps the stacks: at 1 a re-add refreshes the rounds, at 9999 it also counts up. Id
 * 50 has a row but no class in BuffCls, for the case without a script.
 */
const ROWS = {
  1: { id: 1, name: '流血', gain: 0, overlying: 1 },
  2: { id: 2, name: '冰冻', gain: 0, overlying: 1 },
  3: { id: 3, name: '眩晕', gain: 0, overlying: 1 },
  4: { id: 4, name: '沉默', gain: 0, overlying: 1 },
  17: { id: 17, name: '暴击提升', gain: 1, overlying: 9999 },
  50: { id: 50, name: '无逻辑', gain: 1, overlying: 1 },
};

let calls: string[];
/** A script that notes its hooks, with the number of records its skill's report held at that moment. */
class Noting implements IBuffCasting {
  buff: Buff | null = null;
  effect: SkillEffect | null = null;
  onAdded() {
    // The count shows the order inside RoleBuff.add: hits=1 on a first add means the record went
    // through the skill's `hit` before this hook ran.
    calls.push(`added ${this.buff?.BuffModel.key} hits=${hits.length}`);
  }
  onCover() {
    calls.push(`cover ${this.buff?.BuffModel.key}`);
  }
  onRemove() {
    calls.push(`remove ${this.buff?.BuffModel.key}`);
  }
  /**
   * Not part of IBuffCasting; Buff.cast finds it because the event's value equals this method's
   * name.
   */
  onRoundStart() {
    calls.push(`roundStart effect=${this.effect ? 'yes' : 'no'}`);
  }
}

const saved = new Map<number, (typeof BuffCls)[number] | undefined>();
beforeAll(async () => {
  tables.setLoader(async () => ROWS);
  await tables.loadAsync('Buff');
  for (const id of [1, 2, 3, 4, 17]) {
    saved.set(id, BuffCls[id]);
    // Counts only for buffs made from now on, as a script is created when the model's id is set.
    BuffCls[id] = Noting;
  }
});
afterAll(() => {
  for (const [id, cls] of saved) {
    if (cls) BuffCls[id] = cls;
    else delete BuffCls[id];
  }
});

let rig: BattleRig;
let hits: SkillEffect[];
const savedLog = services.log;
const log = { logBusiness: vi.fn(), error: vi.fn(), trace: vi.fn(), warn: vi.fn(), info: vi.fn() };
beforeEach(() => {
  rig = new BattleRig();
  // The pooled roster keeps `roles` across a reset; start each case with an empty one.
  rig.scene.MapModelRole.roles = [];
  calls = [];
  hits = [];
  // The map is static and outlives the rig, so a batch left half counted by one case would skew
  // the next.
  RoleBuff.buffConf.clear();
  services.log = log as never;
  for (const fn of Object.values(log)) fn.mockClear();
});
afterEach(() => {
  services.log = savedLog;
  rig.dispose();
});

/**
 * Carries just what RoleBuff reads: the id for the buff key and `casting.hit`, through which add
 * reports its record.
 */
const skill = (id: number) => ({ SkillModel: { id, casting: { hit: (_t: Role, e: SkillEffect) => void hits.push(e) } } }) as unknown as ecs.Entity;
function pair(): [Role, Role] {
  const caster = rig.unit({ myTeam: true, name: 'c', attrs: { hp_battle: 100 } });
  const target = rig.unit({ myTeam: false, name: 't', attrs: { hp_battle: 100 } });
  rig.field(BattleType.Scene, caster, target);
  return [caster, target];
}
const buffOf = (u: Role, key: string) => u.RoleModelBattle.buffs.get(key) as Buff | undefined;

describe('adding', () => {
  it('makes a new buff under skill_buff, records it through the skill before onAdded runs', () => {
    const [caster, target] = pair();
    const s = skill(1021);
    const record = RoleBuff.add(caster, target, s, { id: 2, round: 2 });
    const buff = buffOf(target, '1021_2')!;
    const m = buff.BuffModel;
    expect([m.id, m.table?.name, m.caster, m.target, m.skill, m.overlying, m.round, m.forever]).toEqual([2, '冰冻', caster, target, s, 1, 2, false]);
    expect([record.addto, record.buff]).toEqual([true, buff]);
    expect(hits).toEqual([record]);
    expect(calls).toEqual(['added 1021_2 hits=1']);
    expect(m.casting?.buff).toBe(buff);
  });

  it('without a target returns an empty record and changes nothing', () => {
    const record = RoleBuff.add(null, null, skill(1), { id: 2, round: 1 });
    // `addto` is true because a fresh EffectBuff starts that way; add returns before it sets a
    // field, calls `hit` or runs a hook.
    expect([record.addto, record.buff, hits.length, calls.length]).toEqual([true, null, 0, 0]);
  });

  it('re-adding bleed with 4 rounds on 1 round left: 4 rounds, first value, one stack, onCover', () => {
    const [caster, target] = pair();
    const s = skill(1021);
    RoleBuff.add(caster, target, s, { id: 1, round: 1, value: 0.65 });
    // The re-add brings another caster and value, and neither is taken: for an existing key add
    // writes the new rounds, and the stack count stays 1 because 1 < 1 is false. The record is
    // still reported, hence two hits.
    RoleBuff.add(rig.unit(), target, s, { id: 1, round: 4, value: 3 });
    const m = buffOf(target, '1021_1')!.BuffModel;
    expect([m.round, m.config?.value, m.overlying, m.caster]).toEqual([4, 0.65, 1, caster]);
    expect(calls).toEqual(['added 1021_1 hits=1', 'cover 1021_1']);
    expect(hits).toHaveLength(2);
  });

  it('stacks a 9999 buff added five times by the same skill to 5', () => {
    const [caster, target] = pair();
    // Each pass makes a new skill object, yet the adds meet under key 2001_17, as the key uses the
    // skill's id and not its identity. The first add sets one stack and the other four raise it to
    // 5.
    for (let i = 0; i < 5; i++) RoleBuff.add(caster, target, skill(2001), { id: 17, round: 999, value: 0.1 });
    expect(buffOf(target, '2001_17')!.BuffModel.overlying).toBe(5);
    expect(target.RoleModelBattle.buffs.size).toBe(1);
  });

  it('an id without a script logs the error and still places the buff', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(1), { id: 50, round: 1 });
    expect(log.error).toHaveBeenCalledWith('没找到找编号为【50】的BUFF逻辑组件');
    expect(buffOf(target, '1_50')!.BuffModel.casting).toBeNull();
  });
});

describe('counting down and removing', () => {
  it('two skills freezing one unit make two buffs; frozen until both have ended', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(1021), { id: 2, round: 1 });
    RoleBuff.add(caster, target, skill(1022), { id: 2, round: 2 });
    expect([...target.RoleModelBattle.buffs.keys()]).toEqual(['1021_2', '1022_2']);
    // The first count-down takes 1021_2 from 1 to 0, which removes it, and 1022_2 from 2 to 1. The
    // second ends 1022_2 as well.
    RoleBuff.update(target);
    expect([[...target.RoleModelBattle.buffs.keys()], RoleState.isFrozen(target)]).toEqual([['1022_2'], true]);
    RoleBuff.update(target);
    expect(RoleState.isFrozen(target)).toBe(false);
  });

  // Rounds 0 and 1 both end at the first count-down: 1 drops to 0, while 0 is not lowered but
  // meets the same end test. Round 3 goes 2, 1, 0.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('a buff of round %i is removed at count-down %i', (round, ends) => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(7), { id: 1, round });
    let n = 0;
    // The bound of 10 turns a buff that never ends into a failed expectation instead of an endless
    // loop.
    while (target.RoleModelBattle.buffs.size > 0 && n < 10) {
      RoleBuff.update(target);
      n++;
    }
    expect(n).toBe(ends);
  });

  it('round -1 is never counted down', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(7), { id: 1, round: -1 });
    for (let i = 0; i < 20; i++) RoleBuff.update(target);
    expect(buffOf(target, '7_1')!.BuffModel.forever).toBe(true);
  });

  it('remove runs onRemove, writes the log line, leaves the map and gives a removal record', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(5), { id: 1, round: 2 });
    const buff = buffOf(target, '5_1')!;
    const record = RoleBuff.removeByBuffId(target, '5_1')!;
    expect([record.addto, record.buff, target.RoleModelBattle.buffs.size]).toEqual([false, buff, 0]);
    // The hook can still read the key because remove runs onRemove before it destroys the buff.
    expect(calls.at(-1)).toBe('remove 5_1');
    expect(log.logBusiness).toHaveBeenCalledWith(`【${target.RoleModel.uuid}】移除buff【流血】【1】`);
    expect(RoleBuff.removeByBuffId(target, '5_1')).toBeUndefined();
  });

  it('a cleanse removes freeze, stun and silence of any skill; removeAllBuff removes the rest', () => {
    const [caster, target] = pair();
    // Each buff comes from a skill of its own, so the cleanse can match only on the buff id. The
    // five removal notes at the end are three from the cleanse and two from removeAllBuff.
    for (const [s, id] of [[1, 2], [2, 3], [3, 4], [4, 1], [5, 17]] as const) RoleBuff.add(caster, target, skill(s), { id, round: 3 });
    RoleBuff.removeKongzhiBuffs(target);
    expect([...target.RoleModelBattle.buffs.keys()]).toEqual(['4_1', '5_17']);
    RoleBuff.removeAllBuff(target);
    expect(target.RoleModelBattle.buffs.size).toBe(0);
    expect(calls.filter((c) => c.startsWith('remove'))).toHaveLength(5);
  });

  it('a buff taken off by another buff\'s removal during the count-down is skipped, the walk goes on', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(1), { id: 1, round: 1 });
    RoleBuff.add(caster, target, skill(2), { id: 1, round: 1 });
    RoleBuff.add(caster, target, skill(3), { id: 1, round: 1 });
    const first = buffOf(target, '1_1')!.BuffModel.casting as Noting;
    // Set on the instance, this hides the class's hook for the first buff alone, so it writes its
    // own note. It removes 2_1 while update is still walking the map; a Map walk does not visit an
    // entry deleted ahead of it, so 2_1 is removed once and 3_1 is still reached.
    first.onRemove = () => {
      calls.push('remove 1_1');
      RoleBuff.removeByBuffId(target, '2_1');
    };
    RoleBuff.update(target);
    expect(calls.filter((c) => c.startsWith('remove'))).toEqual(['remove 1_1', 'remove 2_1', 'remove 3_1']);
    expect(target.RoleModelBattle.buffs.size).toBe(0);
  });
});

describe('the entity', () => {
  it('cast hands the event to the script by hook name, keeping a given record', () => {
    const [caster, target] = pair();
    RoleBuff.add(caster, target, skill(1), { id: 1, round: 2 });
    const buff = buffOf(target, '1_1')!;
    buff.cast(E.RoundStart);
    buff.cast(E.RoundStart, new EffectDamage());
    // The noting script has no hook for this event, so the cast adds no note.
    buff.cast(E.HitAfter);
    expect(calls.slice(1)).toEqual(['roundStart effect=no', 'roundStart effect=yes']);
  });
});

describe('control batches', () => {
  it('completes once the announced number of adds is in, then resets', () => {
    // Three announcements give max 3, and the third add reaches it. The reset keeps the entry with
    // zeros, so one new announcement makes a batch of 1 that its first add completes.
    for (let i = 0; i < 3; i++) RoleBuff.addNum(2);
    expect([RoleBuff.isAllAdded(2), RoleBuff.isAllAdded(2), RoleBuff.isAllAdded(2)]).toEqual([0, 0, 3]);
    RoleBuff.resetBuffConf(2);
    expect(RoleBuff.buffConf.get(2)).toEqual({ num: 0, max: 0 });
    RoleBuff.addNum(2);
    expect(RoleBuff.isAllAdded(2)).toBe(1);
  });

  it('an add without an announced batch completes nothing and leaves the next batch intact', () => {
    expect(RoleBuff.isAllAdded(3)).toBe(0);
    RoleBuff.resetBuffConf(3);
    RoleBuff.addNum(3);
    RoleBuff.addNum(3);
    expect([RoleBuff.isAllAdded(3), RoleBuff.isAllAdded(3)]).toEqual([0, 2]);
  });
});

describe('a control batch through the event dispatcher', () => {
  /** The pattern of the freeze and stun scripts: the last add of a batch wakes the other side. */
  class Batched extends Noting {
    override onAdded() {
      this.countBatch();
    }
    /**
     * A re-add runs onCover instead of onAdded but was announced like the others, so it must count
     * too or the batch would not fill.
     */
    override onCover() {
      this.countBatch();
    }
    private countBatch() {
      const m = this.buff!.BuffModel;
      // This call itself counts the add, so it must run exactly once per hook.
      const size = RoleBuff.isAllAdded(m.id);
      if (!size) return;
      BattleEventTrigger.onEnemyBuffAdded(m.target!, m.id, size);
      // Without the reset both numbers would carry over, and a batch of 2 after one of 3 would
      // report a size of 5.
      RoleBuff.resetBuffConf(m.id);
    }
  }

  it.each([
    ['a freeze on three units', 2, 3],
    ['a stun on two units', 3, 2],
  ])('%s wakes each opposing passive once with the batch size, after the last add', (_name, id, count) => {
    // This is the noting class set in beforeAll, not the real script; later cases need it back.
    const previous = BuffCls[id];
    BuffCls[id] = Batched;
    try {
      const heard: string[] = [];
      const caster = rig.unit({ myTeam: true, name: 'c', attrs: { hp_battle: 100 } });
      // Plays a learned passive; the last two arguments are the buff id and the batch size, noted
      // as for example 2x3.
      const listener = { SkillModel: { learned: 1 }, learn() {}, destroy() {}, cast1: (_c: Role, _t: Role, _e: E, a: unknown, b: unknown) => void heard.push(`${a}x${b}`) };
      caster.RoleModelSkill.passives.push(listener as never);
      const targets = Array.from({ length: count }, () => rig.unit({ myTeam: false, attrs: { hp_battle: 100 } }));
      rig.field(BattleType.Scene, caster, ...targets);
      const s = skill(4001);
      // The whole batch is announced before the first add. Announcing unit by unit would give max
      // 1 at the first add, and the passive would wake once per target.
      for (const _t of targets) RoleBuff.addNum(id);
      targets.forEach((t, i) => {
        RoleBuff.add(caster, t, s, { id, round: 1 });
        expect(heard).toHaveLength(i === count - 1 ? 1 : 0);
      });
      expect(heard).toEqual([`${id}x${count}`]);
      expect(RoleBuff.buffConf.get(id)).toEqual({ num: 0, max: 0 });
    } finally {
      BuffCls[id] = previous!;
    }
  });
});
