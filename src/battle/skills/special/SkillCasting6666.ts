import { smc } from '../../../core/smc';
import { BattleResultType } from '../../BattleResultType';
import { battlePresenter } from '../../flow/BattlePresenter';
import { RoleDamage } from '../../rules/RoleDamage';
import { RoleSelector } from '../../rules/RoleSelector';
import { SkillCasting } from '../SkillCasting';

/**
 * The lord's tap: while the campaign battle runs, one random living campaign enemy takes the
 * lord's tap damage at once; its report is shown at once, outside the queue.
 */
export class SkillCasting6666 extends SkillCasting {
  override onCasting(): void {
    if (smc.scene?.BattleModel?.battleResultType !== BattleResultType.Battling) return;
    const target = RoleSelector.randomFire();
    if (!target) return;
    this.target = target;
    const report = this.casting_fire(target);
    RoleDamage.normal(report, target);
    battlePresenter().present(report, () => {});
  }
}
