import type { Role } from '../../../hero/role/Role';
import { SkillCasting } from '../SkillCasting';
import { onNormalAttack, redirectNormal } from './scriptKit';

/**
 * A passive that redirects the holder's normal attack to its own target code and acts after each
 * unit that attack hits. `redirects` false keeps the holder's own code; `anyCast` true acts after
 * every damaging cast of the holder, not only its normal attack.
 */
export abstract class SkillCastingNormalHit extends SkillCasting {
  protected readonly redirects: boolean = true;
  protected readonly anyCast: boolean = false;

  override onActionBefore(): void {
    if (this.redirects) redirectNormal(this);
  }

  override onCastAfter(): void {
    const holder = this.caster;
    if (holder && (this.anyCast || onNormalAttack(holder))) this.afterHit(holder, this.target);
  }

  /** Runs once per unit hit; `unit` is the hook's target, absent when the event names none. */
  protected afterHit(_holder: Role, _unit: Role | null): void {}
}
