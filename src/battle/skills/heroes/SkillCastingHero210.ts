import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingOnceBelow, SkillCastingRider, buffOn, sideReport } from '../kit';

/** Two random enemies. */
const TWO_RANDOM = 11;
/** One random enemy. */
const ONE_RANDOM = 10;

/** Brings the unit's power down to `floor`; a unit at or below it keeps its power. */
function cutPowerTo(unit: Role, floor: number): void {
  const over = unit.getNumericValue(A.power) - floor;
  if (over > 0) RoleAttribute.add(unit, A.power, -over);
}

/** Power skill on the front row, then two random enemies' power cut to 36; the cut is not shown. */
export class SkillCasting2101 extends SkillCastingRider {
  protected rider(holder: Role): void {
    for (const unit of RoleSelector.findTargets(holder, TWO_RANDOM)) cutPowerTo(unit, 36);
  }
}

/** Each unit its normal attack hits bleeds 1 x attack for 2 rounds; then one random enemy's power is cut to 50. */
export class SkillCasting2102 extends SkillCastingNormalHit {
  protected override readonly redirects = false;
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit) return;
    sideReport(this, holder);
    buffOn(this, unit, 1, 2, 1);
    const [picked] = RoleSelector.findTargets(holder, ONE_RANDOM);
    if (picked) cutPowerTo(picked, 50);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting2103 extends SkillCasting {}

/** Once, on surviving a hit below half HP: every enemy bleeds 3 x attack and is slowed by 20, for 2 rounds. */
export class SkillCasting2104 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;
  constructor() {
    super(true);
  }
  protected act(holder: Role): void {
    for (const foe of RoleSelector.difangRoles(holder)) {
      buffOn(this, foe, 1, 2, 3, holder);
      buffOn(this, foe, 20004, 2, -20, holder);
    }
  }
}
