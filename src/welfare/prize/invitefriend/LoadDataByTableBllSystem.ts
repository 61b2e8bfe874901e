/*
 * Turns the invite table into row entities. Adding LoadDataByTableBllComp to an InviteFriend makes
 * it match the filter, and entityEnter then fills the model's itemMap, which the page lists.
 */
import { ecs } from '../../../platform/ecs';
import { tables, type InviteConfRow } from '../../../core/table';
import type { InviteFriend } from './InviteFriend';
import { InviteFriendItem } from './InviteFriendItem';
import { LoadDataByTableBllComp } from './LoadDataByTableBllComp';
import { rewardItems } from '../prizeRewards';

/** One milestone row per invite table row; built once per run. */
export class LoadDataByTableBllSystem extends ecs.ComblockSystem<InviteFriend> implements ecs.IEntityEnterSystem<InviteFriend> {
  filter(): ecs.Matcher {
    return ecs.allOf(LoadDataByTableBllComp);
  }

  entityEnter(invite: InviteFriend): void {
    invite.remove(LoadDataByTableBllComp);
    const model = invite.InviteFriendModel;
    // Rows that exist are kept, because a second build would put new entities in their place and
    // lose their received marks.
    if (Object.keys(model.itemMap).length > 0) return;
    for (const [key, row] of tables.entries<InviteConfRow>('InviteConf')) {
      const item = ecs.getEntity(InviteFriendItem);
      const itemModel = item.InviteFriendItemModel;
      // The row's own key_id wins over the table key when it is present.
      itemModel.id = Number(row.key_id ?? key);
      itemModel.needCount = row.invite_num;
      itemModel.rewardsList = rewardItems(row.rewards);
      model.itemMap[itemModel.id] = item;
    }
  }
}
