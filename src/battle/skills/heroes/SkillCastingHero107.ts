import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleState } from '../../rules/RoleState';
import { SkillCastingNormalHit, SkillCastingOnceBelow, SkillCastingRider, SkillCastingTargetBonus, buffOn, passiveLearned, sideReport } from '../kit';

/** Slot of passive 1074 in `passives`; it opens the heal by the attack's damage. */
const HEAL_PASSIVE = 2;

/** Normal attack; once 1074 is learned the holder heals half the attack's damage. */
export class SkillCasting1070 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (passiveLearned(holder, HEAL_PASSIVE)) buffOn(this, holder, 991, 1, 0.5);
  }
}

/** Power skill on three random enemies; each bleeds 0.65 x attack for 2 rounds. */
export class SkillCasting1071 extends SkillCastingRider {
  protected rider(holder: Role): void {
    for (const unit of this.targets) buffOn(this, unit, 1, 2, 0.65);
    if (passiveLearned(holder, HEAL_PASSIVE)) buffOn(this, holder, 991, 1, 0.5);
  }
}

/** Normal attack on the front row; each unit hit bleeds 0.25 x attack for 4 rounds. */
export class SkillCasting1072 extends SkillCastingNormalHit {
  protected override afterHit(_holder: Role, hit: Role | null): void {
    if (!hit) return;
    sideReport(this, hit);
    buffOn(this, hit, 1, 4, 0.25);
  }
}

/** Damage +0.5 against a bleeding target; each friend's death stacks attack, crit and crit damage. */
export class SkillCasting1073 extends SkillCastingTargetBonus {
  protected readonly bonus = 0.5;
  protected applies(target: Role): boolean {
    return RoleState.isBlood(target);
  }

  override onOtherDie(): void {
    const holder = this.target;
    if (!holder || !this.caster) return;
    sideReport(this, this.caster);
    buffOn(this, holder, 10003, 999, 0.2, holder);
    buffOn(this, holder, 17, 999, 0.1, holder);
    buffOn(this, holder, 18, 999, 0.2, holder);
  }
}

/** Once, when a hit leaves the holder below 30 % of its HP: power to 100. */
export class SkillCasting1074 extends SkillCastingOnceBelow {
  protected readonly share = 0.3;
  protected override readonly report = false;
  constructor() {
    super(true);
  }
  protected act(holder: Role): void {
    RoleAttribute.cover(holder, A.power, 100);
  }
}
