import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { tables, TableQiRiConf } from '../../core/table';
import { Item } from '../../account/item/Item';
import { heroRequest } from '../../core/net/heroRequest';
import type { SevenDaysSign } from './SevenDaysSign';
import { SevenDaysSignItem } from './SevenDaysSignItem';
import type { SevenDaysSignEntry, sevenDaysSignModelComp } from './sevenDaysSignModelComp';

export const ALREADY_SIGNED_TEXT = '今天已经领取过奖励了';

/** Whether day `day` (from 1) is marked received in the sign list. */
function received(list: readonly SevenDaysSignEntry[], day: number): number {
  return day <= list.length && Number(list[day - 1]?.status) === 1 ? 1 : 0;
}

/** Builds the seven day rows from the table, in day order, marking the days the list shows received. */
export function buildDays(model: sevenDaysSignModelComp): void {
  const rows = new Map<number, SevenDaysSignItem>();
  for (const [key, row] of tables.entries<{ rewards?: { key: string; value: number }[] }>(TableQiRiConf.TableName)) {
    const day = Number(key);
    model.sevenDaysItems.get(day)?.destroy();
    const item = ecs.getEntity(SevenDaysSignItem);
    const m = item.sevenDaysSignItemModel;
    m.id = day;
    const reward = row?.rewards?.[0];
    m.reward = String(reward?.key ?? '');
    m.count = Number(reward?.value) || 0;
    m.isReceived = received(model.signList, day);
    rows.set(day, item);
  }
  for (const [day, item] of model.sevenDaysItems) if (!rows.has(day)) item.destroy();
  model.sevenDaysItems = rows;
}

/** Only the last entry decides: today can be received while it is not marked received. */
export function checkHasRewards(model: sevenDaysSignModelComp): void {
  const last = model.signList[model.signList.length - 1];
  model.hasRewards = (Number(last?.status) || 0) !== 1;
  services.rp.updateRedPointCnt(RedPointConfig.seven_sign, model.hasRewards ? 1 : 0);
}

/** Signs today: the server's new list names the day paid, whose reward goes to the bag and the pop-up. */
export function signToday(sign: SevenDaysSign): void {
  const model = sign.sevenDaysSignModel;
  if (!model.hasRewards) {
    services.gui.toast(ALREADY_SIGNED_TEXT);
    return;
  }
  heroRequest('user', 'signin7', {}, (reply: ReplyData<{ signin?: SevenDaysSignEntry[] }>) => {
    const list = Array.isArray(reply?.data?.signin) ? reply.data.signin : [];
    model.signList = list;
    for (const [day, item] of model.sevenDaysItems) item.sevenDaysSignItemModel.isReceived = received(list, day);
    const row = model.sevenDaysItems.get(list.length)?.sevenDaysSignItemModel;
    if (row?.reward) {
      const shown = Item.create(row.reward, row.count);
      smc.account.addItem(row.reward, Number(row.count)).destroy();
      smc.account.loadGongxihuodePop([shown]);
    } else {
      // A list naming no day of the seven pays nothing on this side.
      services.log.warn(`七日签到返回了${list.length}天，没有对应的奖励`);
    }
    sign.checkRP();
  });
}
