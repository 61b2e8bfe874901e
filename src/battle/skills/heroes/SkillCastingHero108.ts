import { RoleSelector } from '../../rules/RoleSelector';
import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingOnDeath, SkillCastingOnceBelow, SkillCastingRider, batchOn, buffOn, chance, healOn, sideReport } from '../kit';

/** Power skill on all enemies; heals the weakest friend by 3.5 x attack, may stun one random enemy. */
export class SkillCasting1081 extends SkillCastingRider {
  protected rider(holder: Role): void {
    const weakest = RoleSelector.findTargets(holder, 9, false)[0];
    if (weakest) healOn(this, holder, weakest, 3.5 * holder.atk);
    if (!chance(0.4)) return;
    const stunned = RoleSelector.findTargets(holder, 10).slice(0, 1);
    batchOn(this, stunned, 3, 2);
  }
}

/** Once, when a hit leaves the holder below half its HP: damage reduction up for 2 rounds. */
export class SkillCasting1082 extends SkillCastingOnceBelow {
  protected readonly share = 0.5;
  protected act(holder: Role): void {
    buffOn(this, holder, 10, 2, 1, holder);
  }
}

/** At each round end: heals the three strongest friends by 1.8 x attack; with chance 0.4 attack up. */
export class SkillCasting1083 extends SkillCasting {
  override onRoundEnd(): void {
    const holder = this.target;
    if (!holder) return;
    const boost = chance(0.4);
    sideReport(this, holder);
    const strongest = RoleSelector.findTargets(holder, 14, false).slice(0, 3);
    // Every heal uses the holder's attack before the step's own attack up.
    const amount = 1.8 * holder.atk;
    for (const friend of strongest) healOn(this, holder, friend, amount);
    if (boost) for (const friend of strongest) buffOn(this, friend, 10001, 2, 0.15);
  }
}

/** On death: every friend gets damage reduction up and a heal of 2 x the dead holder's attack. */
export class SkillCasting1084 extends SkillCastingOnDeath {
  protected onDeath(dead: Role): void {
    sideReport(this, dead);
    for (const friend of RoleSelector.youfangRoles(dead)) {
      buffOn(this, friend, 10, 3, 0.08, dead);
      healOn(this, dead, friend, 2 * dead.atk);
    }
  }
}
