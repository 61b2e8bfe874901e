/*
 * Handles a request to earn one level-1 booster as soon as its component lands on the account. An
 * unknown type or a used-up allowance ends it before the server is asked.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';
import { GetHuoba1BllComp } from './GetHuoba1BllComp';
import { huobaItemId } from './huobaRows';

export const HUOBA_SHARE_LIMIT_TEXT = '已达到今日分享次数上限';
export const HUOBA_ADV_LIMIT_TEXT = '已达到今日观看视频上限';

/** Earns a wooden booster by a share ("share") or an advert ("adv"), within today's allowance. */
export class GetHuoba1BllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(GetHuoba1BllComp);
  }

  entityEnter(account: Account): void {
    const tp = account.get(GetHuoba1BllComp)?.tp ?? '';
    // Taken off before the checks, so that every early return leaves the account ready for another
    // request.
    account.remove(GetHuoba1BllComp);
    const model = account.HuobaModel;
    if (tp === 'share' && model.shareNum <= 0) {
      services.gui.toast(HUOBA_SHARE_LIMIT_TEXT);
      return;
    }
    if (tp === 'adv' && model.advNum <= 0) {
      services.gui.toast(HUOBA_ADV_LIMIT_TEXT);
      return;
    }
    if (tp !== 'share' && tp !== 'adv') {
      services.log.warn(`tp: ${tp}`, '机关人获取方式无效');
      return;
    }
    // The allowance falls only in the callback: with `shareNum` 1 the share goes out, the callback
    // makes it 0, and the next share gets the toast.
    heroRequest('user', 'incrhuoba', { tp }, () => {
      account.loadGongxihuodePop([account.addItem(huobaItemId(1), 1)]);
      if (tp === 'share') model.shareNum -= 1;
      else model.advNum -= 1;
    });
  }
}
