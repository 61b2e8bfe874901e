import { SkillCasting } from './SkillCasting';

/** A script whose cast does nothing. */
export class SkillCastingPassive extends SkillCasting {
  override onCasting(): void {}
}
