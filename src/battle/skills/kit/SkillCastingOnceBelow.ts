import type { Role } from '../../../hero/role/Role';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { hpShare, sideReport } from './scriptKit';

/**
 * A passive that acts once, at the first hit the holder survives below `share` of its maximum HP
 * (strictly). `isFirst` is the latch: it starts with the value handed to the constructor and flips
 * when the passive acts. With `report` on, the effect comes as a side report on the holder.
 */
export abstract class SkillCastingOnceBelow extends SkillCasting {
  isFirst: boolean;
  private readonly fresh: boolean;
  protected abstract readonly share: number;
  protected readonly report: boolean = true;

  constructor(startsSet = false) {
    super();
    this.isFirst = startsSet;
    this.fresh = startsSet;
  }

  override onHitAfter(): void {
    const holder = this.target;
    if (!holder || this.isFirst !== this.fresh || RoleState.isDie(holder)) return;
    if (hpShare(holder) >= this.share) return;
    // Spent before acting, so an effect that raises hits of its own cannot act twice.
    this.isFirst = !this.fresh;
    if (this.report) sideReport(this, holder);
    this.act(holder);
  }

  protected abstract act(holder: Role): void;
}
