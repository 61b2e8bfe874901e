import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { ItemCellComp } from './ItemCellComp';

/** The multiplier badges of the cell, by the multiplier they show. */
const BADGES: ReadonlyArray<readonly [number, string]> = [
  [1.5, 'pic_1.5'],
  [2, 'pic_2'],
  [2.5, 'pic_2.5'],
  [3, 'pic_3'],
];

/**
 * The gold-touch reward cell (prefab "game/item/item_changDianjin"): coin picture and name fixed
 * in the prefab, the count bound to the item's record, and the badge of the reward's multiplier.
 */
export class ItemChangDianjinViewComp extends ItemCellComp {
  protected override start(): void {
    const times = this.item?.ItemModel.times ?? 0;
    for (const [multiplier, name] of BADGES) {
      const badge = this.get(name);
      if (badge) badge.active = times === multiplier;
    }
  }
}
ecs.register('ItemChangDianjinView')(ItemChangDianjinViewComp);
registerComponent('ItemChangDianjinViewComp', ItemChangDianjinViewComp);
