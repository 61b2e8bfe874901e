import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';

/**
 * A passive that acts when its holder dies of a hit. `dead` is the hook's target; `by` its caster:
 * the attacker, or the dead holder itself when it fell during its own cast.
 */
export abstract class SkillCastingOnDeath extends SkillCasting {
  override onSelfDie(): void {
    if (this.target) this.onDeath(this.target, this.caster);
  }

  protected abstract onDeath(dead: Role, by: Role | null): void;
}
