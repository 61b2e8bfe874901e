import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormalHit, SkillCastingRider, batchOn, chance, lastingAt, raise } from '../kit';
import { moveBossGauge } from './bossGauge';

/** Boss 2001's normal attack and the base of every boss power skill: the default cast with the gauge. */
export class SkillCasting20010 extends SkillCastingRider {
  protected rider(holder: Role): void {
    moveBossGauge(this, holder);
    this.then(holder);
  }

  /** What a power skill adds after the default cast; `targets` are the units just hit, dead or alive. */
  protected then(_holder: Role): void {}
}

/** Power skill on every opponent: each one stunned 2 rounds with chance 0.4, as one batch. */
export class SkillCasting20011 extends SkillCasting20010 {
  protected override then(): void {
    batchOn(this, this.targets.filter(() => chance(0.4)), 3, 2);
  }
}

/** The normal attack strikes every opponent; each unit it hits loses 39 power with chance 0.5. */
export class SkillCasting20012 extends SkillCastingNormalHit {
  protected override afterHit(_holder: Role, unit: Role | null): void {
    if (unit && chance(0.5)) raise(unit, { [A.power]: -39 });
  }
}

/** Attack ratio and skill damage +0.15 at every round end, piling up for the fight. */
export class SkillCasting20013 extends lastingAt('onRoundEnd', { [A.atk_ratio]: 0.15, [A.jnsh]: 0.15 }) {}

/** Attributes only, given when learned. */
export class SkillCasting20014 extends SkillCasting {}
