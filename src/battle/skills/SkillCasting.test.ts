/*
 * These tests build units with a battle rig, cast skills and then inspect the battle's report
 * queue, the recorded log lines and the caster's power. Each test calls `setup()` first, because
 * `rig` and `sink` have no value until then, and `afterEach` undoes what the test put into shared
 * state. The first group drives the script's recording methods directly. The second goes through
 * `Skill.cast`, so target choice, power changes and damage run together.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BattleRig } from '../../../test/support/battleRig';
import { loadTables } from '../../../test/tables/diskTables';
import { services } from '../../core/services';
import { Logger, RecordingSink } from '../../platform/services/log';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { battleContext } from '../BattleContext';
import { BattleTriggerEvent as E } from '../BattleTriggerEvent';
import { BattleType } from '../BattleType';
import { EffectBuff } from '../report/EffectBuff';
import { EffectDamage } from '../report/EffectDamage';
import { EffectImmune } from '../report/EffectImmune';
import { EffectRecovery } from '../report/EffectRecovery';
import { EffectShield } from '../report/EffectShield';
import type { ISkillReport } from '../report/ISkillReport';
import { setBattleEvents } from '../rules/battleEvents';
import { Skill } from './Skill';
import { SkillCastingNormal } from './SkillCastingNormal';

// Writing a skill's id initialises its table row; the skill names in the trace lines and the
// attack types used below come from these rows.
beforeAll(() => loadTables(['Skill']));

let rig: BattleRig;
let sink: RecordingSink;
/**
 * Read at module load, before any `setup()` replaces the logger, so `afterEach` can put the
 * original back.
 */
const previousLog = services.log;
const made: { destroy(): void }[] = [];

function setup(): void {
  rig = new BattleRig(0.5);
  sink = new RecordingSink();
  services.log = new Logger(sink);
}
afterEach(() => {
  // `splice(0)` empties the list as it hands the entities over, so none is destroyed again after
  // the next test.
  for (const entity of made.splice(0)) entity.destroy();
  rig.dispose();
  services.log = previousLog;
  // Handlers close over one test's caster and arrays, so they must not outlive that test.
  setBattleEvents(null);
});

function skill(id: number): Skill {
  // Learned is 1 because `cast1` returns early for any other value.
  const s = Skill.create(id, 1);
  made.push(s);
  return s;
}

/** A hero with power that attacks for `atk`, and soldiers (no power gain, no lord bonus) to hit. */
function attacker(atk = 120, type = BattleType.Scene): Role {
  const unit = rig.unit({ type: 2, hasPower: 1, name: '曹操', pos: 2, attrs: { atk, hp: 1000, hp_battle: 1000 } }, type);
  // Starting at 50 shows both power rules: a normal attack adds 50 to reach 100, and a power skill
  // sets 0.
  unit.setNumericValue(A.power, M.Decorator, 50);
  return unit;
}
function soldier(pos: number, def = 0, type = BattleType.Scene): Role {
  return rig.unit({ type: 3, myTeam: false, name: '士兵', pos, attrs: { def, hp: 1000, hp_battle: 1000 } }, type);
}
/**
 * Throws when no battle of that type has a context.
 */
const queue = (type = BattleType.Scene): ISkillReport[] => battleContext(type)!.roster.reports;
const power = (u: Role): number => u.getNumericValue(A.power);

