import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { tables, type InviteConfRow } from '../../../core/table';
import { Item } from '../../../account/item/Item';
import { EntityViews } from '../../../hero/common/EntityViews';
import { InviteFriendItem } from './InviteFriendItem';
import { InviteFriendModelComp } from './InviteFriendModelComp';
import type { InviteFriendViewComp } from './InviteFriendViewComp';
import './InviteFriendViewComp';

export const INVITEFRIEND_PAGE_PREFAB = 'gui/menu_page/prize_page/inviteFriend/inviteFriend_page';
export const INVITEFRIEND_PAGE_VIEW = 'InviteFriendViewComp';

/** Invite rewards: a one-time reward for each number of friends invited. */
export class InviteFriend extends ecs.Entity {
  declare InviteFriendModel: InviteFriendModelComp;
  declare InviteFriendView: InviteFriendViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.views.clear();
    this.add(InviteFriendModelComp);
  }

  /** Builds the milestone rows from the invite table, once per run. */
  loadDataByTable(): void {
    const model = this.InviteFriendModel;
    if (Object.keys(model.itemMap).length > 0) return;
    for (const [key, row] of tables.entries<InviteConfRow>('InviteConf')) {
      const item = ecs.getEntity(InviteFriendItem);
      const itemModel = item.InviteFriendItemModel;
      itemModel.id = Number(row.key_id ?? key);
      itemModel.needCount = row.invite_num;
      itemModel.rewardsList = (row.rewards ?? []).map((r) => Item.create(r.key, r.value));
      model.itemMap[itemModel.id] = item;
    }
  }

  loadInviteFriendView(parent?: Node | null): Promise<Node | null> {
    return this.views.loadNode(INVITEFRIEND_PAGE_PREFAB, INVITEFRIEND_PAGE_VIEW, () => parent, { once: true });
  }
}
ecs.register('InviteFriend')(InviteFriend);
