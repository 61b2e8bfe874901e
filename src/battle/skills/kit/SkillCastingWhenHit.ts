import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';

/** A passive that reacts to every hit its holder survives. */
export abstract class SkillCastingWhenHit extends SkillCasting {
  override onHitAfter(): void {
    if (this.target && this.caster) this.whenHit(this.target, this.caster);
  }

  protected abstract whenHit(holder: Role, attacker: Role): void;
}
