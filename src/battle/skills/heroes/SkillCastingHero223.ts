import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingOnceBelow, SkillCastingRider, batchOn, passing } from '../kit';
import { SkillCasting2202 } from './SkillCastingHero220';

/** The enemy with the highest attack, the first in roster order on a tie. */
const STRONGEST = 6;

/** Power skill on the front row; the targets that pass chance 0.4, in order, are frozen for 2 rounds as one batch. */
export class SkillCasting2231 extends SkillCastingRider {
  protected rider(): void {
    batchOn(this, passing(this.targets, 0.4), 2, 2);
  }
}

/** The freezing normal attack of 2202, with chance 0.75. */
export class SkillCasting2232 extends SkillCasting2202 {
  protected override readonly odds = 0.75;
}

/** Attributes only, given when learned. */
export class SkillCasting2233 extends SkillCasting {}

/** Once, on surviving a hit below half HP: the strongest enemy is frozen for 2 rounds. */
export class SkillCasting2234 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;
  constructor() {
    super(true);
  }
  protected act(holder: Role): void {
    batchOn(this, RoleSelector.findTargets(holder, STRONGEST), 2, 2, holder);
  }
}
