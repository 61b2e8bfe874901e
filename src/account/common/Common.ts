import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { stageReached, UIID } from '../../core/gui';
import { TableModuleConf } from '../../core/table';
import { smc } from '../../core/smc';
import { EntityViews } from '../../core/view/EntityViews';
import { GetFromItemModelComp } from './GetFromItemModelComp';
import { GetFromModelComp, setWayEntityMaker } from './GetFromModelComp';
import './GetFromPageViewComp';
import './GetFromItemViewComp';

/** Prefab of one way's row on the where-to-get page. */
export const GET_FROM_ITEM_PREFAB = 'gui/common/getFrom_item';

/**
 * The where-to-get pages (`smc.common`): the page that tells what an item is for and lists the
 * ways to get it, and the module-open test used outside the view manager. Each way's row is a
 * `Common` entity of its own carrying a `GetFromItemModelComp`.
 */
export class Common extends ecs.Entity {
  declare GetFromModel: GetFromModelComp;
  declare GetFromItemModel: GetFromItemModelComp | null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(GetFromModelComp);
  }

  /** Opens the where-to-get page of an item; its view then lives on this entity. */
  loadGetForm(itemId: string): void {
    this.views.openPage(UIID.GetFrom, 'GetFromPageViewComp', itemId);
  }

  /** Loads this way's row under `parent`; a parent gone by then gets no row. */
  loadGetFromItem(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(GET_FROM_ITEM_PREFAB, 'GetFromItemViewComp', () => parent);
  }

  /**
   * Whether a module is open at the stage reached: false only when `ModuleConf` has a row for the
   * id whose first condition asks for a later stage.
   */
  isUiModuleOpen(id: number): boolean {
    const row = (smc.account as { GoToModel?: { table?: TableModuleConf } | null } | undefined)?.GoToModel?.table ?? new TableModuleConf();
    row.init(id);
    if (!row.data) return true;
    const first = Array.isArray(row.condition) ? row.condition[0] : undefined;
    const value = Number(first?.value);
    return !(Number.isFinite(value) && value > stageReached());
  }
}
ecs.register('Common')(Common);

setWayEntityMaker(() => ecs.getEntity(Common));
