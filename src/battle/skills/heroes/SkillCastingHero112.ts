import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingOnDeath, SkillCastingRider, buffOn, drainAndPoison, sideReport } from '../kit';

/** Power skill on two random back-row enemies, draining 42 power from each and poisoning them. */
export class SkillCasting1121 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (this.target) drainAndPoison(this, holder, this.targets, 42, { value: 0.6, round: 3 });
  }
}

/** Normal attack on the weakest enemy, lowering its defence, damage reduction and crit resistance. */
export class SkillCasting1122 extends SkillCastingNormalHit {
  protected override afterHit(_holder: Role, unit: Role | null): void {
    if (!unit) return;
    sideReport(this, unit);
    buffOn(this, unit, 20002, 2, -0.5);
    buffOn(this, unit, 15, 2, -0.2);
    buffOn(this, unit, 16, 2, -0.2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1123 extends SkillCasting {}

/** On death: drains 20 power from every enemy and poisons them, the poison scaled on the hook's caster. */
export class SkillCasting1124 extends SkillCastingOnDeath {
  protected onDeath(fallen: Role, by: Role | null): void {
    if (!by) return;
    sideReport(this, fallen);
    drainAndPoison(this, by, RoleSelector.difangRoles(fallen), 20, { value: 1.2, round: 4 });
  }
}
