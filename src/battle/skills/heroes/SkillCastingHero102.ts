import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCastingOnDeath, SkillCastingRider, SkillCastingTargetBonus, SkillCastingWhenHit, batchOn, buffOn, chance, sideReport } from '../kit';

/** Power skill on all enemies; each target freezes for 2 rounds with chance 0.3, as one batch. */
export class SkillCasting1021 extends SkillCastingRider {
  protected rider(): void {
    batchOn(this, this.targets.filter(() => chance(0.3)), 2, 2);
  }
}

/** When hit and alive, with chance 0.25 freezes the attacker for 2 rounds. */
export class SkillCasting1022 extends SkillCastingWhenHit {
  protected whenHit(holder: Role, attacker: Role): void {
    if (!chance(0.25)) return;
    sideReport(this, holder);
    batchOn(this, [attacker], 2, 2, holder);
  }
}

/** Damage +0.7 against a frozen target. */
export class SkillCasting1023 extends SkillCastingTargetBonus {
  protected readonly bonus = 0.7;
  protected applies(target: Role): boolean {
    return RoleState.isFrozen(target);
  }
}

/** On death, with chance 0.5: freezes every enemy and gives every friend a heal of 4 x its attack. */
export class SkillCasting1024 extends SkillCastingOnDeath {
  protected onDeath(dead: Role): void {
    if (!chance(0.5)) return;
    sideReport(this, dead);
    batchOn(this, RoleSelector.difangRoles(dead), 2, 2, dead);
    for (const friend of RoleSelector.youfangRoles(dead)) buffOn(this, friend, 992, 1, 4, dead);
  }
}
