import { ecs } from '../../../platform/ecs';

/** A private message to a friend. */
export class SendMsgBllComp extends ecs.Comp {
  friend_id = '1';

  reset(): void {
    this.friend_id = '1';
  }
}
ecs.register('SendMsgBll')(SendMsgBllComp);
