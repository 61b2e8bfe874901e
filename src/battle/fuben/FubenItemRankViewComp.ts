import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';

/** The hub's arena row: sample figures from the layout, and the arena request. */
export class FubenItemRankViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad?.();
    this.onRegisterEvent(this.get('btn_enter'), () => smc.fuben?.loadArena());
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('FubenItemRankView')(FubenItemRankViewComp);
registerComponent('FubenItemRankViewComp', FubenItemRankViewComp);
