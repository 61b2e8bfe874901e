import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, SkillCastingTargetBonus, buffOn, onNormalAttack, redirectNormal, sideReport } from '../kit';

/** Power skill on all enemies; each target burns (0.5 x attack) for 3 rounds. */
export class SkillCasting1051 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of this.targets) buffOn(this, unit, 7, 3, 0.5);
  }
}

/** Normal attack on all enemies; before it, crit and crit damage up 0.2 for 3 rounds. */
export class SkillCasting1052 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
    const holder = this.caster;
    if (!holder || !onNormalAttack(holder)) return;
    sideReport(this, holder);
    buffOn(this, holder, 11, 3, 0.2);
    buffOn(this, holder, 12, 3, 0.2);
  }
}

/** Damage +0.45 against a burning target. */
export class SkillCasting1053 extends SkillCastingTargetBonus {
  protected readonly bonus = 0.45;
  protected applies(target: Role): boolean {
    return RoleState.isFire(target);
  }
}

/** Attack up by the burning opponents at round start; a heal by the burns that ended by round end. */
export class SkillCasting1054 extends SkillCasting {
  fireRoles: Role[] = [];

  override onRoundStart(): void {
    this.fireRoles = [];
    const holder = this.target;
    if (!holder) return;
    const type = holder.RoleModel.battleType;
    if (type === undefined) return;
    const opponents = holder.RoleModel.myTeam ? RoleSelector.enemy(type) : RoleSelector.friend(type);
    let sum = 0;
    for (const unit of opponents) {
      if (!RoleState.isFire(unit)) continue;
      sum += 0.04;
      this.fireRoles.push(unit);
    }
    if (sum <= 0) return;
    sideReport(this, holder);
    buffOn(this, holder, 10003, 999, sum);
  }

  override onRoundEnd(): void {
    const holder = this.target;
    if (!holder) return;
    let sum = 0;
    for (const unit of this.fireRoles) if (!RoleState.isFire(unit)) sum += 0.02;
    if (sum <= 0) return;
    sideReport(this, holder);
    buffOn(this, holder, 993, 3, sum);
  }
}
