/*
 * Requests the friend lists and writes the reply into the friend model. The views take no data
 * from the events sent at the end; they read the model again, so it has to be complete before the
 * first event goes out. A reply replaces all three lists, even those it leaves out.
 */
import { ecs } from '../../../platform/ecs';
import type { ReplyData } from '../../../core/net';
import { RedPointConfig } from '../../../core/redpoint';
import { services } from '../../../core/services';
import { heroRequest } from '../../../core/net/heroRequest';
import { EnumPlayerInfoEvent } from '../../playerinfo/EnumPlayerInfoEvent';
import { EnumFriendEvent } from '../EnumFriendEvent';
import type { Friend } from '../Friend';
import type { ApplyFriendRecord, FriendRecord, RecomFriendRecord } from '../FriendRecords';
import { lastLoginText } from '../lastLoginText';
import { HaoYouBllComp } from './HaoYouBllComp';

interface LoadFriendData {
  friends?: FriendRecord[];
  recomfriends?: RecomFriendRecord[];
  applyfriends?: ApplyFriendRecord[];
  refreshtime?: number;
}

/**
 * Anything but an array becomes an empty list, so a missing field clears the old rows instead of
 * throwing.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Applies a `friend/loadfriend` reply: lists, flags, countdown, red dots, then the redraw events. */
export function applyFriendLists(friend: Friend, reply: ReplyData): void {
  const data = (reply.data ?? {}) as LoadFriendData;
  const model = friend.FriendModel;
  model.haoYouTuiJianList = listOf<RecomFriendRecord>(data.recomfriends);

  // The program clock has no calendar origin; the server's time (of the latest reply) has.
  const now = services.timer.serverTime * 1000;
  let canReceiveOrSend = false;
  model.youXiHaoYouList = listOf<FriendRecord>(data.friends).map((entry, i) => {
    // One friend is enough to set the flag: a coin not yet given (is_give 0) or one waiting to be
    // taken. A missing is_give becomes NaN and does not count.
    if (Number(entry.is_give) === 0 || Number(entry.receive_coin) > 0) canReceiveOrSend = true;
    return { ...entry, msg_time: lastLoginText(entry.online_status, entry.last_logout_time, now), rank_id: i + 1 };
  });
  model.canReceiveOrSend = canReceiveOrSend;

  // With refreshtime 103 and curtime 100 this gives 3 seconds. A missing time gives NaN, which
  // fails the test below and becomes 0, as a past time does.
  const left = Math.ceil(Number(data.refreshtime) - Number(reply.curtime));
  friend.setRefreshTime(left > 0 ? left : 0);

  model.haoYouShenQingList = listOf<ApplyFriendRecord>(data.applyfriends);
  model.is_have_shenqing = model.haoYouShenQingList.length > 0;

  services.rp.updateRedPointCnt(RedPointConfig.friend_apply, model.haoYouShenQingList.length);
  services.rp.updateRedPointCnt(RedPointConfig.friend_give, model.canReceiveOrSend ? 1 : 0);

  // btn_status makes the page redraw its buttons from the flags and the countdown set above.
  for (const event of [EnumFriendEvent.youxihaoyou, EnumFriendEvent.haoyoutuijian, EnumFriendEvent.haoyoushenqing, EnumFriendEvent.btn_status]) {
    services.message.dispatchEvent(event);
  }
  services.message.dispatchEvent(EnumPlayerInfoEvent.refresh);
}

/** Loads the three friend lists (`friend/loadfriend`). */
export class HaoYouBllSystem extends ecs.ComblockSystem<Friend> implements ecs.IEntityEnterSystem<Friend> {
  filter(): ecs.Matcher {
    return ecs.allOf(HaoYouBllComp);
  }

  entityEnter(friend: Friend): void {
    heroRequest('friend', 'loadfriend', {}, (reply) => applyFriendLists(friend, reply));
    friend.remove(HaoYouBllComp);
  }
}
