import { RoleBuff } from '../../buff/RoleBuff';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { drainAndPoison, onNormalAttack, redirectNormal } from './heroes109to116Help';

/** Power skill on two random back-row enemies, draining 42 power from each and poisoning them. */
export class SkillCasting1121 extends SkillCastingNormal {
  override onCasting(): void {
    super.onCasting();
    if (this.caster && this.target) drainAndPoison(this, this.caster, this.targets, 42, { value: 0.6, round: 3 });
  }
}

/** Normal attack on the weakest enemy, lowering its defence, damage reduction and crit resistance. */
export class SkillCasting1122 extends SkillCasting {
  override onActionBefore(): void {
    redirectNormal(this);
  }
  override onCastAfter(): void {
    const unit = this.target;
    if (!this.caster || !unit || !onNormalAttack(this)) return;
    this.casting(unit, false);
    RoleBuff.add(this.caster, unit, this.skill, { id: 20002, round: 2, value: -0.5 });
    RoleBuff.add(this.caster, unit, this.skill, { id: 15, round: 2, value: -0.2 });
    RoleBuff.add(this.caster, unit, this.skill, { id: 16, round: 2, value: -0.2 });
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1123 extends SkillCasting {}

/** On death: drains 20 power from every enemy and poisons them, the poison scaled on the hook's caster. */
export class SkillCasting1124 extends SkillCasting {
  override onSelfDie(): void {
    const fallen = this.target;
    if (!fallen || !this.caster) return;
    this.casting(fallen, false);
    drainAndPoison(this, this.caster, RoleSelector.difangRoles(fallen), 20, { value: 1.2, round: 4 });
  }
}
