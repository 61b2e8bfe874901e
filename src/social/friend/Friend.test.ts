/*
 * Drives the friend entity through a rig that records requests and lets a test answer or refuse
 * them. An action only adds a command, so a test calls `rig.step()` to get the request sent,
 * answers it, and steps again to let the follow-up requests go out. Answered and refused requests
 * leave `rig.sent`, so a later look at it shows just what is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSocialRig, type SocialRig } from '../../../test/support/socialRig';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { TaskId } from '../../account/TaskEnum';
import { EnumPlayerInfoEvent } from '../playerinfo/EnumPlayerInfoEvent';
import { EnumFriendEvent } from './EnumFriendEvent';
import type { FriendRecord } from './FriendRecords';

let rig: SocialRig;
beforeEach(async () => {
  rig = await createSocialRig();
});
// Spies on shared objects such as `services.gui` would otherwise reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

const HOUR = 3_600_000;
/**
 * A function, since each test gets a new rig and with it a new model.
 */
const model = () => rig.friend.FriendModel;
const rp = (key: 'friend_apply' | 'friend_give' | 'friend') => services.rp.getRedPointCnt(RedPointConfig[key]);
const sentPaths = () => rig.sent.map((r) => `${r.c}/${r.m}`);

/** A game friend as the server lists it. */
const mate = (uid: number, over: Partial<FriendRecord> = {}) => ({
  uid,
  nickname: `友${uid}`,
  avatar: '',
  max_level: 30,
  zhanli: 1000 * uid,
  online_status: 0,
  last_logout_time: new Date(0).toISOString(),
  is_give: 1,
  receive_coin: 0,
  ...over,
});

/** Asks a load and answers it with the lists given. */
function load(data: Record<string, unknown>, curtime = 1000): void {
  // The first step sends the request, which must exist before it can be answered; the second runs
  // what the reply set off. With the defaults `refreshtime` equals `curtime`, so the countdown is
  // 0; `data` is spread last and overrides any default.
  rig.friend.refreshFriend();
  rig.step();
  rig.answer('friend/loadfriend', { friends: [], recomfriends: [], applyfriends: [], refreshtime: curtime, ...data }, curtime);
  rig.step();
}

describe('loading the friend lists', () => {
  it('numbers the game friends in reply order and writes their last-login lines', () => {
    const now = 1_800_000_000_000;
    // The server clock takes seconds, while the dates below are built in milliseconds.
    services.timer.setServerTime(now / 1000);
    load({
      friends: [
        mate(1, { online_status: 1, last_logout_time: new Date(now - 100 * HOUR).toISOString() }),
        mate(2, { zhanli: 1, last_logout_time: new Date(now - HOUR / 2).toISOString() }),
        mate(3, { zhanli: 999999, last_logout_time: new Date(now - 72 * HOUR).toISOString() }),
        mate(4, { last_logout_time: new Date(now - 100 * HOUR).toISOString() }),
        mate(5, { last_logout_time: 'not a date' }),
      ],
    });
    // Friend 1 is online, so the 100 hours don't count. Half an hour shows as 1 hour, 100 hours
    // are capped at 72, and an unreadable date also gives 72. The `zhanli` values 1 and 999999
    // show that strength does not change the order.
    expect(model().youXiHaoYouList.map((f) => [f.uid, f.rank_id, f.msg_time])).toEqual([
      [1, 1, '在线'],
      [2, 2, '1小时之前登陆'],
      [3, 3, '72小时之前登陆'],
      [4, 4, '72小时之前登陆'],
      [5, 5, '72小时之前登陆'],
    ]);
  });

  it.each([
    ['nobody can be given to or has coins', [mate(1), mate(2)], false, 0],
    ['a friend has coins to take', [mate(1), mate(2, { receive_coin: 30 })], true, 1],
    ['a friend can be given coins', [mate(1, { is_give: 0 })], true, 1],
  ])('sets the coin flag and its red dot when %s', (_case, friends, flag, dot) => {
    // The dot is a plain 1 while something can be done: 30 waiting coins still give 1.
    load({ friends });
    expect(model().canReceiveOrSend).toBe(flag);
    expect(rp('friend_give')).toBe(dot);
  });

  it('counts the applications on their red dot and flag, and keeps the recommendations', () => {
    const recom = [{ uid: 7, nickname: '荐', max_level: 1, zhanli: 1, online_status: 1, status: 0 }];
    load({ applyfriends: [{ uid: 8, nickname: '甲', max_level: 2, zhanli: 3 }, { uid: 9, nickname: '乙', max_level: 2, zhanli: 3 }], recomfriends: recom });
    expect([model().is_have_shenqing, rp('friend_apply'), model().haoYouTuiJianList]).toEqual([true, 2, recom]);
    // An empty list must clear the flag and the dot that the two applications raised, and the
    // `friend` dot with them.
    load({ applyfriends: [] });
    expect([model().is_have_shenqing, rp('friend_apply'), rp('friend')]).toEqual([false, 0, 0]);
  });

  it('raises the list events, the button event and the card redraw, in that order', () => {
    const heard: string[] = [];
    // `heard` fills in the order of raising, not of subscribing, so the comparison below checks
    // the real sequence.
    for (const event of [...Object.values(EnumFriendEvent), EnumPlayerInfoEvent.refresh]) services.message.on(event, () => heard.push(event), null);
    load({});
    expect(heard).toEqual(['youxihaoyou', 'haoyoutuijian', 'haoyoushenqing', 'btn_status', 'refresh']);
  });

  it('keeps everything when the load is refused', () => {
    load({ friends: [mate(1, { is_give: 0 })], applyfriends: [{ uid: 8, nickname: '甲', max_level: 2, zhanli: 3 }] });
    // Subscribed after the first load, so an entry here could only come from the refused one.
    const heard: string[] = [];
    services.message.on(EnumFriendEvent.youxihaoyou, () => heard.push('x'), null);
    rig.friend.refreshFriend();
    rig.step();
    rig.refuse('服务器忙');
    rig.step();
    expect([model().youXiHaoYouList.length, model().canReceiveOrSend, rp('friend_apply'), heard]).toEqual([1, true, 1, []]);
  });

  it('sends one load for reloads asked for in one pass, and none while one is pending', () => {
    // Three asks before the step collapse into one command; the fourth comes in a later pass,
    // while the first request is still unanswered.
    rig.friend.refreshFriend();
    rig.friend.getMsgFriendApply({});
    rig.friend.getMsgFriendApply(null);
    rig.step();
    rig.friend.refreshFriend();
    rig.step();
    expect(sentPaths()).toEqual(['friend/loadfriend']);
  });
});

