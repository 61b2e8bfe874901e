import type { Role } from '../../../hero/role/Role';
import { SkillCastingNormal } from '../SkillCastingNormal';

/** A power skill: the default cast, then the script's own rider on the holder, `targets` being the units just hit. */
export abstract class SkillCastingRider extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    if (this.caster) this.rider(this.caster);
  }

  protected abstract rider(holder: Role): void;
}
