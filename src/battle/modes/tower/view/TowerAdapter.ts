import { registerComponent } from '../../../../platform/engine';
import type { ListCell } from '../../../../platform/list';
import { smc } from '../../../../core/smc';
import { services } from '../../../../core/services';
import { listOf } from '../../../../core/view/listCells';
import { RowListAdapter } from '../../../../core/view/RowListAdapter';
import { TowerEvent } from '../TowerEvent';
import { TowerItemViewComp } from './TowerItemViewComp';

/** The floor list of the tower page: the shown tower's 10 floors and its chest row. */
export class TowerAdapter extends RowListAdapter<number> {
  override cellPrefab = 'gui/fuben_page/tower/fuben_tower_item';

  protected override start(): void {
    super.start();
    services.message.on(TowerEvent.ReceiveRewardSuccess, this.reload, this);
    services.message.on(TowerEvent.NextCeng, this.scroll, this);
    this.reload();
  }

  /** The rows may reach the list only once its cell prefab has loaded: scroll when they are drawn. */
  private scrollPending = false;

  private readonly reload = (): void => {
    this.setRows((smc.tower?.TowerModel.towerCengList ?? []).slice());
    this.scrollPending = true;
    this.scroll();
  };

  /** To the floor to fight, or to the chest row while it waits. */
  readonly scroll = (): void => {
    const model = smc.tower?.TowerModel;
    if (!model || !this.isValid) return;
    listOf<number>(this.node).scrollToIndex(model.temID === model.id ? model.ceng - 1 : 10, 0);
  };

  bind(cell: ListCell<number>): void {
    if (this.scrollPending) {
      this.scrollPending = false;
      this.scheduleOnce(this.scroll);
    }
    cell.node.getComponent(TowerItemViewComp)?.show(cell.data ?? 0);
  }

  unbind(cell: ListCell<number>): void {
    cell.node.getComponent(TowerItemViewComp)?.release();
  }

  protected override onDestroy(): void {
    services.message.off(TowerEvent.ReceiveRewardSuccess, this.reload, this);
    services.message.off(TowerEvent.NextCeng, this.scroll, this);
  }
}
registerComponent('TowerAdapter', TowerAdapter);
