import type { Role } from '../../../hero/role/Role';
import type { EffectShield } from '../../report/EffectShield';
import type { ISkillReport } from '../../report/ISkillReport';
import { viewOf } from '../unitViews';

/** How a shield is shown: the shield look under the unit's view (once) and the bars redrawn. */
export class SkillAnimatorHitEffectShield {
  static play(_report: ISkillReport, target: Role, _effect: EffectShield, done: () => void): void {
    const view = viewOf(target);
    if (view) {
      void target.loadShieldSp();
      view.setHpBar();
    }
    done();
  }
}
