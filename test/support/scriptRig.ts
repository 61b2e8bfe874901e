/**
 * The shared setup of skill-script tests: the tables loaded once, a battle stage per test, skills
 * made and destroyed with it, a stock holder and enemy, the report queue, readers of report hits,
 * and the reset after each test. Call `useScriptRig()` once at the top of a test file.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { Role } from '../../src/hero/role/Role';
import { RoleAttributeType as A } from '../../src/hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../src/hero/role/RoleModuleType';
import { BattleType } from '../../src/battle/BattleType';
import { battleContext } from '../../src/battle/BattleContext';
import { RoleBuff } from '../../src/battle/buff/RoleBuff';
import { EffectBuff } from '../../src/battle/report/EffectBuff';
import { EffectDamage } from '../../src/battle/report/EffectDamage';
import { EffectRecovery } from '../../src/battle/report/EffectRecovery';
import { EffectShield } from '../../src/battle/report/EffectShield';
import type { ISkillReport } from '../../src/battle/report/ISkillReport';
import { setBattleEvents } from '../../src/battle/rules/battleEvents';
import { RoleDamage } from '../../src/battle/rules/RoleDamage';
import { Skill } from '../../src/battle/skills/Skill';
import type { SkillCastingClass } from '../../src/battle/skills/SkillCasting';
import { SkillCls } from '../../src/battle/skills/SkillCastingCls';
import { buildUnitSkills } from '../../src/battle/skills/buildUnitSkills';
import { TableRoleModel } from '../../src/core/table';
import { loadTables } from '../tables/diskTables';
import { BattleRig, type UnitSpec } from './battleRig';
import { composeFeatures } from '../../src/app/composeFeatures';

/** One hit of a report, as the readers take it. */
export type Hit = { target: Role; effect: unknown };

/** What a test reads of the buff behind an `EffectBuff`. */
export interface BuffView {
  caster: Role | null;
  overlying: number;
  config: { id: number; round: number; value?: number };
}

/** The buff model behind a buff hit's effect. */
export function buffOfHit(effect: unknown): BuffView {
  return ((effect as EffectBuff).buff as unknown as { BuffModel: BuffView }).BuffModel;
}

/** The buff hits of a report as [target, buff caster, id, round, value]. */
export function buffHits(hits: readonly Hit[]): unknown[][] {
  return hits
    .filter((h) => h.effect instanceof EffectBuff)
    .map((h) => {
      const model = buffOfHit(h.effect);
      return [h.target, model.caster, model.config.id, model.config.round, model.config.value];
    });
}

/** The heal hits of a report as [target, value]. */
export function heals(hits: readonly Hit[]): unknown[][] {
  return hits.filter((h) => h.effect instanceof EffectRecovery).map((h) => [h.target, (h.effect as EffectRecovery).value]);
}

/** The shield hits of a report as [target, shield]. */
export function shieldHits(hits: readonly Hit[]): unknown[][] {
  return hits.filter((h) => h.effect instanceof EffectShield).map((h) => [h.target, (h.effect as EffectShield).shield]);
}

/** The buff `id` of `skill` on a unit, or undefined when it carries none. */
export function buffOn(unit: Role, id: number, skill: Skill | null): BuffView | undefined {
  return (unit.RoleModelBattle.buffs.get(RoleBuff.getKey(id, skill)) as unknown as { BuffModel: BuffView } | undefined)?.BuffModel;
}

/** A unit's HP in battle. */
export const hpOf = (u: Role): number => u.getNumericValue(A.hp_battle);
export const setHp = (u: Role, hp: number): void => u.setNumericValue(A.hp_battle, M.Battle, hp);
/** The damage is stood in for, so the draws go to the scripts alone. */
export const noDamage = (): void => void vi.spyOn(RoleDamage, 'normal').mockImplementation(() => new EffectDamage());

const HOLDER: UnitSpec = { type: 2, hasPower: 1, pos: 2, attrs: { atk: 100, hp: 1000, hp_battle: 1000 } };
const ENEMY: UnitSpec = { type: 3, myTeam: false, attrs: { hp: 100000, hp_battle: 100000 } };

function merged(base: UnitSpec, spec: UnitSpec): UnitSpec {
  return { ...base, ...spec, attrs: { ...base.attrs, ...spec.attrs } };
}

export class ScriptRig {
  private stage: BattleRig | null = null;
  private readonly made: Skill[] = [];

  /** Starts this test's battle stage with fixed draws (played in order, the last repeating) or a seed. */
  readonly start = (draws: number[] | number = 0.5): BattleRig => {
    this.stage?.dispose();
    this.stage = new BattleRig(draws);
    return this.stage;
  };

