/*
 * Fetches the day's gold-touch counts into the account's model, then has the free red dot checked
 * against them.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { heroRequest } from '../../core/net/heroRequest';
import type { Account } from '../Account';
import { LoadDianjinDataBllComp } from './LoadDianjinDataBllComp';

const count = (value: unknown): number => Number(value) || 0;

/** Loads today's gold-touch counts from the server. */
export class LoadDianjinDataBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadDianjinDataBllComp);
  }

  entityEnter(account: Account): void {
    account.remove(LoadDianjinDataBllComp);
    heroRequest('user', 'loadcoinget', {}, (reply: ReplyData<{ total?: unknown; num?: unknown }>) => {
      const model = account.DianjinModel;
      // The total goes first, because the setter of `alreadyCount` picks the page group from it.
      // With 3 made and the total still 0, group 3 would be chosen instead of 2.
      model.totalCount = count(reply?.data?.total);
      model.alreadyCount = count(reply?.data?.num);
      account.checkRPDianjin();
    });
  }
}
