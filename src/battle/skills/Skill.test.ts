import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BattleRig } from '../../../test/support/battleRig';
import { loadTables } from '../../../test/tables/diskTables';
import { TableRoleModel } from '../../core/table';
import type { Role } from '../../hero/role/Role';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { BattleTriggerEvent as E } from '../BattleTriggerEvent';
import { createSkillReport } from '../report/createSkillReport';
import { Node } from '../../platform/engine';
import { BattleDamageType } from '../BattleDamageType';
import { EffectDamage } from '../report/EffectDamage';
import { EffectRecovery } from '../report/EffectRecovery';
import { Skill } from './Skill';
import { setSkillEffectPlayer } from './skillEffects';
import { SkillCasting } from './SkillCasting';
import { SkillCastingNormal } from './SkillCastingNormal';
import { SkillCls } from './SkillCastingCls';
import { setSkillAnimators, type SkillAnimatorLike } from './skillAnimators';
import { composeFeatures } from '../../app/composeFeatures';

beforeAll(() => {
  // Features are composed before the table loads, and returning the load's result makes vitest
  // wait for it if it is a promise.
  composeFeatures();
  return loadTables(['Skill']);
});

let rig: BattleRig | null = null;
const made: { destroy(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing its contents over, so no entity is destroyed a
  // second time after the next test.
  for (const entity of made.splice(0)) entity.destroy();
  rig?.dispose();
  rig = null;
  // The factory outlives a test; left in place it would give later skills an animator, and the
  // cases that expect none would fail.
  setSkillAnimators(null);
});

function skill(id: number, learned = 0): Skill {
  const s = Skill.create(id, learned);
  made.push(s);
  return s;
}

function hero(stage: number, nickName = 'caocao'): Role {
  // The first unit of a test creates the rig and further units join it, so caster and target share
  // one battle.
  rig ??= new BattleRig();
  const unit = rig.unit({ type: 2 });
  // The row is copied before `nickName` is replaced, so the object it came from is not written to.
  (unit.RoleModel.table as TableRoleModel).data = { ...unit.RoleModel.table!.data!, nickName } as never;
  unit.RoleModel.stage = stage;
  made.push(unit);
  return unit;
}

describe('writing the id', () => {
  it('loads the row, its selector code and ratio, and a script of its own', () => {
    const a = skill(1011);
    const b = skill(1011);
    expect(a.SkillModel.table?.name).toBe('挟天子');
    expect(a.SkillModel.attackType).toBe(5);
    expect(a.SkillModel.skillRatio).toBe(1.6);
    expect(a.SkillModel.learned).toBe(0);
    expect(a.SkillModel.casting).toBeInstanceOf(SkillCasting);
    // Same id, separate script objects: caster and target are stored on the script, so a shared
    // one would mix up two units.
    expect(a.SkillModel.casting).not.toBe(b.SkillModel.casting);
    expect(a.SkillModel.casting?.skill).toBeNull();
  });

  // Comparing the constructor is stricter than `toBeInstanceOf`, which a subclass would pass as
  // well.
  it.each([3010, 101, 41001])('id %i without an entry of its own runs the default attack', (id) => {
    expect(skill(id).SkillModel.casting?.constructor).toBe(SkillCastingNormal);
  });

  it('takes the class the registry holds, and keeps learned across a rewrite', () => {
    class Own extends SkillCastingNormal {}
    SkillCls[3011] = Own;
    // The registry is shared by all skills, so the entry goes in `finally`, even when an
    // expectation fails.
    try {
      const s = skill(3010, 1);
      s.SkillModel.id = 3011;
      expect(s.SkillModel.casting).toBeInstanceOf(Own);
      expect(s.SkillModel.learned).toBe(1);
      expect(s.SkillModel.attackType).toBe(4);
    } finally {
      delete SkillCls[3011];
    }
  });

  it('makes an animator per skill once the views have installed a factory', () => {
    // Skill 101 is made before the factory is installed and gets no animator; only 105 reaches the
    // factory, hence `[105]` below.
    expect(skill(101).SkillModel.animator).toBeNull();
    const ids: number[] = [];
    setSkillAnimators((id) => {
      ids.push(id);
      return { isr: null, onComplete: null, casting: () => {} };
    });
    expect(skill(105).SkillModel.animator).not.toBeNull();
    expect(ids).toEqual([105]);
  });
});

