/*
 * Sends the claim of a recharge row and books it when the reply arrives. The row is marked as
 * claimed before its status check is asked for, because that mark outranks the amount; a refused
 * claim leaves the row as it was.
 */
import { ecs } from '../../platform/ecs';
import type { DuanwuLeichongItem } from './DuanwuLeichongItem';
import { duanwuRequest, grantAndShow } from './duanwuRequest';
import { ReceiveDuanwuLeichongBllComp } from './ReceiveDuanwuLeichongBllComp';

/** Claims a recharge reward once. */
export class ReceiveDuanwuLeichongBllSystem extends ecs.ComblockSystem<DuanwuLeichongItem> implements ecs.IEntityEnterSystem<DuanwuLeichongItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReceiveDuanwuLeichongBllComp);
  }

  entityEnter(row: DuanwuLeichongItem): void {
    row.remove(ReceiveDuanwuLeichongBllComp);
    const model = row.DuanwuLeichongItemModel;
    duanwuRequest('receiveduanwuleichong', model.id, () => {
      model.received = 1;
      grantAndShow(model.rewards);
      row.checkStatus();
    });
  }
}
