import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { EffectDamage } from '../report/EffectDamage';
import { RoleAttribute } from '../rules/RoleAttribute';
import { RoleDamage } from '../rules/RoleDamage';
import { RoleSelector } from '../rules/RoleSelector';
import { SkillCasting } from './SkillCasting';

/** Power a unit with power gains from each normal attack, before its damage. */
const NORMAL_ATTACK_POWER = 50;

/** The default attack: the script of every skill id without its own, and the base of most power skills. */
export class SkillCastingNormal extends SkillCasting {
  override onCasting(): void {
    const caster = this.caster;
    const model = this.skill?.SkillModel;
    if (!caster || !model) return;
    this.targets = RoleSelector.findTargets(caster, model.attackType);
    this.target = this.targets[0] ?? null;
    const hasPower = Number(caster.RoleModel.table?.hasPower ?? 0) === 1;
    const skillType = Number(model.table?.skill_type ?? 0);
    if (hasPower && skillType === 1) RoleAttribute.add(caster, A.power, NORMAL_ATTACK_POWER);
    this.casting(this.target);
    const total = new EffectDamage();
    model.effectDamage = total;
    const report = this.isr;
    if (this.target && report) {
      for (const unit of this.targets) total.value += RoleDamage.normal(report, unit).value;
    }
    // A power skill always spends all power, whatever its passives added during the cast.
    if (hasPower && skillType === 2) RoleAttribute.cover(caster, A.power, 0);
  }
}
