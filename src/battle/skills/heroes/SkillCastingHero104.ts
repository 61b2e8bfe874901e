import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, SkillCastingTargetBonus, batchOn, buffOn, chance, sideReport } from '../kit';

/** Power skill on all enemies; attack up 0.15 on the holder for 3 rounds. */
export class SkillCasting1041 extends SkillCastingRider {
  protected rider(holder: Role): void {
    buffOn(this, holder, 10001, 3, 0.15);
  }
}

/** Damage +0.4 against a target under control or damage over time; one bonus whatever it carries. */
export class SkillCasting1042 extends SkillCastingTargetBonus {
  protected readonly bonus = 0.4;
  protected applies(t: Role): boolean {
    return RoleState.isFrozen(t) || RoleState.isDizzy(t) || RoleState.isSilent(t) || RoleState.isFire(t) || RoleState.isPoison(t) || RoleState.isBlood(t);
  }
}

/** Its attrs act through learn. */
export class SkillCasting1043 extends SkillCasting {}

/** Normal attack on all enemies; each unit hit may be frozen, burnt or poisoned (chance 0.2). */
export class SkillCasting1044 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, hit: Role | null): void {
    if (!hit || !chance(0.2)) return;
    const kind = services.random.getRandomInt(1, 3);
    sideReport(this, hit);
    if (kind === 1) batchOn(this, [hit], 2, 3);
    else if (kind === 2) buffOn(this, hit, 7, 3, 0.3);
    else batchOn(this, [hit], 6, 3, holder, 0.3);
  }
}
