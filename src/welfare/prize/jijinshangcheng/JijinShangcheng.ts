import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { tables, type FundConfRow, type FundTaskConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { heroRequest } from '../../../hero/common/heroRequest';
import type { PayOrder } from '../../../economy/pay/PayOrder';
import { JijinShangchengEvent } from './JijinShangchengEvent';
import { JijinShangchengItem } from './JijinShangchengItem';
import { JijinShangchengModelComp } from './JijinShangchengModelComp';
import type { JijinShangchengPageViewComp } from './JijinShangchengPageViewComp';
import './JijinShangchengPageViewComp';

export const JIJINSHANGCHENG_PAGE_PREFAB = 'gui/menu_page/prize_page/jijinshangcheng/jijinShangcheng_page';
export const JIJINSHANGCHENG_PAGE_VIEW = 'JijinShangchengPageViewComp';
/** Funds from this id on form the second line. */
const SECOND_LINE_FROM = 300;
const FIRST_LINE_LAST = 204;
const SECOND_LINE_LAST = 304;

const stageReached = (): number => Number(smc.scene?.BattleModel?.daGuan) || 0;

/** Growth funds: bought once each, then paying a row for every stage target the player reaches. */
export class JijinShangcheng extends ecs.Entity {
  declare JijinShangchengModel: JijinShangchengModelComp;
  declare JijinShangchengPageView: JijinShangchengPageViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(JijinShangchengModelComp);
  }

  /** Builds the funds and their rows from the fund tables, once per run. */
  LoadJijinShangchengData(): void {
    const model = this.JijinShangchengModel;
    if (Object.keys(model.itemList).length > 0) return;
    const tasks = tables.entries<FundTaskConfRow>('FundTaskConf');
    for (const [key, fund] of tables.entries<FundConfRow>('FundConf')) {
      const id = Number(key);
      model.buyStatus[id] = 0;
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
        rowModel.rewardsList = (task.rewards ?? []).map((r) => Item.create(r.key, r.value));
        rows[Number(task.key_id ?? taskKey)] = row;
      }
      model.itemList[id] = rows;
    }
    if (model.jinjieshiJijinID === 0) model.jinjieshiJijinID = 201;
    if (model.zishiJijinID === 0) model.zishiJijinID = 301;
  }

  loadJijinshangchengView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(JIJINSHANGCHENG_PAGE_PREFAB, JIJINSHANGCHENG_PAGE_VIEW, () => parent, { once: true });
  }

  /** Buys the shown fund once the stage reached meets its gate. */
  buyJijin(): void {
    const model = this.JijinShangchengModel;
    const fund = model.id;
    if (model.buyStatus[fund]) return;
    if (stageReached() < (model.buyLimitList[fund] ?? 0)) {
      services.gui.toast('通关数未达标');
      return;
    }
    heroRequest('activity', 'buyfund', { fundid: fund }, (reply) => {
      const order = (reply.data as { order?: PayOrder } | undefined)?.order;
      if (!order) return;
      smc.pay.h5Pay(() => {
        model.buyStatus[fund] = 1;
        if (model.id === fund) model.isBuy = 1;
      }, order);
    });
  }

  /** Receives a row of the shown fund once it is bought and the row's stage is reached. */
  receiveRow(row: JijinShangchengItem): void {
    const model = this.JijinShangchengModel;
    const rowModel = row.JijinShangchengItemModel;
    const fund = model.id;
    const rows = model.itemList[fund] ?? {};
    if (rows[rowModel.id] !== row || !model.buyStatus[fund] || rowModel.isReceived) return;
    if (stageReached() < rowModel.conditions) return;
    heroRequest('activity', 'getfundtask', { taskid: rowModel.id }, () => {
      rowModel.isReceived = 1;
      if (fund >= SECOND_LINE_FROM) model.zsReceiveCount += 1;
      else model.jjsReceiveCount += 1;
      const complete = Object.values(rows).every((r) => r.JijinShangchengItemModel.isReceived);
      if (complete && model.id === fund) this.moveOn(fund);
      services.message.dispatchEvent(JijinShangchengEvent.ReceiveJijinSuccess);
      const account = smc.account;
      account.loadGongxihuodePop(account.addItemsByClient(rowModel.rewardsList));
    });
  }

  /** A complete fund hands its line to the next fund; the last fund of a line stays. */
  private moveOn(fund: number): void {
    const model = this.JijinShangchengModel;
    if (fund >= SECOND_LINE_FROM) {
      if (fund >= SECOND_LINE_LAST) return;
      model.zishiJijinID = fund + 1;
      model.id = fund + 1;
    } else {
      if (fund >= FIRST_LINE_LAST) return;
      model.jinjieshiJijinID = fund + 1;
    }
  }
}
ecs.register('JijinShangcheng')(JijinShangcheng);
