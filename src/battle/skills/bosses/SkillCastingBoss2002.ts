import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { batchOn, raise, sideReport } from '../kit';
import { SkillCasting20010 } from './SkillCastingBoss2001';

const POISON = 6;
const POISON_ROUNDS = 15;
const POISON_VALUE = 0.1;

/** Power skill on every opponent, poisoning them all as one batch. */
export class SkillCasting20021 extends SkillCasting20010 {
  protected override then(holder: Role): void {
    batchOn(this, this.targets, POISON, POISON_ROUNDS, holder, POISON_VALUE);
  }
}

/** At every round end the boss poisons every living opponent, as one batch. */
export class SkillCasting20022 extends SkillCasting {
  override onRoundEnd(): void {
    const holder = this.target;
    if (!holder) return;
    sideReport(this, holder);
    batchOn(this, RoleSelector.difangRoles(holder), POISON, POISON_ROUNDS, holder, POISON_VALUE);
  }
}

/** Attack ratio +0.04 for each opponent of a poison batch that landed. */
export class SkillCasting20023 extends SkillCasting {
  override onEnemyBuffAdded(buffId?: number, count?: number): void {
    const holder = this.target;
    if (holder && buffId === POISON && (count ?? 0) > 0) raise(holder, { [A.atk_ratio]: 0.04 * count! });
  }
}

/** Attributes only, given when learned. */
export class SkillCasting20024 extends SkillCasting {}
