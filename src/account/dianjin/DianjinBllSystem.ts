import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import { TaskId } from '../TaskEnum';
import type { Account } from '../Account';
import { Item } from '../item/Item';
import { DianjinBllComp } from './DianjinBllComp';
import { DIANJIN_FREE_USES, DIANJIN_PRICE } from './DianjinModelComp';

export const DIANJIN_NO_GOLD_TEXT = '元宝不足';
export const DIANJIN_USED_UP_TEXT = '次数已用完';

/** One reward record of a touch: the item, its count and its multiplier (0 for none). */
export interface DianjinReward {
  id: string;
  count: number;
  times: number;
}

/**
 * A gold touch of one or ten uses, lowered to the uses left. Once the free uses are spent each use
 * costs gold; whether a touch is paid is decided by the uses made before it.
 */
export class DianjinBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(DianjinBllComp);
  }

  entityEnter(account: Account): void {
    const asked = Math.trunc(Number(account.get(DianjinBllComp)?.count) || 0);
    account.remove(DianjinBllComp);
    const model = account.DianjinModel;
    const count = Math.min(asked, model.remaining);
    // Nothing left (or nothing asked): a request for no uses would only be refused.
    if (count <= 0) {
      services.gui.toast(DIANJIN_USED_UP_TEXT);
      return;
    }
    const paid = model.alreadyCount >= DIANJIN_FREE_USES;
    const price = DIANJIN_PRICE * count;
    if (paid && price > account.AccountModel.gold) {
      services.gui.toast(DIANJIN_NO_GOLD_TEXT);
      return;
    }
    heroRequest('user', 'coinget', { count }, (reply: ReplyData<{ rewards?: DianjinReward[] }>) => {
      if (paid) account.addItem('gold', -price).destroy();
      model.alreadyCount += count;
      smc.dailyTask?.finishDayAssignment(TaskId.yaoqianshu, count);
      const shown: Item[] = [];
      for (const reward of reply?.data?.rewards ?? []) {
        const n = Number(reward?.count);
        if (!reward?.id || !Number.isFinite(n)) continue;
        shown.push(Item.create(reward.id, n, Number(reward.times) || 0));
        account.addItem(reward.id, n).destroy();
      }
      if (shown.length > 0) account.loadGongxihuodePop(shown);
      account.checkRPDianjin();
    });
  }
}
