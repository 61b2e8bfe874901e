import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { SkillCastingTargetBonus, buffOn, hpShare, onNormalAttack, passiveLearned, redirectNormal } from './heroes101to108Help';

/** Slot of passive 1074 in `passives`; it opens the heal by the attack's damage. */
const HEAL_PASSIVE = 2;

/** Normal attack; once 1074 is learned the holder heals half the attack's damage. */
export class SkillCasting1070 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    if (this.caster && passiveLearned(this.caster, HEAL_PASSIVE)) buffOn(this, this.caster, 991, 1, 0.5);
  }
}

/** Power skill on three random enemies; each bleeds 0.65 x attack for 2 rounds. */
export class SkillCasting1071 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    for (const unit of this.targets) buffOn(this, unit, 1, 2, 0.65);
    if (this.caster && passiveLearned(this.caster, HEAL_PASSIVE)) buffOn(this, this.caster, 991, 1, 0.5);
  }
}

/** Normal attack on the front row; each unit hit bleeds 0.25 x attack for 4 rounds. */
export class SkillCasting1072 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }

  override onCastAfter(): void {
    const hit = this.target;
    if (!this.caster || !hit || !onNormalAttack(this.caster)) return;
    this.casting(hit, false);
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
    this.casting(this.caster, false);
    buffOn(this, holder, 10003, 999, 0.2, holder);
    buffOn(this, holder, 17, 999, 0.1, holder);
    buffOn(this, holder, 18, 999, 0.2, holder);
  }
}

/** Once, when a hit leaves the holder below 30 % of its HP: power to 100. */
export class SkillCasting1074 extends SkillCasting {
  isFirst = true;

  override onHitAfter(): void {
    const holder = this.target;
    if (!holder || !this.isFirst) return;
    if (hpShare(holder) >= 0.3) return;
    RoleAttribute.cover(holder, A.power, 100);
    this.isFirst = false;
  }
}