describe('learning', () => {
  const passives = (): Skill[] => [skill(1012), skill(1013), skill(1014)];
  const learnedOf = (list: Skill[]): number[] => list.map((s) => s.SkillModel.learned);

  // Stage 2 opens 1012 alone, stage 3 adds 1013 and stage 5 adds 1014. Calling `learn` on the
  // whole list each time also shows that a skill still closed is left at 0.
  it('learns each passive once the stage reaches its opening stage, writing its attrs', () => {
    const unit = hero(2);
    const list = passives();
    list.forEach((s) => s.learn(unit));
    expect(learnedOf(list)).toEqual([1, 0, 0]);
    expect(unit.getNumericValue(A.atk_ratio, M.Skill)).toBe(0);

    unit.RoleModel.stage = 3;
    list.forEach((s) => s.learn(unit));
    expect(learnedOf(list)).toEqual([1, 1, 0]);
    expect([A.atk_ratio, A.def_ratio, A.js].map((k) => unit.getNumericValue(k, M.Skill))).toEqual([0.15, 0.15, 0.2]);

    unit.RoleModel.stage = 5;
    list.forEach((s) => s.learn(unit));
    expect(learnedOf(list)).toEqual([1, 1, 1]);
  });

  it('a second learn of a learned skill changes nothing', () => {
    const unit = hero(3);
    const s = skill(1013);
    s.learn(unit);
    // The 0.5 is a marker: had the second `learn` written the attributes again, it would be back
    // at the row's 0.15.
    unit.setNumericValue(A.atk_ratio, M.Skill, 0.5);
    unit.RoleModel.stage = 5;
    s.learn(unit);
    expect(unit.getNumericValue(A.atk_ratio, M.Skill)).toBe(0.5);
  });

  it('the skill learned last decides a key two skills share', () => {
    const unit = hero(3);
    const first = skill(1013);
    // Gives 1013 a key that 1017 also carries. Learned second, 1017 leaves 0.08, neither 0.3 nor
    // the sum 0.38, so values overwrite; `atk_ratio` keeps its 0.15.
    first.SkillModel.table!.attrs.push({ type: A.bjdk, value: 0.3 });
    try {
      first.learn(unit);
      skill(1017).learn(unit);
      expect(unit.getNumericValue(A.bjdk, M.Skill)).toBe(0.08);
      expect(unit.getNumericValue(A.atk_ratio, M.Skill)).toBe(0.15);
    } finally {
      // The extra entry sits in the row's own array, so it is popped even on failure, or another
      // skill reading that array would carry it.
      first.SkillModel.table!.attrs.pop();
    }
  });

  it('giving up unlearns that skill and clears the whole skill layer; the others stay learned', () => {
    const unit = hero(5);
    const list = passives();
    list.forEach((s) => s.learn(unit));
    // Index 1 is skill 1013, so the learned flags become 1, 0, 1.
    list[1]!.giveUp(unit);
    expect(learnedOf(list)).toEqual([1, 0, 1]);
    expect(unit.getNumericValue(A.atk_ratio, M.Skill)).toBe(0);
    expect(unit.getNumericValue(A.js, M.Skill)).toBe(0);
  });
});

describe('cast', () => {
  class Probe extends SkillCasting {
    calls: unknown[][] = [];
    override onCasting(): void {
      // Records the script's fields at the moment of the call, which proves that caster and target
      // were written before the hook ran.
      this.calls.push(['onCasting', this.caster, this.target]);
    }
    override onEnemyBuffAdded(buffId?: number, count?: number): void {
      this.calls.push(['onEnemyBuffAdded', buffId, count]);
    }
  }
  const probe = (learned: number): { s: Skill; script: Probe } => {
    const s = skill(101, learned);
    const script = new Probe();
    // Replaces the script after creation, since writing the id is what installs one; an id written
    // later would replace the probe.
    s.SkillModel.casting = script;
    return { s, script };
  };

  it('does nothing while the skill is unlearned', () => {
    const { s, script } = probe(0);
    s.cast(hero(0), null);
    expect(script.calls).toEqual([]);
    // The script's `skill` stays null too, so an unlearned skill stops before anything is written
    // to its script.
    expect(script.skill).toBeNull();
  });

  it('writes skill, caster and target, then calls the hook named by the event (Casting by default)', () => {
    const { s, script } = probe(1);
    const a = hero(0);
    const b = hero(0);
    s.cast(a, b);
    s.cast1(b, a, E.EnemyBuffAdded, 3, 2);
    // Probe overrides no hook for RoundEnd, so this cast adds no record, yet it still makes `a`
    // the caster again after `cast1` had passed `b`.
    s.cast(a, b, E.RoundEnd);
    expect(script.skill).toBe(s);
    expect(script.caster).toBe(a);
    expect(script.calls).toEqual([
      ['onCasting', a, b],
      ['onEnemyBuffAdded', 3, 2],
    ]);
  });

  it('two units with the same skill id keep their own script state', () => {
    const a = skill(1012, 1);
    const b = skill(1012, 1);
    const first = hero(0);
    a.cast(first, first, E.BattleStart);
    expect(a.SkillModel.casting?.caster).toBe(first);
    // Only `a` was cast, so a caster on `b` would mean that the two share a script.
    expect(b.SkillModel.casting?.caster).toBeNull();
  });
});

