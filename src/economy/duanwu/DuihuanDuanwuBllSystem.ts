/*
 * Turns an exchange wish on a row into a server request. The limit is tested first, then the token
 * balance; either refusal shows a toast and sends nothing. Tokens, count and goods change in the
 * reply callback, so a refused request leaves them alone.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { DuanwuDuihuanItem } from './DuanwuDuihuanItem';
import { duanwuRequest, grantAndShow } from './duanwuRequest';
import { DuihuanDuanwuBllComp } from './DuihuanDuanwuBllComp';

/** The festival's exchange token. */
export const DUANWU_TOKEN = 'zongzi_lv3';
export const OVER_LIMIT_TEXT = '超过兑换次数';
export const SHORT_TEXT = '道具不足';

/** Exchanges tokens for a row's goods, within its limit and the tokens owned. */
export class DuihuanDuanwuBllSystem extends ecs.ComblockSystem<DuanwuDuihuanItem> implements ecs.IEntityEnterSystem<DuanwuDuihuanItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(DuihuanDuanwuBllComp);
  }

  entityEnter(row: DuanwuDuihuanItem): void {
    // Taken off at once, so that the next tap can add it and enter again.
    row.remove(DuihuanDuanwuBllComp);
    const model = row.DuanwuDuihuanItemModel;
    if (model.dhCount >= model.limit) {
      services.gui.toast(OVER_LIMIT_TEXT);
      return;
    }
    if (model.price > (smc.account?.getItemNumById(DUANWU_TOKEN) ?? 0)) {
      services.gui.toast(SHORT_TEXT);
      return;
    }
    // Kept so that the reply takes the same amount that was checked against the balance.
    const price = model.price;
    duanwuRequest('duihuanduanwu', model.id, () => {
      smc.account?.addItem(DUANWU_TOKEN, -price).destroy();
      model.dhCount += 1;
      grantAndShow(model.goods);
    });
  }
}
