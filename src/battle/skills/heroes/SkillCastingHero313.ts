import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingOnceBelow, SkillCastingRider, buffOn, chance, passing, raise } from '../kit';

const BURN = 7;

/** Power skill on all enemies; each target whose 0.5 draw passes burns (1 x attack) for 2 rounds. */
export class SkillCasting3131 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of passing(this.targets, 0.5)) buffOn(this, unit, BURN, 2, 1);
  }
}

/** Each unit the normal attack hits draws 0.34 to give the holder 50 power; no report. */
export class SkillCasting3132 extends SkillCastingNormalHit {
  protected override readonly redirects = false;

  protected override afterHit(holder: Role): void {
    if (chance(0.34)) raise(holder, { [A.power]: 50 });
  }
}

/** Its attrs act through learn. */
export class SkillCasting3133 extends SkillCasting {}

/** Once per instance, the first hit that leaves the holder below half HP sets every enemy burning (2 x the holder's attack) for 3 rounds. */
export class SkillCasting3134 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;

  constructor() {
    super(true);
  }

  protected act(holder: Role): void {
    for (const unit of RoleSelector.difangRoles(holder)) buffOn(this, unit, BURN, 3, 2, holder);
  }
}
