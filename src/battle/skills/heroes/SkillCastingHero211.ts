import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, healOn } from '../kit';

/** The unit with the lowest battle HP. */
const WEAKEST = 9;

/** Power skill on the enemy in the lowest position, then heals the weakest friend (maybe the holder) by 8 x attack. */
export class SkillCasting2111 extends SkillCastingRider {
  protected rider(holder: Role): void {
    const [weakest] = RoleSelector.findTargets(holder, WEAKEST, false);
    if (weakest) healOn(this, holder, weakest, 8 * holder.atk);
  }
}

/** No effect in battle: its row has no attributes, and its display text's heal is not played. */
export class SkillCasting2112 extends SkillCasting {}

/** Attributes only, given when learned. */
export class SkillCasting2113 extends SkillCasting {}

/** No effect in battle, and no attributes. */
export class SkillCasting2114 extends SkillCasting {}
