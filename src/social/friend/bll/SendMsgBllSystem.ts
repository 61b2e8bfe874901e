import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { heroRequest } from '../../../core/net/heroRequest';
import type { Friend } from '../Friend';
import { SendMsgBllComp } from './SendMsgBllComp';

/** A private message (`friend/SendMsg`); nothing calls it yet, and its reply is only logged. */
export class SendMsgBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(SendMsgBllComp);
  }

  entityEnter(friend: Friend): void {
    heroRequest('friend', 'SendMsg', {}, (reply) => services.log.logNet(reply.data ?? {}, '私信回复'));
    friend.remove(SendMsgBllComp);
  }
}
