import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, buffOn, lastingAt, sideReport } from '../kit';

/** Power skill on one random enemy; each cast stacks a slash on the holder for its later casts. */
export class SkillCasting1031 extends SkillCastingRider {
  protected rider(holder: Role): void {
    buffOn(this, holder, 8, 9999, 1.2);
  }
}

/** Normal attack on the front row; it heals the holder once per action by 1.1 x its attack. */
export class SkillCasting1032 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role): void {
    sideReport(this, holder);
    buffOn(this, holder, 992, 1, 1.1);
  }
}

/** Its attrs act through learn. */
export class SkillCasting1033 extends SkillCasting {}

/** Attack +0.8 at each battle start. */
export class SkillCasting1034 extends lastingAt('onBattleStart', { [A.atk_ratio]: 0.8 }) {}
