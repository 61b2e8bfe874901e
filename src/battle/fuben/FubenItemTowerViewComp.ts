import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';

/** The hub's tower row: floor, rank, and the way into the tower page. */
export class FubenItemTowerViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad?.();
    this.onRegisterEvent(this.get('btn_enter'), () => smc.tower?.loadTowerPage());
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('FubenItemTowerView')(FubenItemTowerViewComp);
registerComponent('FubenItemTowerViewComp', FubenItemTowerViewComp);
