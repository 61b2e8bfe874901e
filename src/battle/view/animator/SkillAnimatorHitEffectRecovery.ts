import type { Role } from '../../../hero/role/Role';
import type { EffectRecovery } from '../../report/EffectRecovery';
import type { ISkillReport } from '../../report/ISkillReport';
import type { Skill } from '../../skills/Skill';

/** How a heal is shown: the glow, then the number (none for 0); it holds nothing. */
export class SkillAnimatorHitEffectRecovery {
  static play(report: ISkillReport, target: Role, effect: EffectRecovery, done: () => void): void {
    (report.skill as Skill).showEffectRecovery(target);
    this.bloodAni(report, target, effect);
    done();
  }

  static bloodAni(report: ISkillReport, target: Role, effect: EffectRecovery): void {
    (report.skill as Skill).showRecoveryNum(target, effect);
  }
}
