import { services } from '../../../core/services';
import type { Role } from '../../../hero/role/Role';
import type { RoleNumericDecorator } from '../../../hero/role/RoleNumericDecorator';
import { RoleAttributeType as A } from '../../../hero/role/RoleAttributeType';
import { RoleAttribute } from '../../rules/RoleAttribute';
import { RoleDamage } from '../../rules/RoleDamage';
import { RoleSelector } from '../../rules/RoleSelector';
import { RoleState } from '../../rules/RoleState';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingNormal } from '../SkillCastingNormal';
import { SkillCastingNormalHit, batchOn, buffOn, holding, sideReport } from '../kit';

/** Damage-over-time buffs the normal attack picks from: bleed, poison, burn. */
const DOTS = [1, 6, 7];
const POISON = 6;

/** Power skill on three random enemies, stronger by 0.8 attack ratio per debuff on the first of them (at most 8). */
export class SkillCasting1141 extends SkillCastingNormal {
  override onCasting(): void {
    const caster = this.caster;
    const model = this.skill?.SkillModel;
    if (!caster || !model) return;
    this.targets = RoleSelector.findTargets(caster, model.attackType);
    this.target = this.targets[0] ?? null;
    if (this.target) {
      const bonus = Math.min(RoleState.getDebuffNum(this.target) * 0.8, 8);
      holding(caster, A.atk_ratio, bonus, () => {
        this.casting(this.target);
        const report = this.isr;
        if (report) for (const unit of this.targets) RoleDamage.normal(report, unit);
      });
    }
    if (Number(caster.RoleModel.table?.hasPower ?? 0) === 1) RoleAttribute.cover(caster, A.power, 0);
  }
}

/** Normal attack on one random enemy, leaving a bleed, poison or burn on it at random. */
export class SkillCasting1142 extends SkillCastingNormalHit {
  protected override afterHit(holder: Role, unit: Role | null): void {
    if (!unit) return;
    const [id] = services.random.pick(DOTS, 1) as [number];
    sideReport(this, unit);
    if (id === POISON) batchOn(this, [unit], id, 3, holder, 0.3);
    else buffOn(this, unit, id, 3, 0.3);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1143 extends SkillCasting {}

/** Each target of every damaging cast takes a flat bonus: 5% of its max HP, at most 5x the holder's attack. */
export class SkillCasting1144 extends SkillCasting {
  rm: RoleNumericDecorator | null = null;

  override onCastBefore(): void {
    const holder = this.caster;
    const unit = this.target;
    if (!holder || !unit) return;
    this.takeOff();
    this.rm = RoleAttribute.add(holder, A.atk_real, Math.min(0.05 * unit.hp, 5 * holder.atk));
  }
  override onCastAfter(): void {
    this.takeOff();
  }
  /** A bonus never outlives the target it was added for. */
  private takeOff(): void {
    if (this.rm && this.caster) RoleAttribute.remove(this.caster, this.rm);
    this.rm = null;
  }
}
