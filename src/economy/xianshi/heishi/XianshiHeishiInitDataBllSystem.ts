/*
 * Handles the event's data command: it registers the countdown and, on an empty model, creates one
 * row per numeric table key with its bought count, state and rewards. Row cells are not loaded
 * here.
 */
import { ecs } from '../../../platform/ecs';
import { tables } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import type { XianshiHeishi } from './XianshiHeishi';
import { XianshiHeishiInitDataBllComp } from './XianshiHeishiInitDataBllComp';
import { XianshiHeishiItem } from './XianshiHeishiItem';
import { HEISHI_TABLE, type HeishiRow } from './XianshiHeishiItemModelComp';

/** Keeps the countdown going and builds the bundle rows once, from the first data of the run. */
export class XianshiHeishiInitDataBllSystem extends ecs.ComblockSystem<XianshiHeishi> implements ecs.IEntityEnterSystem<XianshiHeishi> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiHeishiInitDataBllComp);
  }

  entityEnter(event: XianshiHeishi): void {
    const infos = event.get(XianshiHeishiInitDataBllComp)?.data ?? {};
    event.tabModel.registerCountdown();
    event.remove(XianshiHeishiInitDataBllComp);
    const model = event.tabModel;
    // Later data stops here, so counts raised by purchases are not overwritten and rows are not
    // doubled.
    if (model.items.length) return;
    // Keys are compared as numbers: 2 comes before 10, which a text sort would reverse.
    const rows = tables.entries<HeishiRow>(HEISHI_TABLE)
      .map(([key, row]): [number, HeishiRow] => [Number(key), row])
      .filter(([key]) => Number.isFinite(key))
      .sort((a, b) => a[0] - b[0]);
    for (const [id, table] of rows) {
      const row = ecs.getEntity(XianshiHeishiItem);
      const m = row.rowModel;
      // Must come before the count: the id setter loads the table row and sets curNum to 0.
      m.id = id;
      const bought = Number(infos[String(id)]);
      // A missing, negative or non-numeric count becomes 0, and 2.7 becomes 2.
      m.curNum = Number.isFinite(bought) && bought > 0 ? Math.floor(bought) : 0;
      // Needs both the id and the count, since it compares curNum with the table's limit.
      m.btnType = m.stateNow();
      m.rewards = (table.rewards ?? []).map((r) => Item.create(r.key, Number(r.value) || 0));
      model.items.push(row);
    }
  }
}
