import { registerComponent, Vec2 } from '../../platform/engine';
import type { StateLogic } from '../../platform/skeleton';
import { RoleAnimatorType } from '../../hero/role/RoleAnimatorType';
import type { Role } from '../../hero/role/Role';
import { AnimationEventHandler } from './AnimationEventHandler';
import { AnimatorSpine } from './AnimatorSpine';
import { RoleStateAttack } from './RoleStateAttack';
import { RoleStateDead } from './RoleStateDead';
import { RoleStateHit } from './RoleStateHit';
import { RoleStateSkill } from './RoleStateSkill';

type Callback = (() => void) | null;

/**
 * The battle unit's animator: the "role" table over its skeleton, with the four state logics
 * turning the blow's frame and the ends of attack, skill, damage and death into callbacks that
 * the skill animators bind before each cast.
 */
export class RoleViewAnimator extends AnimatorSpine {
  role: Role | null = null;
  onAttack: Callback = null;
  onAttackComplete: Callback = null;
  onSkillComplete: Callback = null;
  onHitComplete: Callback = null;
  onDieComplete: Callback = null;
  /** Called once when the animator goes (its unit's view removed), so a cast bound to it can end. */
  onGone: Callback = null;

  override startAnimator(): void {
    if (this.started) return;
    super.startAnimator();
    if (!this.started || !this.role) return;
    const handler = new AnimationEventHandler<AnimatorSpine>();
    this.handler = handler;
    const role = this.role;
    const logics = new Map<string, StateLogic>([
      ['attack', new RoleStateAttack(role, handler as AnimationEventHandler<unknown>)],
      ['skill', new RoleStateSkill(role, handler as AnimationEventHandler<unknown>)],
      ['damage', new RoleStateHit(role, handler as AnimationEventHandler<unknown>)],
      ['die', new RoleStateDead(role, handler as AnimationEventHandler<unknown>)],
    ]);
    this.setStateLogics(logics);
  }

  idle(): void {
    this.setTrigger(RoleAnimatorType.Idle);
  }
  attack(): void {
    this.setTrigger(RoleAnimatorType.Attack);
  }
  skill(): void {
    this.setTrigger(RoleAnimatorType.Skill);
  }
  damage(): void {
    this.setTrigger(RoleAnimatorType.Damage);
  }
  die(): void {
    this.setTrigger(RoleAnimatorType.Die);
  }

  /** Where a projectile leaves from, relative to the unit slot. */
  getAttackPos(): Vec2 {
    return new Vec2(0, 0);
  }

  /** Where a projectile aims, relative to the unit slot. */
  getHitPos(): Vec2 {
    return new Vec2(0, 0);
  }

  /**
   * Plays an animation on track 0 outside the state machine (the state does not change); a
   * one-shot one is followed by the idle loop so the figure does not hold its last pose.
   */
  playAni(name: string, loop: boolean): void {
    this.playAnimation(name, loop);
    if (name && !loop && this.spine?.findAnimation('idle')) this.spine.addAnimation(0, 'idle', true, 0);
  }

  /** True when the skeleton can play `name`. */
  hasAnimation(name: string): boolean {
    return !!this.spine?.findAnimation(name);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}
registerComponent('RoleViewAnimator', RoleViewAnimator);
