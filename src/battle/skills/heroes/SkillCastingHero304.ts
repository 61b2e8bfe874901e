import type { Role } from '../../../hero/role/Role';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingRider, SkillCastingWhenHit, buffOn, sideReport } from '../kit';

/** Power skill on three random enemies; each target's attack −0.2 for 2 rounds. */
export class SkillCasting3041 extends SkillCastingRider {
  protected rider(): void {
    for (const unit of this.targets) buffOn(this, unit, 20001, 2, -0.2);
  }
}

/** Defence +0.03 for 2 rounds on the holder after each hit it survives (heroes 305 and 307 share it). */
export class SkillCasting3042 extends SkillCastingWhenHit {
  protected whenHit(holder: Role): void {
    sideReport(this, holder);
    buffOn(this, holder, 10002, 2, 0.03, holder);
  }
}

/** Its attrs act through learn. */
export class SkillCasting3043 extends SkillCasting {}

/** At each battle start, defence +0.1 and armour break +0.2 for 3 rounds on the holder's whole side. */
export class SkillCasting3044 extends SkillCasting {
  override onBattleStart(): void {
    const holder = this.caster;
    if (!holder) return;
    sideReport(this, holder);
    for (const friend of RoleSelector.youfangRoles(holder)) {
      buffOn(this, friend, 10002, 3, 0.1);
      buffOn(this, friend, 13, 3, 0.2);
    }
  }
}
