import { roundHalfUp } from '../../../core/util/rounding';
import type { Role } from '../../../hero/role/Role';
import { BattleDamageType } from '../../BattleDamageType';
import { RoleBuff } from '../../buff/RoleBuff';
import { EffectDamage } from '../../report/EffectDamage';
import { RoleDamage } from '../../rules/RoleDamage';
import { RoleRecovery } from '../../rules/RoleRecovery';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';
import { SkillCastingFlatCast, buffOn, sideReport } from '../kit';

/** Three random enemies. */
const THREE_RANDOM = 4;

/** Power skill on three random enemies with a flat bonus of 12% max HP, at most 10x attack. */
export class SkillCasting1111 extends SkillCastingFlatCast {
  protected flat(holder: Role): number {
    return Math.min(0.12 * holder.hp, 10 * holder.atk);
  }
}

/** Each block burns three random enemies. */
export class SkillCasting1112 extends SkillCasting {
  override onBlock(): void {
    const holder = this.target;
    if (!holder) return;
    const foes = RoleSelector.findTargets(holder, THREE_RANDOM);
    if (foes.length === 0) return;
    sideReport(this, holder);
    for (const foe of foes) buffOn(this, foe, 7, 3, 0.4, holder);
  }
}

/** Attributes only, given when learned. */
export class SkillCasting1113 extends SkillCasting {}

/** Every third block in a battle strikes back at three random enemies, then frees and heals the holder. */
export class SkillCasting1114 extends SkillCasting {
  blockTimes = 0;

  override onBattleStart(): void {
    this.blockTimes = 0;
  }

  override onBlock(): void {
    const holder = this.target;
    const attacker = this.caster;
    if (!holder || !attacker) return;
    this.blockTimes++;
    if (this.blockTimes < 3) return;
    this.blockTimes = 0;
    sideReport(this, attacker);
    const running = attacker.RoleModelSkill?.currentSkill as { SkillModel?: { casting?: SkillCasting | null } } | null;
    const report = running?.SkillModel?.casting?.getIsr();
    const amount = Math.min(roundHalfUp(0.15 * holder.hp), roundHalfUp(10 * holder.atk));
    for (const foe of RoleSelector.findTargets(holder, THREE_RANDOM)) {
      if (!report) break;
      const effect = new EffectDamage();
      effect.damage = amount;
      effect.value = -amount;
      effect.hitEffect = BattleDamageType.Retaliation;
      RoleDamage.setDamage(report, foe, effect, holder);
    }
    RoleBuff.removeKongzhiBuffs(holder);
    this.hit(holder, RoleRecovery.normal(holder, holder, roundHalfUp(0.15 * holder.hp)));
  }
}
