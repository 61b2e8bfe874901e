import type { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { heroRequest } from '../../core/net/heroRequest';
import type { ClientReward } from '../../account/Account';
import { Item } from '../../account/item/Item';
import type { ItemAmount } from '../../account/item/ItemAmount';
import type { PayOrder } from '../../economy/pay/PayOrder';

/** Grants rewards taken from a welfare table and shows what was granted in the reward pop-up. */
export function grantAndShow(rewards: Iterable<ClientReward> | null | undefined): ecs.Entity[] {
  const account = smc.account;
  const granted = account.addItemsByClient(rewards);
  account.loadGongxihuodePop(granted);
  return granted;
}

/** The item entities of a table row's reward list; none when the row lists none. */
export function rewardItems(rewards: readonly ItemAmount[] | null | undefined): Item[] {
  return (rewards ?? []).map((r) => Item.create(r.key, r.value));
}

/**
 * Orders a welfare pack with real money: the reply's order goes to the purchase confirmation, and
 * `onPaid` runs only once the server confirms the payment.
 */
export function orderThenPay(action: string, params: Record<string, unknown>, onPaid: () => void): void {
  heroRequest('activity', action, params, (reply) => {
    const order = (reply.data as { order?: PayOrder } | undefined)?.order;
    if (order) smc.pay.h5Pay(onPaid, order);
  });
}
