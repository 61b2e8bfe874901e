import type { Role } from '../../../hero/role/Role';
import type { Buff } from '../../buff/Buff';
import type { EffectBuff } from '../../report/EffectBuff';
import type { ISkillReport } from '../../report/ISkillReport';

/** How a buff record is shown: the buff's look on the target (tip staggered by `index`). */
export class SkillAnimatorHitEffectBuff {
  static play(_report: ISkillReport, target: Role, effect: EffectBuff, done: () => void, index = 0): void {
    const buff = effect.buff as Buff | null;
    if (buff?.isValid && typeof buff.loadBuffEffect === 'function') buff.loadBuffEffect(target, effect, index);
    done();
  }
}
