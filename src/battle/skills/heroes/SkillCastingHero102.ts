import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { SkillCastingTargetBonus, batchOn, buffOn, chance } from './heroes101to108Help';

/** Power skill on all enemies; each target freezes for 2 rounds with chance 0.3, as one batch. */
export class SkillCasting1021 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    const frozen = this.targets.filter(() => chance(0.3));
    batchOn(this, frozen, 2, 2);
  }
}

/** When hit and alive, with chance 0.25 freezes the attacker for 2 rounds. */
export class SkillCasting1022 extends SkillCasting {
  override onHitAfter(): void {
    const holder = this.target;
    const attacker = this.caster;
    if (!holder || !attacker || !chance(0.25)) return;
    this.casting(holder, false);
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
export class SkillCasting1024 extends SkillCasting {
  override onSelfDie(): void {
    const dead = this.target;
    if (!dead || !chance(0.5)) return;
    this.casting(dead, false);
    batchOn(this, RoleSelector.difangRoles(dead), 2, 2, dead);
    for (const friend of RoleSelector.youfangRoles(dead)) buffOn(this, friend, 992, 1, 4, dead);
  }
}
