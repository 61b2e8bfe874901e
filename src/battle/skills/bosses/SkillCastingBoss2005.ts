import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { battleContext } from '../../BattleContext';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingWhenHit, batchOn, buffOn, chance, raise, sideReport } from '../kit';
import { SkillCasting20010 } from './SkillCastingBoss2001';

const BURN = 7;
const ONE_RANDOM = 10;

/** Power skill on every opponent, burning each (0.5, 3 rounds); then the boss's armour break up (0.3, 3 rounds). */
export class SkillCasting20051 extends SkillCasting20010 {
  protected override then(holder: Role): void {
    for (const unit of this.targets) buffOn(this, unit, BURN, 3, 0.5);
    buffOn(this, holder, 13, 3, 0.3);
  }
}

/** Each hit the boss survives burns the attacker (0.2, 3 rounds), the boss being the burn's caster. */
export class SkillCasting20052 extends SkillCastingWhenHit {
  protected whenHit(holder: Role, attacker: Role): void {
    sideReport(this, attacker);
    buffOn(this, attacker, BURN, 3, 0.2, holder);
  }
}

/**
 * Crit +0.03 for each opponent burning at a round start; at the round end, for each of those whose
 * burn has ended, chance +0.2 to stun one random opponent for 2 rounds.
 */
export class SkillCasting20053 extends SkillCasting {
  /** The opponents that were burning at the start of the current round. */
  fireRoles: Role[] = [];

  override onRoundStart(): void {
    const holder = this.target;
    this.fireRoles = [];
    if (!holder) return;
    const roster = battleContext(holder.RoleModel.battleType)?.roster;
    const others = (holder.RoleModel.myTeam ? roster?.enemys : roster?.friends) ?? [];
    let sum = 0;
    for (const unit of others) {
      if (!unit.RoleModel || !RoleState.isFire(unit)) continue;
      this.fireRoles.push(unit);
      sum += 0.03;
    }
    if (sum > 0) raise(holder, { [A.bj]: sum });
  }

  override onRoundEnd(): void {
    const holder = this.target;
    if (!holder) return;
    let sum = 0;
    for (const unit of this.fireRoles) if (!unit.RoleModel || !RoleState.isFire(unit)) sum += 0.2;
    if (sum <= 0) return;
    sideReport(this, holder);
    const picked = RoleSelector.findTargets(holder, ONE_RANDOM);
    if (chance(sum)) batchOn(this, picked, 3, 2);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting20054 extends SkillCasting {}
