import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';
import { ItemViewComp } from '../../account/item/ItemViewComp';
import type { XianshiDabiaoItemModelComp } from './XianshiDabiaoItemModelComp';

/** One milestone row of the round shown; each milestone event names its model, prefab and view. */
export abstract class XianshiDabiaoItem extends ecs.Entity {
  readonly views = new EntityViews(this);
  protected abstract readonly rowModelType: ecs.CompCtor<XianshiDabiaoItemModelComp>;
  protected abstract readonly cellPrefab: string;
  protected abstract readonly cellView: string;

  /** Each time the pooled row is made: no cell yet, a fresh model. */
  override init(): void {
    this.views.clear();
    this.add(this.rowModelType);
  }

  get rowModel(): XianshiDabiaoItemModelComp {
    return this.get(this.rowModelType)!;
  }

  /** The row cell under `parent` once loaded (destroyed when the parent is gone). */
  loadItemCell(parent: Node | null | undefined): void {
    void this.views.loadNode(this.cellPrefab, this.cellView, () => parent, { once: true });
  }

  /** Removes the row cell and the cells of its rewards. */
  closeCell(): void {
    this.views.remove(this.cellView);
    for (const item of this.rowModel.rewards) if (item.ItemView) item.remove(ItemViewComp);
  }

  /** Empties the rewards (their items go too), the cell, then the row itself. */
  override destroy(): void {
    this.closeCell();
    for (const item of this.rowModel.rewards) item.destroy();
    this.rowModel.rewards = [];
    super.destroy();
  }
}
