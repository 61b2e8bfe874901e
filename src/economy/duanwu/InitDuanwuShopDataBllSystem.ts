/*
 * Turns the three festival tables into live row entities and files them by id in the festival
 * model's maps. Earlier rows are destroyed first, then packs, recharge rewards and exchanges are
 * built in ascending id order, which the maps keep when iterated. Player progress isn't read here:
 * counts start at zero and server data is laid over the rows afterwards.
 */
import { ecs } from '../../platform/ecs';
import {
  tables,
  TableDuanWuDuiHuanConf,
  TableDuanWuLeiChongConf,
  TableDuanWuXianGouConf,
  type DuanWuDuiHuanConfRow,
  type DuanWuLeiChongConfRow,
  type DuanWuXianGouConfRow,
} from '../../core/table';
import { Item } from '../../account/item/Item';
import { Artifact } from '../../hero/artifact/Artifact';
import { DuanwuDuihuanItem } from './DuanwuDuihuanItem';
import type { DuanwuHuodong } from './DuanwuHuodong';
import { DuanwuLeichongItem } from './DuanwuLeichongItem';
import { DuanwuShop } from './DuanwuShop';
import { InitDuanwuShopDataBllComp } from './InitDuanwuShopDataBllComp';

interface KeyValue {
  key: string;
  value: number;
}

/**
 * A missing list gives no items, and a value that isn't a number becomes a count of 0.
 */
const itemsOf = (list: readonly KeyValue[] | undefined): Item[] => (list ?? []).map((r) => Item.create(r.key, Number(r.value) || 0));

/** Rows of a table in ascending numeric id order. */
function rowsOf<R>(name: string): Array<[number, R]> {
  // Table keys are turned into numbers before sorting, so 10 follows 2 instead of preceding it as
  // text would; keys that aren't numbers are dropped.
  return tables
    .entries<R>(name)
    .map(([id, row]): [number, R] => [Number(id), row])
    .filter(([id]) => Number.isFinite(id))
    .sort((a, b) => a[0] - b[0]);
}

/** Builds the pack, recharge and exchange rows from the festival tables, replacing earlier ones. */
export class InitDuanwuShopDataBllSystem extends ecs.ComblockSystem<DuanwuHuodong> implements ecs.IEntityEnterSystem<DuanwuHuodong> {
  filter(): ecs.Matcher {
    return ecs.allOf(InitDuanwuShopDataBllComp);
  }

  entityEnter(festival: DuanwuHuodong): void {
    festival.remove(InitDuanwuShopDataBllComp);
    const model = festival.DuanwuHuodongModel;
    // Must precede the filling: replacing a map entry alone would leave the old row entity and its
    // goods undestroyed.
    model.clearRows();
    for (const [id, row] of rowsOf<DuanWuXianGouConfRow>(TableDuanWuXianGouConf.TableName)) {
      const pack = ecs.getEntity(DuanwuShop);
      const m = pack.DuanwuShopItemModel;
      m.id = id;
      m.name = String(row.name ?? '');
      m.price = Number(row.price) || 0;
      m.limit = Number(row.limit) || 0;
      m.goods = itemsOf(row.reward as unknown as KeyValue[]);
      model.shopMap.set(id, pack);
    }
    for (const [id, row] of rowsOf<DuanWuLeiChongConfRow>(TableDuanWuLeiChongConf.TableName)) {
      const item = ecs.getEntity(DuanwuLeichongItem);
      const m = item.DuanwuLeichongItemModel;
      m.id = id;
      m.need = Number(row.amount) || 0;
      m.received = 0;
      m.rewards = itemsOf(row.reward as unknown as KeyValue[]);
      // The status depends on the amount recharged so far, so a check is asked for here; packs
      // keep their buyable default.
      item.checkStatus();
      model.leichongMap.set(id, item);
    }
    for (const [id, row] of rowsOf<DuanWuDuiHuanConfRow>(TableDuanWuDuiHuanConf.TableName)) {
      const item = ecs.getEntity(DuanwuDuihuanItem);
      const m = item.DuanwuDuihuanItemModel;
      m.id = id;
      m.limit = Number(row.limit) || 0;
      m.price = Number(row.price) || 0;
      m.dhCount = 0;
      // An artifact's id is the table id times 1000 plus 1: 41 gives 41001. Other goods keep their
      // id as it is.
      m.goods = (row.goods ?? []).map((g) =>
        g.tp === 'qi' ? Artifact.create(Number(g.id) * 1000 + 1, Number(g.count) || 0) : Item.create(g.id, Number(g.count) || 0),
      );
      model.duihuanMap.set(id, item);
    }
  }
}
