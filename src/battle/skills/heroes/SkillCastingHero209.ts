import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingOnceBelow, SkillCastingTargetBonus, buffOn, onNormalAttack, sideReport } from '../kit';
import { SkillCasting2081 } from './SkillCastingHero208';

/** The silencing power skill of 2081; its row aims it at the back row. */
export class SkillCasting2091 extends SkillCasting2081 {}

/** Before each unit its normal attack hits: attack up 0.1 on the holder for 4 rounds. */
export class SkillCasting2092 extends SkillCasting {
  override onCastBefore(): void {
    const holder = this.caster;
    if (!holder || !onNormalAttack(holder)) return;
    sideReport(this, holder);
    buffOn(this, holder, 10001, 4, 0.1);
  }
}

/** Damage +0.2 against a silenced target; its attrs act through learn. */
export class SkillCasting2093 extends SkillCastingTargetBonus {
  protected readonly bonus = 0.2;
  protected applies(target: Role): boolean {
    return RoleState.isSilent(target);
  }
}

/** Once, on surviving a hit below half HP: every enemy is silenced for 2 rounds. */
export class SkillCasting2094 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;
  protected act(holder: Role): void {
    for (const foe of RoleSelector.difangRoles(holder)) buffOn(this, foe, 4, 2, undefined, holder);
  }
}
