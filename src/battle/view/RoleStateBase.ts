import type { StateLogic } from '../../platform/skeleton';
import type { Role } from '../../hero/role/Role';
import type { AnimationEventHandler } from './AnimationEventHandler';
import type { RoleViewAnimator } from './RoleViewAnimator';

/** Names of the unit animator's callbacks a state logic reports to. */
export type RoleAnimatorCallback = 'onAttack' | 'onAttackComplete' | 'onSkillComplete' | 'onHitComplete' | 'onDieComplete';

/**
 * A state logic of a battle unit. It reads the unit's animator at the moment of each call, so a
 * callback bound after the logic was built is the one that runs.
 */
export abstract class RoleStateBase implements StateLogic {
  constructor(
    readonly role: Role,
    readonly anim: AnimationEventHandler<unknown>,
  ) {}

  protected report(name: RoleAnimatorCallback): void {
    const view = this.role.pageViews.get('RoleViewComp') as { animator?: RoleViewAnimator | null } | null;
    view?.animator?.[name]?.();
  }

  onEntry(): void {}
  onUpdate(): void {}
  onExit(): void {}
}
