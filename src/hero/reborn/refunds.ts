import { services } from '../../core/services';
import { TableEquipmentLvConf, TableHeroLvSpend, TableHeroOrder } from '../../core/table';
import { priceOfLevels, tablePrice } from '../common/levelBatch';
import type { Equip } from '../equip/Equip';

/** What it cost to buy levels 1 up to `level` (the levels from 1 to level - 1, each priced by its row). */
function sumFrom(first: number, count: number, price: ReturnType<typeof tablePrice>, what: string): number {
  if (count <= 0) return 0;
  const total = priceOfLevels(first, count, price);
  if (total === null) {
    // A refund priced from a table that ends early would be short; nothing is better than a wrong figure.
    services.log.error(`${what}: 从 ${first} 起 ${count} 级没有完整的花费配置`, '重生');
    return 0;
  }
  return total;
}

/** The coins that a hero's levels cost: `lv_spend` of rows 1 to level - 1. */
export function heroLevelRefund(level: number, cursor = new TableHeroLvSpend()): number {
  return sumFrom(1, level - 1, tablePrice(cursor, (r) => r.lv_spend), '英雄等级');
}

/** The stage stones that a hero's stages cost: `order_spend` of rows 0 to stage - 1. */
export function stageRefund(stage: number, cursor = new TableHeroOrder()): number {
  return sumFrom(0, stage, tablePrice(cursor, (r) => r.order_spend), '英雄阶数');
}

/** The jingtie that raising a piece from level 1 cost, tier steps included. */
export function equipLevelRefund(level: number, cursor = new TableEquipmentLvConf()): number {
  return sumFrom(1, level - 1, tablePrice(cursor, (r) => r.lv_spend), '装备等级');
}

/** The jingtie of all of a hero's pieces. */
export function equipmentRefund(pieces: Iterable<Equip>): number {
  let total = 0;
  for (const piece of pieces) total += equipLevelRefund(piece.EquipModel.level, piece.EquipModelLevel.confDecorator);
  return total;
}
