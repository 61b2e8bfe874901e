import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UiHelp } from '../../core/view';
import { ItemCellComp } from './ItemCellComp';
import { ItemEvent } from './ItemEvent';
import { showItemName, showItemPicture } from './itemPicture';
import type { ItemId } from './ItemModelComp';

/**
 * The choice cell of the use-item page (prefab "game/item/useProp_item"): one hero clip a
 * universal pack can turn into. Tapping its tick box chooses it; the tick shows only while its
 * id is the chosen one.
 */
export class UsePropItemViewComp extends ItemCellComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('duihao_di'), () => {
      const id = this.item?.ItemModel.id;
      if (id !== undefined) this.dispatchEvent(ItemEvent.SelectDebris, id);
    });
    this.initEvent(ItemEvent.SelectDebris, (_event, id: ItemId) => this.showTick(id));
  }

  protected override start(): void {
    const model = this.item?.ItemModel;
    if (!model) return;
    UiHelp.SetSpriteFrame(this.get('pic_kuang'), model.vm.colorPath);
    showItemName(this.get('lab_name'), model);
    showItemPicture((name) => this.get(name), model);
  }

  private showTick(chosen: ItemId): void {
    const tick = this.get('duihao');
    if (tick) tick.active = chosen === this.item?.ItemModel.id;
  }
}
ecs.register('UsePropItemView')(UsePropItemViewComp);
registerComponent('UsePropItemViewComp', UsePropItemViewComp);
