import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { raise } from './scriptKit';

/** Hooks whose target is the holder, at which a lasting attribute change can be given. */
export type HolderHook = 'onBattleStart' | 'onRoundStart' | 'onRoundEnd' | 'onFriendSkillCasting' | 'onFriendShieldOver' | 'onEnemyDie' | 'onOtherDie';

/**
 * The base of a passive that, each time `hook` runs, adds `gains` (attribute key -> increment) to
 * its holder, or with `toFriends` to each friend of the holder. No report is made.
 */
export function lastingAt(hook: HolderHook, gains: Readonly<Record<string, number>>, toFriends = false): new () => SkillCasting {
  class SkillCastingLasting extends SkillCasting {}
  SkillCastingLasting.prototype[hook] = function (this: SkillCasting): void {
    const holder: Role | null = this.target;
    if (!holder) return;
    for (const unit of toFriends ? RoleSelector.youfangRoles(holder) : [holder]) raise(unit, gains);
  };
  return SkillCastingLasting;
}
