/*
 * Fills the growth funds' model from two tables, one for the funds and one for their tasks. For
 * each fund it stores the gate, price and total under the fund id, then creates a row entity for
 * each task that names this fund. The current funds are chosen last, because choosing one copies
 * values out of those maps.
 */
import { ecs } from '../../../platform/ecs';
import { tables, type FundConfRow, type FundTaskConfRow } from '../../../core/table';
import type { JijinShangcheng } from './JijinShangcheng';
import { JijinShangchengItem } from './JijinShangchengItem';
import { LoadJijinShangchengDataBllComp } from './LoadJijinShangchengDataBllComp';
import { rewardItems } from '../prizeRewards';

/** Each fund's gate, price and total, and its task rows in table order; built once per run. */
export class LoadJijinShangchengDataBllSystem extends ecs.ComblockSystem<JijinShangcheng> implements ecs.IEntityEnterSystem<JijinShangcheng> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadJijinShangchengDataBllComp);
  }

  entityEnter(funds: JijinShangcheng): void {
    funds.remove(LoadJijinShangchengDataBllComp);
    const model = funds.JijinShangchengModel;
    // Existing rows are kept, since building again would reset purchases and received marks.
    if (Object.keys(model.itemList).length > 0) return;
    const tasks = tables.entries<FundTaskConfRow>('FundTaskConf');
    for (const [key, fund] of tables.entries<FundConfRow>('FundConf')) {
      const id = Number(key);
      model.buyStatus[id] = 0;
      // A fund without a condition gets gate 0, which any stage meets.
      model.buyLimitList[id] = Number(fund.condition?.[0]?.value) || 0;
      model.priceMap[id] = fund.price;
      model.canGetCountMap[id] = fund.itemTotal;
      const rows: Record<number, JijinShangchengItem> = {};
      for (const [taskKey, task] of tasks) {
        if (Number(task.fund_id) !== id) continue;
        const row = ecs.getEntity(JijinShangchengItem);
        const rowModel = row.JijinShangchengItemModel;
        rowModel.id = Number(taskKey);
        rowModel.conditions = task.complete_value;
        rowModel.isReceived = 0;
        rowModel.rewardsList = rewardItems(task.rewards);
        // Receiving looks a row up by rowModel.id, so this key has to equal the task key stored
        // there.
        rows[Number(task.key_id ?? taskKey)] = row;
      }
      model.itemList[id] = rows;
    }
    // The setter also makes 201 the shown fund and copies its price and total, so the maps must be
    // filled by now. A fund chosen earlier is kept.
    if (model.jinjieshiJijinID === 0) model.jinjieshiJijinID = 201;
    if (model.zishiJijinID === 0) model.zishiJijinID = 301;
  }
}
