import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, buffOn, chance, sideReport } from '../kit';

const FREEZE = 2;
const STUN = 3;
/** Attack up from 1104; both of its branches renew this one entry. */
const RAGE = { id: 10001, round: 3, value: 0.07 };

/** Power skill on all enemies: bleeds each, then independent 15% draws to freeze and to stun. */
export class SkillCasting1101 extends SkillCastingRider {
  protected rider(caster: Role): void {
    if (!this.target) return;
    for (const unit of this.targets) buffOn(this, unit, 1, 3, 0.65);
    // One draw per target for each control, in target order; each control's passes are one batch.
    for (const id of [FREEZE, STUN]) batchOn(this, this.targets.filter(() => chance(0.15)), id, 2, caster);
  }
}

/** Normal attack on the enemy with the lowest attack, taking 20% of its attack and giving it to the holder. */
export class SkillCasting1102 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit) return;
    sideReport(this, unit);
    buffOn(this, unit, 20001, 3, -0.2);
    buffOn(this, holder, 10001, 3, 0.2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1103 extends SkillCasting {}

/** Each stun batch on the enemy side heals the holder over a round; each freeze batch gives it 20 power; both raise its attack. */
export class SkillCasting1104 extends SkillCasting {
  override onEnemyBuffAdded(buffId?: number): void {
    const holder = this.target;
    if (!holder || (buffId !== STUN && buffId !== FREEZE)) return;
    sideReport(this, holder);
    if (buffId === STUN) buffOn(this, holder, 992, 1, 2, holder);
    else RoleAttribute.add(holder, A.power, 20);
    buffOn(this, holder, RAGE.id, RAGE.round, RAGE.value, holder);
  }
}
