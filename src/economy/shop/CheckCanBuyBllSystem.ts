/*
 * Stands between the row's buy button and the buy page: a tap ends in either a toast or the page,
 * and nothing is sent to the server here.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CheckCanBuyBllComp } from './CheckCanBuyBllComp';
import type { JinshiItem } from './JinshiItem';

export const JINSHI_NO_GOLD_TEXT = '金砖不足，兑换失败';

/** Opens a good's buy page when the player's gold covers its price. */
export class CheckCanBuyBllSystem extends ecs.ComblockSystem<JinshiItem> implements ecs.IEntityEnterSystem<JinshiItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckCanBuyBllComp);
  }

  entityEnter(good: JinshiItem): void {
    good.remove(CheckCanBuyBllComp);
    // Gold equal to the price is enough; missing or unreadable gold counts as 0.
    if (good.JinshiItemModel.discountPrice > (Number(smc.account?.AccountModel?.gold) || 0)) {
      services.gui.toast(JINSHI_NO_GOLD_TEXT);
      return;
    }
    good.loadJinshiBuyPage();
  }
}
