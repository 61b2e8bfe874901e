import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, SkillCastingWhenHit, buffOn, chance, sideReport } from '../kit';

/** Two random units of one's own side (the caster may be one). */
const TWO_RANDOM = 11;

/** Power skill on the front-most enemy, then two random living friends heal 3.5 x the caster's attack after their next action. */
export class SkillCasting3081 extends SkillCastingRider {
  protected rider(holder: Role): void {
    if (!this.target) return;
    for (const friend of RoleSelector.findTargets(holder, TWO_RANDOM, false)) buffOn(this, friend, 992, 1, 3.5);
  }
}

/** Its attrs act through learn. */
export class SkillCasting3082 extends SkillCasting {}

/** When hit and alive, a 0.4 draw slows the attacker by 10 for 2 rounds. */
export class SkillCasting3083 extends SkillCastingWhenHit {
  protected whenHit(holder: Role, attacker: Role): void {
    if (!chance(0.4)) return;
    sideReport(this, holder);
    buffOn(this, attacker, 20004, 2, -10, holder);
  }
}