  /** The running test's stage; started with the default draws when the test did not start one. */
  get battle(): BattleRig {
    return this.stage ?? this.start();
  }

  /** Changes the running stage's draws mid-test. */
  readonly useDraws = (draws: number[] | number): void => this.battle.useDraws(draws);

  /** A skill (learned by default), destroyed after the test. */
  readonly skill = (id: number, learned = 1): Skill => {
    const made = Skill.create(id, learned);
    this.made.push(made);
    return made;
  };

  /** A unit of the stage, from a full spec. */
  readonly unit = (spec: UnitSpec = {}, battleType = BattleType.Scene): Role => this.battle.unit(spec, battleType);

  /** A hero with power on the player's side: atk 100, hp 1000, position 2; `spec` overrides (attrs merged). */
  readonly holder = (spec: UnitSpec = {}): Role => this.unit(merged(HOLDER, spec));

  /** A monster on the other side with 100000 HP at `pos`; `spec` overrides (attrs merged). */
  readonly enemy = (pos: number, spec: UnitSpec = {}): Role => this.unit(merged(ENEMY, { pos, ...spec }));

  /**
   * A battle copy of the hero of role row `roleId` at `stage`, with the skills a battle loader gives
   * it (each learned as far as the stage allows, attrs in layer Skill), destroyed after the test.
   * `spec` as for `holder`; the row's name and `hasPower` replace the stock ones. Needs the
   * RoleModel table.
   */
  readonly hero = (roleId: number, stage: number, spec: UnitSpec = {}): Role => {
    const unit = this.holder(spec);
    const row = new TableRoleModel();
    row.init(roleId);
    unit.RoleModel.table = row;
    unit.RoleModel.stage = stage;
    buildUnitSkills(unit);
    const skills = unit.RoleModelSkill;
    for (const made of [skills.normal, skills.power, skills.powerAwake, ...skills.passives, ...skills.passivesAwake]) {
      if (made) this.made.push(made as Skill);
    }
    return unit;
  };

  /** Puts the units on the mode's roster and starts its battle. */
  readonly field = (battleType: BattleType, ...units: Role[]): void => this.battle.field(battleType, ...units);

  /** The report queue of a mode's battle (the campaign by default). */
  readonly reports = (battleType = BattleType.Scene): ISkillReport[] => battleContext(battleType)!.roster.reports;

  /** Every buff hit of every queued report, in queue order. */
  readonly allBuffHits = (battleType = BattleType.Scene): unknown[][] =>
    this.reports(battleType).flatMap((r) => buffHits(r.hits as Hit[]));

  /**
   * Gives the unit the normal attack `normalId` and sets its current action: that attack by
   * default, another skill by id, or none with null. Returns the normal attack.
   */
  readonly withNormal = (unit: Role, normalId: number, actingId: number | null = normalId): Skill => {
    const normal = this.skill(normalId);
    unit.RoleModelSkill.normal = normal;
    unit.RoleModelSkill.currentSkill = actingId === normalId ? normal : actingId === null ? null : this.skill(actingId);
    return normal;
  };

  /** Undoes everything a test set up; run after each test by `useScriptRig`. */
  reset(): void {
    for (const made of this.made.splice(0)) made.destroy();
    this.stage?.dispose();
    this.stage = null;
    setBattleEvents(null);
    RoleBuff.buffConf.clear();
    vi.restoreAllMocks();
  }
}

/** The rig of a test file: loads `tables` before its tests and resets after each one. */
export function useScriptRig(tables: readonly string[] = ['Skill']): ScriptRig {
  const rig = new ScriptRig();
  beforeAll(() => {
    composeFeatures();
    return loadTables(tables);
  });
  afterEach(() => rig.reset());
  return rig;
}

/** A test that each skill id is registered to its class and that a skill of that id runs it. */
export function itRunsOwnScripts(rig: ScriptRig, classes: Readonly<Record<number, SkillCastingClass>>): void {
  it.each(Object.entries(classes).map(([id, cls]) => [Number(id), cls] as const))('skill %i runs its own script', (id, cls) => {
    rig.start();
    expect(SkillCls[id]).toBe(cls);
    expect(rig.skill(id).SkillModel.casting).toBeInstanceOf(cls);
  });
}

/** A test that each attribute passive, learned by a stage-5 holder, gives its attributes in layer Skill. */
export function itGivesAttributesWhenLearned(rig: ScriptRig, cases: readonly [number, Record<string, number>][]): void {
  it.each(cases)('%i gives its attributes when learned', (id, attrs) => {
    rig.start();
    const h = rig.holder();
    h.RoleModel.stage = 5;
    rig.skill(id, 0).learn(h);
    for (const [key, value] of Object.entries(attrs)) expect(h.getNumericValue(key, M.Skill)).toBe(value);
  });
}
