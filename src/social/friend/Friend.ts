import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import { GetPlayerInfoDataBllComp } from '../playerinfo/GetPlayerInfoDataBllComp';
import { BlackBllComp } from './bll/BlackBllComp';
import { BlackCancelBllComp } from './bll/BlackCancelBllComp';
import { CoinAllBllComp } from './bll/CoinAllBllComp';
import { CoinGiveBllComp } from './bll/CoinGiveBllComp';
import { CoinReceiveBllComp } from './bll/CoinReceiveBllComp';
import { DeleteBllComp } from './bll/DeleteBllComp';
import { HaoYouAgreeBllComp } from './bll/HaoYouAgreeBllComp';
import { HaoYouBllComp } from './bll/HaoYouBllComp';
import { JiaHaoYouBllComp } from './bll/JiaHaoYouBllComp';
import { OpallBllComp } from './bll/OpallBllComp';
import { RefreshBllComp } from './bll/RefreshBllComp';
import { RefreshTimeBllComp } from './bll/RefreshTimeBllComp';
import { SendMsgBllComp } from './bll/SendMsgBllComp';
import { FriendModelComp } from './FriendModelComp';
import type { FriendViewComp } from './view/FriendViewComp';
// Registers the page's view for its prefab.
import './view/FriendViewComp';

/**
 * The friend lists the server owns, loaded whole by every action's reply, by the friend pushes and
 * by the post-connect loader; nothing on the client edits them.
 */
export class Friend extends ecs.Entity {
  declare FriendModel: FriendModelComp;
  declare FriendView: FriendViewComp | undefined;
  readonly views = new EntityViews(this);

  override init(): void {
    this.add(FriendModelComp);
    VM.add(this.FriendModel.vm, 'FriendModel');
  }

  /** Loads the three lists; several asks in one pass send one request. */
  refreshFriend(): void {
    this.add(HaoYouBllComp);
  }

  /** Loads the lists and opens the page at once, showing the previous lists until the reply. */
  getHaoYouData(): void {
    this.refreshFriend();
    this.loadFriendPage();
  }

  loadFriendPage(): void {
    this.views.openPage(UIID.Friendpage, 'FriendViewComp');
  }

  /** Writes the free-refresh seconds and starts the countdown unless it runs. */
  setRefreshTime(seconds: number): void {
    this.FriendModel.refreshTime = seconds;
    if (!this.has(RefreshTimeBllComp)) this.add(RefreshTimeBllComp);
  }

  /** The handler of the friend pushes; the payload is not read. */
  getMsgFriendApply(_reply?: unknown): void {
    this.refreshFriend();
  }

  addFriend(friendId: string): void {
    this.add(JiaHaoYouBllComp).friend_id = friendId;
  }

  haoYouAgree(friendId: string, status: string): void {
    const cmd = this.add(HaoYouAgreeBllComp);
    cmd.friend_id = friendId;
    cmd.status = status;
  }

  opall(status: string): void {
    this.add(OpallBllComp).status = status;
  }

  deleteFriend(friendId: string): void {
    this.add(DeleteBllComp).friend_id = friendId;
  }

  blackFriend(friendId: string): void {
    this.add(BlackBllComp).friend_id = friendId;
  }

  blackCancelFriend(friendId: string): void {
    this.add(BlackCancelBllComp).friend_id = friendId;
  }

  coinGive(friendId: string): void {
    this.add(CoinGiveBllComp).friend_id = friendId;
  }

  coinReceive(friendId: string): void {
    this.add(CoinReceiveBllComp).friend_id = friendId;
  }

  coinAll(): void {
    this.add(CoinAllBllComp);
  }

  refresh(): void {
    this.add(RefreshBllComp);
  }

  sendMsg(friendId: string): void {
    this.add(SendMsgBllComp).friend_id = friendId;
  }

  /** Loads and shows that player's card. */
  getPlayerInfoData(userId: string): void {
    this.add(GetPlayerInfoDataBllComp).t_id = String(userId);
  }
}
ecs.register('Friend')(Friend);
