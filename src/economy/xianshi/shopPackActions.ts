import type { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { tables } from '../../core/table';
import { smc } from '../../core/smc';
import type { PayOrder } from '../pay/PayOrder';
import { Item } from '../../account/item/Item';
import { heroRequest } from '../../core/net/heroRequest';
import { grantAndShow } from '../duanwu/duanwuRequest';
import { ShopPackBtnType, type ShopPackRow, type XianshiShopItemModelComp } from './XianshiShopItemModelComp';

/** A pack row as the shop actions need it. */
export interface ShopPackRowEntity extends ecs.Entity {
  readonly rowModel: XianshiShopItemModelComp;
  readonly cell: Node | null;
}

/** Builds a shop's rows once, from the first data of the run: paid and claimed counts per pack. */
export function buildShopRows(items: ecs.Entity[], tableName: string, infos: Record<string, unknown>, create: () => ShopPackRowEntity): void {
  if (items.length) return;
  const count = (v: unknown) => {
    const n = Number(v);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  };
  const rows = tables.entries<ShopPackRow>(tableName)
    .map(([key, row]): [number, ShopPackRow] => [Number(key), row])
    .filter(([key]) => Number.isFinite(key))
    .sort((a, b) => a[0] - b[0]);
  for (const [id, table] of rows) {
    const row = create();
    const m = row.rowModel;
    m.id = id;
    const entry = (infos[String(id)] ?? {}) as { buy_num?: unknown; receive_num?: unknown };
    m.curNum = count(entry.buy_num);
    m.receiveNum = count(entry.receive_num);
    m.btnType = m.stateNow();
    m.rewards = (table.rewards ?? []).map((r) => Item.create(r.key, Number(r.value) || 0));
    items.push(row);
  }
}

/** Asks for an order; once the payment is confirmed the pack waits to be claimed. */
export function buyShopPack(row: ShopPackRowEntity, action: string): void {
  const model = row.rowModel;
  heroRequest('activity', action, { id: model.id }, (reply) => {
    const order = (reply.data as { order?: PayOrder } | undefined)?.order;
    smc.pay?.h5Pay(() => {
      model.curNum += 1;
      model.btnType = ShopPackBtnType.claim;
    }, order as PayOrder);
  });
}

/** Claims one paid pack and grants its contents. */
export function receiveShopPack(row: ShopPackRowEntity, action: string): void {
  const model = row.rowModel;
  heroRequest('activity', action, { id: model.id }, () => {
    model.receiveNum += 1;
    model.btnType = model.stateNow();
    const cell = row.cell;
    if (model.btnType === ShopPackBtnType.done && cell?.parent) cell.setSiblingIndex(cell.parent.children.length - 1);
    grantAndShow(model.rewards);
  });
}