describe('play', () => {
  it('hands the report and the callback to the animator and starts it', () => {
    const animator: SkillAnimatorLike = { isr: null, onComplete: null, casting: vi.fn() };
    setSkillAnimators(() => animator);
    const s = skill(101, 1);
    const report = createSkillReport(null, hero(0), s);
    const done = vi.fn();
    s.play(report, done);
    expect(animator.isr).toBe(report);
    expect(animator.onComplete).toBe(done);
    expect(animator.casting).toHaveBeenCalledOnce();
    // The stubbed `casting` never finishes, so `done` must stay uncalled: with an animator
    // present, completion is the animator's job.
    expect(done).not.toHaveBeenCalled();
  });

  it('completes at once when no animator can show the report, so the flow never stalls', () => {
    // No factory is installed here, so the skill has no animator and `play` must call `done`
    // itself before returning.
    const s = skill(101, 1);
    const done = vi.fn();
    s.play(createSkillReport(null, hero(0), s), done);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('effect paths', () => {
  it.each([
    [1011, 'caocao', 'content/role/caocao/skill_hit', 'content/role/caocao/ballistic'],
    [20011, 'boss1', 'content/enemy/boss1/boss_hit', undefined],
    [3010, 'lvmeng', 'content/effect/gongjian_attack_hit', undefined],
  ])('skill %i cast by %s', (id, nick, hit, ballistic) => {
    const s = skill(id, 1);
    // A plain SkillCasting stands in for the id's own script, so the cast resolves the paths
    // without running that script's attack.
    s.SkillModel.casting = new SkillCasting();
    s.cast(hero(0, nick), null);
    expect(s.SkillModel.effectHitPath).toBe(hit);
    expect(s.SkillModel.effectBallisticPath).toBe(ballistic);
  });

  it('a soldier attack below 1000 keeps its art with the enemies', () => {
    const s = skill(105, 1);
    s.SkillModel.casting = new SkillCasting();
    // Puts a hit effect into a copy of the row data; with the caster `bing` the path becomes
    // `content/enemy/bing/hit`.
    s.SkillModel.table!.data = { ...s.SkillModel.table!.data!, effect_hit: 'hit' };
    s.cast(hero(0, 'bing'), null);
    expect(s.SkillModel.effectHitPath).toBe('content/enemy/bing/hit');
    s.SkillModel.id = 105;
  });
});

describe('hit presentation', () => {
  const shows: unknown[][] = [];
  const view = { node: new Node('role'), setHpBar: vi.fn(), playEffectHit: vi.fn() };
  function viewed(): Role {
    const unit = hero(0);
    // Returns the same fake view whatever name is asked for.
    vi.spyOn(unit.pageViews, 'get').mockReturnValue(view as never);
    return unit;
  }
  afterEach(() => {
    // Emptied in place, because the recording player pushes into this same array.
    shows.length = 0;
    setSkillEffectPlayer(null);
    vi.restoreAllMocks();
    // The view lives as long as the block, so its call counts are cleared, or the once-only check
    // would count the calls of earlier rows.
    view.setHpBar.mockClear();
    view.playEffectHit.mockClear();
  });
  const install = (): void => setSkillEffectPlayer({ show: (...args) => shows.push(args) });
  const damage = (hitEffect: BattleDamageType, value: number): EffectDamage =>
    Object.assign(new EffectDamage(), { hitEffect, value });

  it.each([
    [BattleDamageType.Normal, 'game/blood/normal'],
    [BattleDamageType.Critical, 'game/blood/critical'],
    [BattleDamageType.Block, 'game/blood/block'],
    [BattleDamageType.Poison, 'game/blood/poison'],
    [BattleDamageType.Fire, 'game/blood/fire'],
    [BattleDamageType.Blood, 'game/blood/blood'],
    [BattleDamageType.Immune, 'game/blood/normal'],
  ])('a damage record of look %i shows %s with its value, then the HP bar', (look, prefab) => {
    install();
    // The value -35 arrives as the text `-35`, sign included. Immune has no prefab of its own here
    // and shares the normal one.
    skill(101).showEffectBlood(viewed(), damage(look, -35));
    // Where the number floats is the effect views' concern (floatingNumbers.test).
    expect(shows).toEqual([[prefab, view.node, 0, expect.any(Number), '-35', expect.any(Number)]]);
    expect(view.setHpBar).toHaveBeenCalledOnce();
  });

  it('a heal of 0 shows no number; another shows it above the unit', () => {
    install();
    const s = skill(101);
    const unit = viewed();
    // Only the heal of 12 leaves a number. The second record comes from `showEffectRecovery`,
    // while the hit effect goes to the view itself and not through the player.
    s.showRecoveryNum(unit, Object.assign(new EffectRecovery(), { value: 0 }));
    s.showRecoveryNum(unit, Object.assign(new EffectRecovery(), { value: 12 }));
    s.showEffectRecovery(unit);
    s.showEffectHit(unit, 'content/role/caocao/skill_hit');
    expect(shows).toEqual([
      ['game/blood/recovery', view.node, 0, expect.any(Number), '12', expect.any(Number)],
      ['game/role/recovery', view.node, 0, 0],
    ]);
    expect(view.playEffectHit).toHaveBeenCalledWith('content/role/caocao/skill_hit');
  });

  it('skips a unit whose view is gone', () => {
    install();
    const s = skill(101);
    // Made by `hero` and not `viewed`, so no view is stubbed in; both calls must return without
    // throwing or showing anything.
    const unit = hero(0);
    s.showEffectBlood(unit, damage(BattleDamageType.Normal, -1));
    s.showEffectRecovery(unit);
    expect(shows).toEqual([]);
  });
});
