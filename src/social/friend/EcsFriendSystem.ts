/*
 * Puts the friend feature's systems into one group. A call such as `coinGive` on `Friend` puts a
 * command component on the entity; the system here that filters on that component sends the
 * request and takes the component off. Replies come back through callbacks, which ask for a list
 * load by adding another command.
 */
import { ecs } from '../../platform/ecs';
import { BlackBllSystem } from './bll/BlackBllSystem';
import { BlackCancelBllSystem } from './bll/BlackCancelBllSystem';
import { CoinAllBllSystem } from './bll/CoinAllBllSystem';
import { CoinGiveBllSystem } from './bll/CoinGiveBllSystem';
import { CoinReceiveBllSystem } from './bll/CoinReceiveBllSystem';
import { DeleteBllSystem } from './bll/DeleteBllSystem';
import { HaoYouAgreeBllSystem } from './bll/HaoYouAgreeBllSystem';
import { HaoYouBllSystem } from './bll/HaoYouBllSystem';
import { JiaHaoYouBllSystem } from './bll/JiaHaoYouBllSystem';
import { OpallBllSystem } from './bll/OpallBllSystem';
import { RefreshBllSystem } from './bll/RefreshBllSystem';
import { RefreshTimeBllSystem } from './bll/RefreshTimeBllSystem';
import { SendMsgBllSystem } from './bll/SendMsgBllSystem';

/** The friend commands, in the order they run within a pass. */
export class EcsFriendSystem extends ecs.System {
  constructor() {
    super();
    this.add(new BlackBllSystem());
    this.add(new BlackCancelBllSystem());
    this.add(new CoinAllBllSystem());
    this.add(new CoinGiveBllSystem());
    this.add(new CoinReceiveBllSystem());
    this.add(new DeleteBllSystem());
    this.add(new HaoYouAgreeBllSystem());
    this.add(new HaoYouBllSystem());
    this.add(new JiaHaoYouBllSystem());
    this.add(new OpallBllSystem());
    this.add(new RefreshBllSystem());
    this.add(new SendMsgBllSystem());
    // Added behind the commands, so in a pass the countdown has its turn after them.
    this.add(new RefreshTimeBllSystem());
  }
}
