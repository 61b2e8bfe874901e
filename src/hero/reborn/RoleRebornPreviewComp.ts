import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';

/** The reborn refund list, kept on the hero while the reborn page shows it. */
export class RoleRebornPreviewComp extends ecs.Comp {
  /** "coin", "jingtie", "jinjieshi" with their counts, each only when not 0. */
  itemList: Item[] = [];

  reset(): void {
    for (const item of this.itemList) item.destroy();
    this.itemList = [];
  }
}
ecs.register('RoleRebornPreview')(RoleRebornPreviewComp);
