import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { batchOn, buffOn, chance, lastingAt, raise, sideReport } from '../kit';
import { SkillCasting20010 } from './SkillCastingBoss2001';

/** The chance of the round-end freeze, as the skill's description gives it. */
const FREEZE_CHANCE = 0.1;
const ONE_RANDOM = 10;

/** Power skill on every opponent: each loses 14 power and gets attack down (-0.1, 5 rounds). */
export class SkillCasting20031 extends SkillCasting20010 {
  protected override then(): void {
    for (const unit of this.targets) {
      raise(unit, { [A.power]: -14 });
      buffOn(this, unit, 20001, 5, -0.1);
    }
  }
}

/** Attack ratio +0.1 at every round end, piling up for the fight. */
export class SkillCasting20032 extends lastingAt('onRoundEnd', { [A.atk_ratio]: 0.1 }) {}

/** At a round end, with chance 0.1, one random opponent is frozen for a round. */
export class SkillCasting20033 extends SkillCasting {
  override onRoundEnd(): void {
    const holder = this.target;
    if (!holder || !chance(FREEZE_CHANCE)) return;
    sideReport(this, holder);
    batchOn(this, RoleSelector.findTargets(holder, ONE_RANDOM), 2, 1);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting20034 extends SkillCasting {}
