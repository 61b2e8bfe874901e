import type { ecs } from '../../platform/ecs';
import { CCVMParentComp, UiHelp } from '../../core/view';
import type { RankItemModelBase } from './RankItemModelBase';

/**
 * A row of one of the rankings, bound to its row record: place, name, power and stages, with the
 * avatar set at start. Removing the view destroys the row.
 */
export abstract class RankRowViewComp<E extends ecs.Entity = ecs.Entity> extends CCVMParentComp {
  /** The row model of the entity. */
  protected abstract model(item: E): RankItemModelBase;

  protected get item(): E | null {
    return (this.ent as E | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = this.model(item).vm;
    super.onLoad();
  }

  protected override start(): void {
    const item = this.item;
    const avatar = item ? this.model(item).vm.avatar : '';
    if (avatar) UiHelp.SetSpriteFrame(this.get('sp_avatar'), avatar);
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
