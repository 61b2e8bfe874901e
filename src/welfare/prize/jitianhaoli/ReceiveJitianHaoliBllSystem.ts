/*
 * Turns the mark on a gift row into a server request and applies the outcome in the success
 * callback. Nothing on the row changes before that callback runs.
 */
import { ecs } from '../../../platform/ecs';
import { services } from '../../../core/services';
import { heroRequest } from '../../../core/net/heroRequest';
import { grantAndShow } from '../prizeRewards';
import { JitianHaoliEvent } from './JitianHaoliEvent';
import type { JitianHaoliItem } from './JitianHaoliItem';
import { ReceiveJitianHaoliBllComp } from './ReceiveJitianHaoliBllComp';

/** Receives a row; once the server agrees it is taken, the page re-lists and the reward is granted. */
export class ReceiveJitianHaoliBllSystem extends ecs.ComblockSystem<JitianHaoliItem> implements ecs.IEntityEnterSystem<JitianHaoliItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveJitianHaoliBllComp);
  }

  entityEnter(row: JitianHaoliItem): void {
    // Taken off at once, so a later tap can add it again and trigger another request.
    row.remove(ReceiveJitianHaoliBllComp);
    const model = row.JitianHaoliItemModel;
    heroRequest('activity', 'receivedaybuy', { id: model.id }, () => {
      // Set before the event goes out, because the page sorts by `showType` when it hears it.
      model.showType = 2;
      services.message.dispatchEvent(JitianHaoliEvent.ReceiveRewardsSuccess);
      grantAndShow(model.rewardsList);
    });
  }
}
