import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { SkillCastingNormalHit, batchOn, chance, sideReport } from '../kit';

const STUN = 3;

/** Power skill on the front row: the default cast alone. */
export class SkillCasting3121 extends SkillCastingNormal {}

/** Its attrs act through learn. */
export class SkillCasting3122 extends SkillCasting {}

/** Each unit the normal attack hits draws 0.3 to be stunned 2 rounds, a batch of one. */
export class SkillCasting3123 extends SkillCastingNormalHit {
  protected override readonly redirects = false;

  protected override afterHit(_holder: Role, unit: Role | null): void {
    if (!unit || !chance(0.3)) return;
    sideReport(this, unit);
    batchOn(this, [unit], STUN, 2);
  }
}

/**
 * Has no effect: its death handler `onDie` is a name no battle event calls (a death calls
 * `onSelfDie`). Left unconnected on purpose: in a death after a hit the hook's caster is the killer,
 * so this handler, which stuns the enemies of its caster, would stun the dead hero's own side.
 */
export class SkillCasting3124 extends SkillCasting {
  onDie(): void {
    const by = this.caster;
    if (!by || !this.target) return;
    sideReport(this, this.target);
    batchOn(this, RoleSelector.difangRoles(by), STUN, 1, by);
  }
}
