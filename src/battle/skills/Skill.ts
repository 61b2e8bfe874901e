import { ecs } from '../../platform/ecs';
import { RoleModuleType } from '../../hero/role/RoleModuleType';
import { BattleTriggerEvent } from '../BattleTriggerEvent';
import type { ISkillReport } from '../report/ISkillReport';
import type { Role } from '../../hero/role/Role';
import { BattleDamageType } from '../BattleDamageType';
import type { EffectDamage } from '../report/EffectDamage';
import type { EffectRecovery } from '../report/EffectRecovery';
import type { Node } from '../../platform/engine';
import { SkillModelComp } from './SkillModelComp';
import { skillEffectPlayer } from './skillEffects';

/** What the hit presentation uses of a unit's battle view. */
interface BattleViewLike {
  node: Node;
  setHpBar?(): void;
  playEffectHit?(path: string): void;
}

/** The floating number of each damage look; other looks show the normal number. */
const BLOOD_PREFABS: Partial<Record<BattleDamageType, string>> = {
  [BattleDamageType.Blood]: 'game/blood/blood',
  [BattleDamageType.Poison]: 'game/blood/poison',
  [BattleDamageType.Fire]: 'game/blood/fire',
  [BattleDamageType.Critical]: 'game/blood/critical',
  [BattleDamageType.Block]: 'game/blood/block',
};
/** A heal number starts above the unit's name (its top at 91) and rises away from it. */
const RECOVERY_NUMBER_Y = 120;
/** A damage number starts over the figure's chest, so three stacked down stay on the figure. */
const DAMAGE_NUMBER_Y = 20;
/** How far apart concurrent numbers on one unit start (more than a line): damage stacks down, heals up. */
const NUMBER_LANE = 44;

/** The unit's battle view while it has one; a dead unit's view is gone. */
function battleView(role: Role): BattleViewLike | null {
  const view = role.pageViews.get('RoleViewComp') as unknown as BattleViewLike | null;
  return view?.node ? view : null;
}

/** What a skill needs of the unit that learns it. */
export interface SkillLearner {
  RoleModel?: { stage: number } | null;
  setNumericValue(key: string, layer: number, value: number): void;
  removeAllNumericByType(layer: number): void;
}

/** One skill of one unit: its table row, its own script (what it does) and animator (how it is shown). */
export class Skill extends ecs.Entity {
  declare SkillModel: SkillModelComp;

  override init(): void {
    this.add(SkillModelComp);
  }

  /** A new skill of that id, learned or not. */
  static create(id: number, learned = 0): Skill {
    const skill = ecs.getEntity(Skill);
    skill.SkillModel.id = id;
    skill.SkillModel.learned = learned;
    return skill;
  }

  /** Hands the cast to the script's hook named by the event; an unlearned skill does nothing. */
  cast(caster: Role | null = null, target: Role | null = null, event: BattleTriggerEvent = BattleTriggerEvent.Casting): void {
    this.cast1(caster, target, event);
  }

  /** As `cast`, passing two arguments to the hook (the buff id and batch count of `EnemyBuffAdded`). */
  cast1(caster: Role | null, target: Role | null, event: BattleTriggerEvent, first?: unknown, second?: unknown): void {
    const script = this.SkillModel.casting;
    if (this.SkillModel.learned !== 1 || !script) return;
    script.skill = this;
    script.caster = caster;
    script.target = target;
    const hook = (script as unknown as Record<string, unknown>)[event];
    if (typeof hook === 'function') (hook as (a?: unknown, b?: unknown) => void).call(script, first, second);
  }

  /** Starts replaying a report; `onComplete` runs once it has been shown (at once when nothing can show it). */
  play(report: ISkillReport, onComplete: () => void): void {
    const animator = this.SkillModel.animator;
    if (!animator) {
      onComplete();
      return;
    }
    animator.isr = report;
    animator.onComplete = onComplete;
    animator.casting();
  }

  /** The damage number over the unit, by the record's look; then the HP bar follows. */
  showEffectBlood(role: Role, effect: EffectDamage): void {
    const view = battleView(role);
    if (!view) return;
    const prefab = BLOOD_PREFABS[effect.hitEffect] ?? 'game/blood/normal';
    skillEffectPlayer()?.show(prefab, view.node, 0, DAMAGE_NUMBER_Y, String(effect.value), -NUMBER_LANE);
    view.setHpBar?.();
  }

  /** The heal number over the unit; a heal of 0 shows none. */
  showRecoveryNum(role: Role, effect: EffectRecovery): void {
    const view = battleView(role);
    if (!view || effect.value === 0) return;
    skillEffectPlayer()?.show('game/blood/recovery', view.node, 0, RECOVERY_NUMBER_Y, String(effect.value), NUMBER_LANE);
    view.setHpBar?.();
  }

  /** The hit animation at `path`, played once on the unit. */
  showEffectHit(role: Role, path: string): void {
    battleView(role)?.playEffectHit?.(path);
  }

  /** The heal glow on the unit. */
  showEffectRecovery(role: Role): void {
    const view = battleView(role);
    if (view) skillEffectPlayer()?.show('game/role/recovery', view.node, 0, 0);
  }

  /** Learns the skill once the unit's stage reaches the row's opening stage, writing its attributes. */
  learn(unit: SkillLearner): void {
    const model = this.SkillModel;
    if (model.learned === 1) return;
    const stage = unit.RoleModel?.stage ?? 0;
    if (stage < (model.table?.open_stage ?? 0)) return;
    model.learned = 1;
    for (const attr of model.table?.attrs ?? []) unit.setNumericValue(attr.type, RoleModuleType.Skill, attr.value);
  }

  /** Unlearns the skill and clears the unit's skill layer. */
  giveUp(unit: SkillLearner): void {
    this.SkillModel.learned = 0;
    unit.removeAllNumericByType(RoleModuleType.Skill);
  }
}
ecs.register('Skill')(Skill);
