import { ecs } from '../platform/ecs';
import { netChannel } from '../core/net';
import { AccountModelComp } from './AccountModelComp';
import { LoginBllSystem } from './login/LoginBllSystem';

/** The player account. Placeholder: only what other features call today; the feature fills it in. */
export class Account extends ecs.Entity {
  declare AccountModel: AccountModelComp;

  override init(): void {
    this.add(AccountModelComp);
  }

  /** The login button: signs `LoginBllSystem.userName` in, unless a sign-in is already under way. */
  login(): void {
    LoginBllSystem.start(this);
  }

  /** Creates the game node and connects it to the gate of the last login. */
  connect(): void {
    netChannel.gameCreate();
    netChannel.gameConnect();
  }
}
ecs.register('Account')(Account);