describe('the free-refresh countdown', () => {
  it.each([
    [90.2, 91],
    [0, 0],
    [-5, 0],
  ])('a next free refresh %s s after the reply time gives %i seconds', (ahead, seconds) => {
    // The countdown is the reply's `refreshtime` minus its time, rounded up and never below 0:
    // 1090.2 - 1000 gives 91, 995 - 1000 gives 0.
    load({ refreshtime: 1000 + ahead }, 1000);
    expect(model().refreshTime).toBe(seconds);
    expect(model().vm.refreshTime).toBe(seconds);
  });

  it('counts down each second and reloads the lists at 0, with the page closed', () => {
    load({ refreshtime: 1003 }, 1000);
    // 1003 - 1000 starts at 3; the extra 0.05 carries each step safely past a whole second.
    rig.step(1.05);
    expect(model().refreshTime).toBe(2);
    expect(rig.sent).toEqual([]);
    rig.step(2.05);
    expect(model().refreshTime).toBe(0);
    expect(sentPaths()).toEqual(['friend/loadfriend']);
    // This reply names no lists, only the next refresh time: 2000 - 1000 restarts the countdown at
    // 1000.
    rig.answer('friend/loadfriend', { refreshtime: 2000 }, 1000);
    rig.step();
    expect(model().refreshTime).toBe(1000);
  });

  it('runs one countdown when a load comes while it runs', () => {
    load({ refreshtime: 1010 }, 1000);
    load({ refreshtime: 1005 }, 1000);
    rig.step(1.05);
    // The second load set 5, and one second has passed. Two countdowns running side by side would
    // give 3.
    expect(model().refreshTime).toBe(4);
  });
});

