import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';

/** The hub's boss row: the boss of the day, rank, countdown, and the way into the boss page. */
export class FubenItemBossViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad?.();
    this.onRegisterEvent(this.get('btn_enter'), () => smc.boss?.loadBossPage());
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('FubenItemBossView')(FubenItemBossViewComp);
registerComponent('FubenItemBossViewComp', FubenItemBossViewComp);
