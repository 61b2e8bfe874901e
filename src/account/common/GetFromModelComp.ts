import { ecs } from '../../platform/ecs';
import { TableGetFromConf, TableModuleConf } from '../../core/table';
import { mirrorFields, orEmpty, restoreFields } from '../../core/view/mirrorFields';
import { GetFromItemModelComp } from './GetFromItemModelComp';

/** The row entities of the ways, made by the model; the `Common` entity class registers the maker. */
export type WayEntityMaker = () => ecs.Entity & { GetFromItemModel?: GetFromItemModelComp | null };

let makeWay: WayEntityMaker | null = null;

/** The `Common` entity hands in how a way's row entity is made (it cannot be imported from here). */
export function setWayEntityMaker(maker: WayEntityMaker | null): void {
  makeWay = maker;
}

/**
 * The where-to-get page's model: the item shown, its texts (mirrored into `vm` for the page's
 * bindings) and one row entity per shown way, rebuilt by every assignment of `id`.
 */
export class GetFromModelComp extends ecs.Comp {
  readonly vm: Record<string, unknown> = { name: '', des: '' };
  /** The ways of the current item, in the table's order; the model owns these entities. */
  sourceList: ecs.Entity[] = [];
  table: TableGetFromConf | null = null;
  moduleTable: TableModuleConf | null = null;
  declare name: string;
  declare des: string;

  constructor() {
    super();
    restoreFields(this, { name: '', des: '' });
  }

  /** The current item's id (the row's id). */
  get id(): string {
    return this.table ? String(this.table.id) : '';
  }

  /**
   * Shows item `itemId`: its name and use, and a row entity per way whose `isOpen` is 1 with the
   * way's module name and text. An item without a row shows no name and no way.
   */
  set id(itemId: string) {
    this.table ??= new TableGetFromConf();
    this.table.init(itemId);
    const row = this.table.data;
    this.name = row?.name ?? '';
    this.des = row?.des ?? '';
    this.moduleTable ??= new TableModuleConf();
    // Rows of an earlier fill are no longer shown; without this every tab switch would keep its rows alive.
    this.dropWays();
    for (const way of Array.isArray(row?.source) ? row.source : []) {
      if (way?.isOpen !== 1 || !makeWay) continue;
      this.moduleTable.init(way.sourceID);
      const entity = makeWay();
      const item = entity.add(GetFromItemModelComp);
      item.wayName = this.moduleTable.name ?? '';
      item.wayDes = this.moduleTable.des ?? '';
      item.gotoID = Number(way.sourceID);
      item.buyItemID = String(itemId);
      this.sourceList.push(entity);
    }
  }

  private dropWays(): void {
    const old = this.sourceList;
    this.sourceList = [];
    for (const entity of old) if (entity.isValid) entity.destroy();
  }

  reset(): void {
    this.dropWays();
    this.name = '';
    this.des = '';
  }
}
mirrorFields(GetFromModelComp, { name: { transform: orEmpty }, des: { transform: orEmpty } });
ecs.register('GetFromModel')(GetFromModelComp);