describe('recording a cast', () => {
  it('queues the report in the battle of its target, owned by the script unless told otherwise', () => {
    setup();
    const caster = attacker(120, BattleType.Tower);
    const target = soldier(1, 0, BattleType.Tower);
    const script = skill(101).SkillModel.casting!;
    // Calling `casting()` directly bypasses `cast1`, which otherwise writes `skill` and `caster`,
    // so both are set by hand.
    script.skill = skill(101);
    script.caster = caster;
    script.casting(target);
    script.casting(target, false);
    const [owned, side] = queue(BattleType.Tower);
    expect(owned).toMatchObject({ sc: script, caster, target, hits: [] });
    // The `sc` key itself must be absent, not merely undefined. The second cast also replaced the
    // current report, hence `getIsr()` returns `side`.
    expect(side).not.toHaveProperty('sc');
    expect(script.getIsr()).toBe(side);
    expect(queue(BattleType.Scene)).toEqual([]);
    expect(sink.texts()[0]).toBe('【战斗】【2号位：曹操】向【1号位：士兵】释放【劈砍】技能');
  });

  it('without a target queues nothing, warns and keeps the current report', () => {
    setup();
    const script = skill(101).SkillModel.casting!;
    // Gives the script a current report without queueing one, so the empty queue and the unchanged
    // `isr` below both depend on `casting(null)` alone.
    const fired = script.casting_fire(soldier(1));
    script.casting(null);
    expect(queue()).toEqual([]);
    expect(script.isr).toBe(fired);
    expect(sink.lines.at(-1)).toEqual({ level: 'warn', line: 'target不存在' });
  });

  it('a report made to be shown at once never enters the queue', () => {
    setup();
    const s = skill(6666);
    const script = s.SkillModel.casting!;
    script.skill = s;
    const target = soldier(1);
    const report = script.casting_fire(target);
    expect(report).toMatchObject({ sc: script, caster: null, target, skill: s });
    expect(queue()).toEqual([]);
  });

  // `hit()` records and traces an effect but does not apply it, so health still reads 1000/1000
  // after -30 and the shield reads 0. A non-zero `shieldDamage` adds a second line, and the buff
  // line names the unit but not the skill.
  it.each([
    ['damage', Object.assign(new EffectDamage(), { value: -30, shieldDamage: 0 }), ['【战斗】【劈砍】使【3号位：士兵】受到【-30】点伤害，当前生命状态为【1000/1000】']],
    [
      'damage through a shield',
      Object.assign(new EffectDamage(), { value: -30, shieldDamage: 10 }),
      ['【战斗】【劈砍】使【3号位：士兵】受到【-30】点伤害，当前生命状态为【1000/1000】', '【战斗】【劈砍】使【3号位：士兵】受到【10】点护盾伤害，当前护盾值为【0】'],
    ],
    ['recovery', Object.assign(new EffectRecovery(), { value: 25 }), ['【战斗】【劈砍】使【3号位：士兵】恢复【25】点生命【1000/1000】']],
    ['shield', Object.assign(new EffectShield(), { shield: 40 }), ['【战斗】【劈砍】使【3号位：士兵】添加【40】点护盾值']],
    ['immunity', new EffectImmune(), ['【战斗】【劈砍】使【3号位：士兵】免疫控制']],
    [
      'buff removal',
      Object.assign(new EffectBuff(), { addto: false, buff: { BuffModel: { overlying: 2, table: { name: '冰冻', overlying: 3 } } } }),
      ['【战斗】【3号位：士兵】移除【BUFF】【冰冻】，层数：【2】/【3】'],
    ],
  ])('a %s hit joins the current report with its trace line', (_kind, effect, lines) => {
    setup();
    const s = skill(101);
    const script = s.SkillModel.casting!;
    script.skill = s;
    const target = soldier(3);
    // `hit()` returns silently while there is no current report, so one is made first.
    script.casting_fire(target);
    script.hit(target, effect);
    expect(script.isr!.hits).toEqual([{ target, effect }]);
    expect(sink.texts()).toEqual(lines);
  });
});

