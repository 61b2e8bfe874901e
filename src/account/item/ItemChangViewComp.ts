import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UiHelp } from '../../core/view';
import { ItemCellComp } from './ItemCellComp';
import { showItemName, showItemPicture } from './itemPicture';

/**
 * The wide cell (prefab "game/item/item_chang"): count (bound in the prefab, shown above 1), name
 * in the quality colour, quality frame, and either the clip avatar with its two clip frames or
 * the plain picture.
 */
export class ItemChangViewComp extends ItemCellComp {
  protected override start(): void {
    const model = this.item?.ItemModel;
    if (!model) return;
    showItemName(this.get('lab_name'), model);
    UiHelp.SetSpriteFrame(this.get('pic_kuang'), model.vm.colorPath);
    showItemPicture((name) => this.get(name), model);
  }
}
ecs.register('ItemChangView')(ItemChangViewComp);
registerComponent('ItemChangViewComp', ItemChangViewComp);
