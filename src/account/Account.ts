import { ecs } from '../platform/ecs';
import { AccountModelComp } from './AccountModelComp';

/** The player account. Placeholder: only what other features call today; the feature fills it in. */
export class Account extends ecs.Entity {
  declare AccountModel: AccountModelComp;

  override init(): void {
    this.add(AccountModelComp);
  }
}
ecs.register('Account')(Account);
