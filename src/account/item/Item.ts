import { ecs } from '../../platform/ecs';
import { instantiate, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { withPrefab } from '../../core/view/listCells';
import { ItemChangDianjinViewComp } from './ItemChangDianjinViewComp';
import { ItemChangViewComp } from './ItemChangViewComp';
import type { ItemCellComp } from './ItemCellComp';
import { ItemModelComp, type ItemId } from './ItemModelComp';
import { ItemViewComp } from './ItemViewComp';
import { RolePagePackItemViewComp } from './RolePagePackItemViewComp';
import { UsePropItemViewComp } from './UsePropItemViewComp';
import { UsePropBllComp } from './UsePropBllComp';

export const ITEM_PREFAB = 'game/item/item';
export const ITEM_CHANG_PREFAB = 'game/item/item_chang';
export const ITEM_CHANG_DIANJIN_PREFAB = 'game/item/item_changDianjin';
export const USE_PROP_ITEM_PREFAB = 'game/item/useProp_item';
export const BAG_ITEM_PREFAB = 'gui/role_page/role_page_pack_item';

/** Registered name of the use-item page's view, which lives with the bag page. */
const USE_PROP_PAGE_VIEW = 'UsePropPageViewComp';

/**
 * An item id with a count: every bag stack, reward, price and preview icon. It shows itself in
 * cells, each a prefab whose view component sits on this entity while the cell lives; removing
 * that component destroys the cell, and `destroy` removes every cell before the entity goes back
 * to its pool.
 */
export class Item extends ecs.Entity {
  declare ItemModel: ItemModelComp;
  declare ItemView: ItemViewComp | null;
  declare ItemChangView: ItemChangViewComp | null;
  declare ItemChangDianjinView: ItemChangDianjinViewComp | null;
  declare RolePagePackItemView: RolePagePackItemViewComp | null;
  declare UsePropItemView: UsePropItemViewComp | null;
  declare UsePropBll: UsePropBllComp | null;

  override init(): void {
    this.add(ItemModelComp);
  }

  /** A pooled item with the id set first, then the count (and a gold-touch multiplier). */
  static create(id: ItemId, num: number, times = 0): Item {
    const item = ecs.getEntity(Item);
    item.ItemModel.id = id;
    item.ItemModel.num = num;
    if (times) item.ItemModel.times = times;
    return item;
  }

  /** The icon cell under `parent`, scaled; it replaces this item's earlier icon cell. */
  loadItem(parent: Node | null | undefined, scale = 1): void {
    this.loadCell(ITEM_PREFAB, ItemViewComp, parent, (view) => {
      if (this.ItemView) this.remove(ItemViewComp);
      view.node.setScale(scale, scale);
    });
  }

  /** The wide cell under `parent`. */
  loadItemChang(parent: Node | null | undefined): void {
    this.loadCell(ITEM_CHANG_PREFAB, ItemChangViewComp, parent);
  }

  /** The gold-touch reward cell under `parent`. */
  loadItemChangDianjin(parent: Node | null | undefined): void {
    this.loadCell(ITEM_CHANG_DIANJIN_PREFAB, ItemChangDianjinViewComp, parent);
  }

  /**
   * The bag cell under `parent`; it may arrive after cells asked for later, so the mark number,
   * not the arrival order, identifies it.
   */
  loadItemByBag(parent: Node | null | undefined, markNum: number): void {
    this.loadCell(BAG_ITEM_PREFAB, RolePagePackItemViewComp, parent, (view) => {
      view.markNum = markNum;
    });
  }

  /** The choice cell of the use-item page under `parent`. */
  loadItemDebris(parent: Node | null | undefined): void {
    this.loadCell(USE_PROP_ITEM_PREFAB, UsePropItemViewComp, parent);
  }

  /** Opens the use-item page on this item. */
  loadUsePropPage(): void {
    new EntityViews(this).openPage(UIID.UseProp, USE_PROP_PAGE_VIEW);
  }

  /** Asks to use `num` of the item, for hero `heroID` ("0" when none). */
  useProp(usePropID: string, num: number, heroID: string): void {
    const cmd = this.add(UsePropBllComp);
    cmd.usePropID = usePropID;
    cmd.num = num;
    cmd.heroID = heroID;
  }

  private loadCell<T extends ItemCellComp>(
    path: string,
    ctor: new () => T,
    parent: Node | null | undefined,
    setUp?: (view: T) => void,
  ): void {
    // A pooled item may show another id by the time the prefab arrives.
    const eid = this.eid;
    withPrefab(path, (prefab) => {
      if (!this.isValid || this.eid !== eid) return;
      const node = instantiate(prefab);
      const view = node.getComponent(ctor) ?? node.addComponent(ctor);
      setUp?.(view);
      this.place(this.bindCell(view), parent);
    });
  }

  /** Binds the view to the item's record and attaches it. */
  private bindCell<T extends ItemCellComp>(view: T): T {
    view.data = this.ItemModel.vm;
    this.add(view);
    return view;
  }

  /** Puts the cell under the parent; with the parent gone the cell is removed again. */
  private place(view: ItemCellComp, parent: Node | null | undefined): void {
    if (parent?.isValid) parent.addChild(view.node);
    else this.remove(view);
  }
}
ecs.register('Item')(Item);
