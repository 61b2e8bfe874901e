import { ecs } from '../../platform/ecs';
import { registerComponent, Toggle, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCComp, UiHelp } from '../../core/view';
import { openWhereToGet } from '../common/whereToGet';
import type { Item } from '../item/Item';
import { ItemEvent } from '../item/ItemEvent';
import { showItemName, showItemPicture } from '../item/itemPicture';
import { RolePagePackItemViewComp } from '../item/RolePagePackItemViewComp';

/** Item types the tabs list. */
const GIFT_PACKS = 1;
const MATERIALS = 2;
const CLIPS = 3;

/** Texts of the action button by `btn_type`; type 1 has no button. */
const ACTION_TEXTS: Readonly<Record<number, string>> = { 2: '获取方式', 3: '使用', 4: '卖出', 5: '使用' };
export const NOT_OPEN_TEXT = '暂未开放';

/**
 * The bag page ("仓库", UI id `RolePagePack`), on the account while open. It lists the bag's own
 * stacks of one item type in bag cells, shows the chosen stack in its detail panel and offers the
 * stack's action. The stacks stay in the bag: the page only attaches and removes their cells.
 */
export class RolePagePackComp extends CCComp {
  /** The stacks listed now, in bag order. */
  list: Item[] = [];
  /** `btn_type` of the chosen item. */
  btn_type = 0;
  /** The stack shown in the detail panel. */
  chosen: Item | null = null;
  private gone = false;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_back'), () => smc.account?.remove(RolePagePackComp));
    this.onRegisterEvent(this.get('Toggle1'), () => this.showItems());
    this.onRegisterEvent(this.get('Toggle2'), () => this.showClips());
    this.onRegisterEvent(this.get('Toggle3'), () => this.showList(GIFT_PACKS));
    this.onRegisterEvent(this.get('Toggle4'), () => this.showList(MATERIALS));
    this.onRegisterEvent(this.get('btn_fangshi'), () => this.act());
    this.initEvent(ItemEvent.BagItemClick, (_event, item: Item) => this.choose(item));
    this.initEvent(ItemEvent.BagItemUse, (_event, mark: number) => this.afterUse(mark));
  }

  protected override start(): void {
    this.showItems();
  }

  /** Takes a used-up stack out of the list; its cell goes with the use. */
  takeOut(item: Item): void {
    const i = this.list.indexOf(item);
    if (i >= 0) this.list.splice(i, 1);
  }

  /** The items tab: its gift-pack tab set on. */
  private showItems(): void {
    this.setActive('node_dj', true);
    this.setActive('node_sp', false);
    this.get('Toggle3')?.getComponent(Toggle)?.setIsCheckedWithoutNotify(true);
    this.showList(GIFT_PACKS);
  }

  private showClips(): void {
    this.setActive('node_dj', false);
    this.setActive('node_sp', true);
    this.showList(CLIPS);
  }

  /** Lists the owned stacks of a type in fresh cells numbered from 0; the panel waits for a choice. */
  private showList(type: number): void {
    this.hideDetail();
    const stacks = smc.account?.getItemsByType(type) ?? [];
    this.setActive('spr_kong', stacks.length === 0);
    this.clearCells();
    this.list = stacks;
    const content = this.get('content');
    stacks.forEach((stack, i) => stack.loadItemByBag(content, i));
  }

  private choose(item: Item): void {
    // A cell of an earlier list that arrived late is not the page's.
    if (!this.list.includes(item)) return;
    const model = item.ItemModel;
    const row = model.table?.data;
    this.chosen = item;
    this.btn_type = row?.btn_type ?? 0;
    this.setActive('node_bottom', true);
    UiHelp.SetSpriteFrame(this.get('pic_kuang_di'), model.vm.colorPath);
    showItemName(this.get('lab_name'), model);
    UiHelp.SetLabel(this.get('lab_num'), `x${model.num}`);
    UiHelp.SetLabel(this.get('lab_msg'), row?.des ?? '');
    showItemPicture((name) => this.get(name), model);
    const text = ACTION_TEXTS[this.btn_type];
    this.setActive('btn_fangshi', text !== undefined);
    if (text !== undefined) UiHelp.SetLabel(this.get('lab_btn'), text);
  }

  /** After a use: with the list empty, or no cell left under that mark, nothing stays chosen. */
  private afterUse(mark: number): void {
    const carried = this.list.some((stack) => stack.RolePagePackItemView?.markNum === mark);
    // The used-up stack would otherwise stay in the panel with its action.
    if (!carried) this.hideDetail();
  }

  private act(): void {
    const item = this.chosen;
    if (!item) return;
    const id = String(item.ItemModel.id);
    switch (this.btn_type) {
      case 2:
        openWhereToGet(id);
        break;
      case 3:
      case 5:
        item.loadUsePropPage();
        break;
      case 4:
        services.gui.toast(NOT_OPEN_TEXT);
        break;
      default:
        break;
    }
  }

  private hideDetail(): void {
    this.chosen = null;
    this.btn_type = 0;
    this.setActive('node_bottom', false);
  }

  private clearCells(): void {
    for (const stack of this.list) {
      const cell = stack.RolePagePackItemView;
      if (cell) stack.remove(cell);
    }
    this.list = [];
  }

  private setActive(name: string, on: boolean): void {
    const node: Node | null = this.get(name);
    if (node) node.active = on;
  }

  reset(): void {
    this.clearCells();
    this.chosen = null;
    this.btn_type = 0;
    if (!this.gone) services.gui.remove(UIID.RolePagePack);
  }

  protected override onDestroy(): void {
    // Closed from outside: the cells leave the stacks and the account lets go of the page.
    this.gone = true;
    this.clearCells();
    super.onDestroy();
  }
}
ecs.register('RolePagePack')(RolePagePackComp);
registerComponent('RolePagePackComp', RolePagePackComp);
