/*
 * Buys the fund shown on the page in three stages: a check that it is not bought, the stage gate,
 * then order and payment. The model changes only in the payment callback, so an unpaid order
 * leaves the fund open to buy.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { orderThenPay } from '../prizeRewards';
import { BuyJijinBllComp } from './BuyJijinBllComp';
import { stageReached, type JijinShangcheng } from './JijinShangcheng';

export const STAGE_GATE_TEXT = '通关数未达标';

/** Buys the shown fund once the stage reached meets its gate; it counts as bought once paid. */
export class BuyJijinBllSystem extends ecs.ComblockSystem<JijinShangcheng> implements ecs.IEntityEnterSystem<JijinShangcheng> {
  filter(): ecs.Matcher {
    return ecs.allOf(BuyJijinBllComp);
  }

  entityEnter(funds: JijinShangcheng): void {
    funds.remove(BuyJijinBllComp);
    const model = funds.JijinShangchengModel;
    // Kept aside because the player may switch to another fund before the payment is confirmed.
    const fund = model.id;
    if (model.buyStatus[fund]) return;
    if (stageReached() < (model.buyLimitList[fund] ?? 0)) {
      services.gui.toast(STAGE_GATE_TEXT);
      return;
    }
    orderThenPay('buyfund', { fundid: fund }, () => {
      model.buyStatus[fund] = 1;
      // isBuy describes the shown fund, so it is left alone when a different one is shown by now.
      if (model.id === fund) model.isBuy = 1;
    });
  }
}
