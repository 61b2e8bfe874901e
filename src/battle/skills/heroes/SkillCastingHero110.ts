import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleBuff } from '../../buff/RoleBuff';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { onNormalAttack, redirectNormal } from './heroes109to116Help';

const FREEZE = 2;
const STUN = 3;
/** Attack up from 1104; both of its branches renew this one entry. */
const RAGE = { id: 10001, round: 3, value: 0.07 };

/** Power skill on all enemies: bleeds each, then independent 15% draws to freeze and to stun. */
export class SkillCasting1101 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    const caster = this.caster;
    if (!caster || !this.target) return;
    for (const unit of this.targets) RoleBuff.add(caster, unit, this.skill, { id: 1, round: 3, value: 0.65 });
    for (const id of [FREEZE, STUN]) this.controlSome(caster, id);
  }

  /** Draws for each target in order, counting each that passes into one batch, then adds the batch. */
  private controlSome(caster: Role, id: number): void {
    const hit = this.targets.filter((unit) => {
      if (!services.random.chance(0.15)) return false;
      RoleBuff.addNum(id);
      return true;
    });
    for (const unit of hit) RoleBuff.add(caster, unit, this.skill, { id, round: 2 });
  }
}

/** Normal attack on the enemy with the lowest attack, taking 20% of its attack and giving it to the holder. */
export class SkillCasting1102 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }
  override onCastAfter(): void {
    const unit = this.target;
    const holder = this.caster;
    if (!holder || !unit || !onNormalAttack(this)) return;
    this.casting(unit, false);
    RoleBuff.add(holder, unit, this.skill, { id: 20001, round: 3, value: -0.2 });
    RoleBuff.add(holder, holder, this.skill, { id: 10001, round: 3, value: 0.2 });
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1103 extends SkillCasting {}

/** Each stun batch on the enemy side heals the holder over a round; each freeze batch gives it 20 power; both raise its attack. */
export class SkillCasting1104 extends SkillCasting {
  override onEnemyBuffAdded(buffId?: number): void {
    const holder = this.target;
    if (!holder || (buffId !== STUN && buffId !== FREEZE)) return;
    this.casting(holder, false);
    if (buffId === STUN) RoleBuff.add(holder, holder, this.skill, { id: 992, round: 1, value: 2 });
    else RoleAttribute.add(holder, A.power, 20);
    RoleBuff.add(holder, holder, this.skill, { ...RAGE });
  }
}
