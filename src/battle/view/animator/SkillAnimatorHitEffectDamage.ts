import type { Role } from '../../../hero/role/Role';
import { BattleDamageType } from '../../BattleDamageType';
import { BattleRoleState } from '../../BattleRoleState';
import type { EffectDamage } from '../../report/EffectDamage';
import type { ISkillReport } from '../../report/ISkillReport';
import type { Skill } from '../../skills/Skill';
import { afterWallMs } from '../battleViewTime';
import { presentDeath } from '../presentDeath';
import { viewOf } from '../unitViews';

/** Looks shown with the target's damage animation and hit effect, each held for the hit wait. */
const DIRECT_LOOKS: ReadonlySet<BattleDamageType> = new Set([BattleDamageType.Normal, BattleDamageType.Critical, BattleDamageType.Block]);
/** How long a direct hit holds the report, in clock time whatever the game speed. */
export const HIT_WAIT_MS = 300;

/** How a damage record is shown: the number, the death, the target's flinch and the hit effect. */
export class SkillAnimatorHitEffectDamage {
  static play(report: ISkillReport, target: Role, effect: EffectDamage, done: () => void): void {
    const direct = DIRECT_LOOKS.has(effect.hitEffect);
    if (viewOf(target)) {
      this.bloodAni(report, target, effect);
      if (effect.state === BattleRoleState.Die) this.onDie(target);
      else if (direct) {
        if (report.caster) this.onHitAni(target);
        const skill = report.skill as Skill;
        skill.showEffectHit(target, skill.SkillModel.effectHitPath);
      }
    }
    if (direct) afterWallMs(HIT_WAIT_MS, done);
    else done();
  }

  /** The lord's tap: the number and the death, no wait, no flinch, no hit effect. */
  static firePlay(report: ISkillReport, target: Role, effect: EffectDamage, done: () => void): void {
    done();
    if (!viewOf(target)) return;
    this.bloodAni(report, target, effect);
    if (effect.state === BattleRoleState.Die) this.onDie(target);
  }

  static bloodAni(report: ISkillReport, target: Role, effect: EffectDamage): void {
    (report.skill as Skill).showEffectBlood(target, effect);
  }

  static onHitAni(target: Role): void {
    viewOf(target)?.animator?.damage();
  }

  static onDie(target: Role): void {
    if (viewOf(target)) presentDeath(target);
  }
}
