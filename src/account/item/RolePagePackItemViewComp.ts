import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UiHelp } from '../../core/view';
import { ItemCellComp } from './ItemCellComp';
import { ItemEvent } from './ItemEvent';
import { showItemName, showItemPicture } from './itemPicture';
import type { Item } from './Item';

/**
 * The bag cell (prefab "gui/role_page/role_page_pack_item") of a bag stack; its count follows
 * the stack. Tapping it chooses its stack on the bag page; it frames itself while its stack is
 * the chosen one, and the first cell of a list chooses itself when it starts.
 */
export class RolePagePackItemViewComp extends ItemCellComp {
  /** The stack's index in the list when the list was built (0 for the first). */
  markNum = 0;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_xuanzhong'), this.choose);
    this.initEvent(ItemEvent.BagItemClick, (_event, chosen: Item | null) => this.showChosen(chosen));
    // After a use the page names the cell to choose next by its mark number.
    this.initEvent(ItemEvent.BagItemUse, (_event, mark: number) => {
      if (mark === this.markNum) this.choose();
    });
  }

  protected override start(): void {
    const model = this.item?.ItemModel;
    if (!model) return;
    const redPoint = this.get('redPoint2');
    if (redPoint) redPoint.active = model.table?.data?.show_rp === 1;
    showItemName(this.get('lab_name'), model);
    UiHelp.SetSpriteFrame(this.get('pic_kuang'), model.vm.colorPath);
    showItemPicture((name) => this.get(name), model);
    if (this.markNum === 0) this.choose();
  }

  /** Chooses this cell's stack. */
  choose(): void {
    if (this.item) this.dispatchEvent(ItemEvent.BagItemClick, this.item);
  }

  private showChosen(chosen: Item | null): void {
    const frame = this.get('pic_kuang_xuanzhong');
    if (frame) frame.active = !!chosen && chosen === this.item;
  }

  override reset(): void {
    this.markNum = 0;
    super.reset();
  }
}
ecs.register('RolePagePackItemView')(RolePagePackItemViewComp);
registerComponent('RolePagePackItemViewComp', RolePagePackItemViewComp);
