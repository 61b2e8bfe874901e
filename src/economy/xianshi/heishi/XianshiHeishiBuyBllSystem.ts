/*
 * Carries out a buy command on a bundle row: check the gold, send the request, and change the
 * counts and gold only in the reply callback.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { heroRequest } from '../../../core/net/heroRequest';
import { grantAndShow } from '../../duanwu/duanwuRequest';
import type { XianshiHeishiItem } from './XianshiHeishiItem';
import { XianshiHeishiBuyBllComp } from './XianshiHeishiBuyBllComp';
import { HeishiBtnType } from './XianshiHeishiItemModelComp';

export const HEISHI_SHORT_TEXT = '元宝不足';

/** Buys a bundle for gold: refused on the client when the gold falls short; counted on the reply. */
export class XianshiHeishiBuyBllSystem extends ecs.ComblockSystem<XianshiHeishiItem> implements ecs.IEntityEnterSystem<XianshiHeishiItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(XianshiHeishiBuyBllComp);
  }

  entityEnter(row: XianshiHeishiItem): void {
    row.remove(XianshiHeishiBuyBllComp);
    const model = row.rowModel;
    const account = smc.account;
    if (!account) return;
    // A price of 50 with 49 gold stops here with a toast; exactly 50 goes on to the request.
    if (account.getItemNumById('gold') < model.price) {
      services.gui.toast(HEISHI_SHORT_TEXT);
      return;
    }
    // Copied now so the charge in the reply uses the price that was checked, even if the model is
    // reset meanwhile.
    const price = model.price;
    const id = model.id;
    heroRequest('activity', 'buyheishi', { id }, () => {
      model.curNum += 1;
      // With a limit of 3, the third purchase takes curNum from 2 to 3, and the row turns sold out
      // and moves last.
      if (model.curNum >= model.limit) {
        model.btnType = HeishiBtnType.soldOut;
        const cell = row.cell;
        if (cell?.parent) cell.setSiblingIndex(cell.parent.children.length - 1);
      }
      // A free bundle has price 0 and leaves the gold untouched.
      if (price) smc.account?.addItem('gold', -price).destroy();
      grantAndShow(model.rewards);
    });
  }
}
