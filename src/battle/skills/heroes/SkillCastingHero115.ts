import type { Role } from '../../../hero/role/Role';
import { roundHalfUp } from '../../../core/util/rounding';
import { RoleShield } from '../../rules/RoleShield';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingFlatCast, SkillCastingNormalHit, buffOn, sideReport } from '../kit';

/** Burn by maximum HP that both of this hero's attacks leave on their targets. */
const BURN = { id: 14, round: 2, value: 0.04 };

/** Power skill on the enemy with the most battle HP, with a flat bonus, leaving a burn on it. */
export class SkillCasting1151 extends SkillCastingFlatCast {
  protected flat(holder: Role): number {
    return Math.min(0.1 * holder.hp, 10 * holder.atk);
  }
  protected override rider(): void {
    if (this.target) for (const unit of this.targets) buffOn(this, unit, BURN.id, BURN.round, BURN.value);
  }
}

/** Normal attack on three random enemies, burning each unit hit. */
export class SkillCasting1152 extends SkillCastingNormalHit {
  protected override afterHit(_holder: Role, unit: Role | null): void {
    if (!unit) return;
    sideReport(this, unit);
    buffOn(this, unit, BURN.id, BURN.round, BURN.value);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1153 extends SkillCasting {}

/** At each round start, 5% of maximum HP as shield for each of burn, bleed and poison the holder carries. */
export class SkillCasting1154 extends SkillCasting {
  override onRoundStart(): void {
    const holder = this.caster;
    if (!holder) return;
    const share = [RoleState.isFire, RoleState.isBlood, RoleState.isPoison].filter((carries) => carries(holder)).length * 0.05;
    if (share <= 0) return;
    sideReport(this, holder);
    this.hit(holder, RoleShield.normal(holder, holder, roundHalfUp(holder.hp * share)));
  }
}
