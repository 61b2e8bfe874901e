import type { ReplyData } from '../../core/net';
import { smc } from '../../core/smc';
import type { Artifact } from '../../hero/artifact/Artifact';
import { heroRequest } from '../../core/net/heroRequest';
import type { Item } from '../../account/item/Item';

/** Sends one festival request of the `activity` controller with a row id. */
export function duanwuRequest(action: string, id: number, onReply: (reply: ReplyData) => void): boolean {
  return heroRequest('activity', action, { id }, onReply);
}

/** Grants goods from the tables and shows fresh copies in the reward pop-up. */
export function grantAndShow(goods: ReadonlyArray<Item | Artifact>): void {
  const account = smc.account;
  if (!account) return;
  account.loadGongxihuodePop(account.addItemsByClient(goods));
}