describe('the default attack', () => {
  it('a normal attack at 50 power raises it to 100 before the first damage', () => {
    setup();
    const caster = attacker();
    const target = soldier(1);
    rig.field(BattleType.Scene, caster, target, soldier(2));
    const seen: number[] = [];
    setBattleEvents({
      // Samples power as the damage step begins; a single 100 means the gain of 50 was already in
      // and the event fired once.
      onCastBefore: () => seen.push(power(caster)),
      onHitBefore: () => {},
      onBlock: () => {},
      onHitAfter: () => {},
      onCastAfter: () => {},
      onFriendShieldOver: () => {},
    });
    const s = skill(3010);
    // No target is passed: the script chooses its own and writes it back to `target`.
    s.cast(caster);
    expect(seen).toEqual([100]);
    expect(power(caster)).toBe(100);
    expect(s.SkillModel.casting!.targets).toEqual([target]);
    expect(queue()).toHaveLength(1);
    expect(queue()[0]!.hits.map((h) => (h.effect as EffectDamage).value)).toEqual([-120]);
  });

  it('a power skill on three targets queues one report, hits in target order, totals the damage and spends all power', () => {
    setup();
    const caster = attacker();
    const targets = [soldier(1), soldier(2, 5000), soldier(3)];
    rig.field(BattleType.Scene, caster, ...targets);
    let castAfter = 0;
    setBattleEvents({
      onCastBefore: () => {},
      onHitBefore: () => {},
      onBlock: () => {},
      onHitAfter: () => {},
      onCastAfter: () => {
        castAfter += 1;
        // Three hits add 30 power each during the cast. Ending at 0 shows that power is spent
        // after the damage loop; spent earlier, these additions would remain.
        caster.addDecorator(A.power, 30);
      },
      onFriendShieldOver: () => {},
    });
    const s = skill(1011);
    // Hero 101's power-skill row (three targets), played by the default attack instead of the hero's own script.
    s.SkillModel.casting = new SkillCastingNormal();
    // Overrides must follow `skill()`, because writing the id makes a new script and reads the
    // ratio from the row.
    s.SkillModel.skillRatio = 1;
    s.cast(caster);
    const script = s.SkillModel.casting!;
    expect(script.targets).toEqual(targets);
    expect(script.target).toBe(targets[0]);
    expect(queue()).toHaveLength(1);
    expect(queue()[0]!.hits.map((h) => h.target)).toEqual(targets);
    // The event fires once per target hit, not once per cast.
    expect(castAfter).toBe(3);
    expect(power(caster)).toBe(0);
    expect(s.SkillModel.effectDamage!.value).toBe(
      queue()[0]!.hits.reduce((sum, h) => sum + (h.effect as EffectDamage).value, 0),
    );
  });

  it('sums the signed values of its hits: 120 and 80 give -200', () => {
    setup();
    const caster = attacker(120);
    rig.field(BattleType.Scene, caster, soldier(1), soldier(2, 5000));
    const s = skill(3010);
    // Code 5 reaches both soldiers, while this row's own code picked just one of two in the first
    // test.
    s.SkillModel.attackType = 5;
    s.cast(caster);
    // Defence 5000 lowers the hit from 120 to 80 rather than to nothing.
    expect(queue()[0]!.hits.map((h) => (h.effect as EffectDamage).value)).toEqual([-120, -80]);
    expect(s.SkillModel.effectDamage!.value).toBe(-200);
  });

  it('finding nobody queues nothing and deals nothing, yet still applies the power rules', () => {
    setup();
    const caster = attacker();
    // With no opponent fielded the target list is empty and `casting(null)` only warns. The power
    // steps sit outside the target check, so power still goes from 50 to 100, then to 0.
    rig.field(BattleType.Scene, caster);
    const normal = skill(3010);
    normal.cast(caster);
    expect(power(caster)).toBe(100);
    const powerSkill = skill(1011);
    powerSkill.cast(caster);
    expect(power(caster)).toBe(0);
    expect(queue()).toEqual([]);
    // The total is created before the target check, so it is a zero record rather than null.
    expect(powerSkill.SkillModel.effectDamage!.value).toBe(0);
  });

  it('a unit without power gains none from a normal attack', () => {
    setup();
    // Made without `hasPower`, which the script reads as 0, so the gain is skipped.
    const caster = rig.unit({ type: 3, attrs: { atk: 10 } });
    rig.field(BattleType.Scene, caster, soldier(1));
    skill(101).cast(caster);
    expect(power(caster)).toBe(0);
  });

  it('an artifact skill ignores the events it receives', () => {
    setup();
    const caster = attacker();
    rig.field(BattleType.Scene, caster, soldier(1));
    const s = skill(41001);
    expect(s.SkillModel.casting).toBeInstanceOf(SkillCastingNormal);
    // The event names the hook to call, and these two hooks do nothing here. Had `onCasting` run
    // instead, it would have queued a report on the soldier.
    s.cast(caster, caster, E.BattleStart);
    s.cast(caster, caster, E.ActionAfter);
    expect(queue()).toEqual([]);
    expect(power(caster)).toBe(50);
  });
});