describe('friend actions', () => {
  it.each([
    ['addFriend', ['12'], 'friend/apply', { friendid: '12' }],
    ['haoYouAgree', ['12', '2'], 'friend/agree', { friendid: '12', status: '2' }],
    ['opall', ['2'], 'friend/opall', { status: '2' }],
    ['opall', ['1'], 'friend/opall', { status: '1' }],
    ['deleteFriend', ['12'], 'friend/delete', { friendid: '12' }],
    ['coinGive', ['12'], 'friend/givecoin', { friendid: '12' }],
    ['coinReceive', ['12'], 'friend/receivecoin', { friendid: '12' }],
    ['coinAll', [], 'friend/giveandreceive', {}],
    ['refresh', [], 'friend/refreshfriend', {}],
  ] as const)('%s(%s) sends %s and reloads the lists after the reply', (op, args, path, params) => {
    // The cast gives the differing signatures one callable shape; the call still goes through
    // `rig.friend`, so `this` is kept.
    (rig.friend[op] as (...a: string[]) => void)(...args);
    rig.step();
    expect(sentPaths()).toEqual([path]);
    expect(rig.sent[0].params).toMatchObject(params);
    // One reply serves all rows; an action reads the fields it needs and ignores the rest.
    rig.answer(path, { coin: 5, give_num: 1 });
    rig.step();
    expect(sentPaths()).toEqual(['friend/loadfriend']);
  });

  it.each([
    ['blackFriend', 'friend/black'],
    ['blackCancelFriend', 'friend/delblack'],
  ] as const)('%s reloads the lists, then the card of that player, also with the card closed', (op, path) => {
    rig.friend[op]('12');
    rig.step();
    rig.answer(path);
    rig.step();
    // The reply handler asks for the card before the lists, yet the list request goes out first.
    expect(sentPaths()).toEqual(['friend/loadfriend', 'user/loaduserinfo']);
    expect(rig.sent[1].params).toMatchObject({ userid: '12' });
  });

  it('an application reloads the card only while the card is open', () => {
    rig.friend.addFriend('12');
    rig.step();
    rig.answer('friend/apply');
    rig.step();
    expect(sentPaths()).toEqual(['friend/loadfriend']);
    rig.sent.length = 0;
    // Reports the card as open without opening a page.
    vi.spyOn(services.gui, 'has').mockImplementation((id) => id === UIID.PlayerInfo);
    rig.friend.addFriend('13');
    rig.step();
    rig.answer('friend/apply');
    rig.step();
    expect(sentPaths()).toEqual(['friend/loadfriend', 'user/loaduserinfo']);
  });

  it('a gift counts one on the gift task and toasts; the give-and-take counts what the server gave', () => {
    rig.friend.coinGive('12');
    rig.step();
    rig.answer('friend/givecoin');
    rig.sent.length = 0;
    // 3 gifts are counted on the task as 3; with 0 the task is not called, so only two entries are
    // expected.
    for (const given of [3, 0]) {
      rig.friend.coinAll();
      rig.step();
      rig.answer('friend/giveandreceive', { give_num: given });
      rig.sent.length = 0;
    }
    expect(rig.tasks).toEqual([[TaskId.zengsong, 1], [TaskId.zengsong, 3]]);
    // The single toast comes from `coinGive`; `coinAll` shows none.
    expect(rig.toasts).toEqual(['赠送金币成功']);
  });

  it('taking coins adds them to the bag and shows one coin cell', () => {
    // Stubbed so that no pop-up opens and its argument can be read.
    const pop = vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation(() => {});
    const before = rig.account.getItemNumById('coin');
    rig.friend.coinReceive('12');
    rig.step();
    rig.answer('friend/receivecoin', { coin: 50 });
    // No step is needed: the reply handler itself adds the coins.
    expect(rig.account.getItemNumById('coin')).toBe(before + 50);
    const shown = pop.mock.calls[0][0] as unknown as Array<{ ItemModel: { id: string; num: number } }>;
    expect(shown.map((e) => [e.ItemModel.id, e.ItemModel.num])).toEqual([['coin', 50]]);
  });

  it.each([
    [0, 0],
    [3600, 20],
  ])('a refresh with %i s left on the countdown takes %i gold', (left, price) => {
    rig.account.initItemByServer({ gold: 100 });
    // Written straight to the model, which starts no countdown, unlike `setRefreshTime`.
    model().refreshTime = left;
    rig.friend.refresh();
    rig.step();
    rig.answer('friend/refreshfriend');
    // From 100 gold, a free refresh leaves 100 and one with 3600 seconds left leaves 80.
    expect(rig.account.getItemNumById('gold')).toBe(100 - price);
  });

  it('a refused action runs none of its success steps', () => {
    rig.account.initItemByServer({ gold: 100 });
    model().refreshTime = 3600;
    const pop = vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation(() => {});
    rig.friend.refresh();
    rig.friend.coinGive('1');
    rig.friend.coinReceive('1');
    rig.friend.blackFriend('1');
    rig.step();
    // Each refusal takes a request out of `rig.sent`, which ends the loop.
    while (rig.sent.length) rig.refuse();
    rig.step();
    // The empty `rig.sent` after the step shows that a refusal reloads neither lists nor card.
    expect([rig.account.getItemNumById('gold'), rig.tasks, pop.mock.calls.length, rig.sent]).toEqual([100, [], 0, []]);
    // Only the success text is ruled out; other toasts may appear.
    expect(rig.toasts.filter((t) => t === '赠送金币成功')).toEqual([]);
  });

  it('a second application while the first waits sends nothing', () => {
    rig.friend.addFriend('12');
    rig.step();
    rig.friend.addFriend('13');
    rig.step();
    // The second id, 13, is dropped rather than queued.
    expect(rig.sent.map((r) => r.params.friendid)).toEqual(['12']);
  });
});
