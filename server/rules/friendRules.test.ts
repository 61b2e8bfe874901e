/*
 * Drives the friend rules through a fresh player store with two signed-in accounts, so both kinds
 * of counterpart are covered: real players, whose own state changes too, and built-in ones, who
 * have none. The cases cover the starting lists, applications, coin gifts, refreshes, blocking and
 * renaming, with refusals compared by their message.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import { PlayerStore } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { FREE_REFRESH_SECONDS, FriendRules, GIFT_COIN, PAID_REFRESH_GOLD, RENAME_GOLD } from './friendRules';

const NOW = 1_000_000;

function setup() {
  // The stocked seed: the paid refresh and rename spend its gold.
  const store = new PlayerStore(Number.POSITIVE_INFINITY, playerSeed.progress.max_level);
  const me = store.signIn('甲');
  const you = store.signIn('乙');
  return { rules: new FriendRules(store), me, you };
}

/**
 * Gives the message of the refusal, or an empty string when the call goes through, so a refusal
 * that fails to happen shows up as a mismatch.
 */
const errmsg = (fn: () => unknown): string => {
  try {
    fn();
  } catch (err) {
    return (err as ReplyError).errmsg;
  }
  return '';
};

describe('stand-in friend rules', () => {
  it('starts a player with stand-in friends, an application and recommendations', () => {
    const { rules, me } = setup();
    const lists = rules.load(me, NOW) as { friends: { receive_coin: number }[]; applyfriends: unknown[]; recomfriends: unknown[]; refreshtime: number };
    // Friend 90001 starts with one gift waiting, 90002 with none.
    expect(lists.friends.map((f) => f.receive_coin)).toEqual([GIFT_COIN, 0]);
    expect(lists.applyfriends).toHaveLength(1);
    expect(lists.recomfriends.length).toBeGreaterThan(0);
    // No refresh has been made, so the free one is due at once and load reports the present
    // second.
    expect(lists.refreshtime).toBe(NOW);
  });

  it('an application between players waits, shows on both sides and makes friends when agreed', () => {
    const { rules, me, you } = setup();
    rules.apply(me, you.uid, NOW);
    const mine = rules.load(me, NOW) as { recomfriends: { uid: number; status: number }[] };
    // An applied-to player stays among the recommendations, where status 1 marks the pending
    // application.
    expect(mine.recomfriends.find((r) => r.uid === you.uid)?.status).toBe(1);
    expect((rules.userInfo(me, you.uid, NOW) as { user: { is_apply: number } }).user.is_apply).toBe(1);
    // The applied-to player answers, and '1' means agree. This links both sides, so the gift below
    // has somewhere to land.
    rules.agree(you, me.uid, '1', NOW);
    rules.giveCoin(you, me.uid, NOW);
    expect(errmsg(() => rules.giveCoin(you, me.uid, NOW))).toBe('今天已经赠送过了');
    // Read after the gift was given: a gift waits on the friend's link and reaches the bag only
    // through receiveCoin.
    const coins = me.bag.coin;
    expect(rules.receiveCoin(me, you.uid, NOW)).toEqual({ coin: GIFT_COIN });
    expect(me.bag.coin).toBe(coins + GIFT_COIN);
    expect(errmsg(() => rules.receiveCoin(me, you.uid, NOW))).toBe('没有可领取的金币');
  });

  // 90005 is a built-in player with no tie to a new account, so these cases get past the existence
  // check and fail on the missing relation.
  it.each([
    ['applying to oneself', (r: FriendRules, me: any) => r.apply(me, me.uid, NOW), '不能对自己操作'],
    ['applying to nobody', (r: FriendRules, me: any) => r.apply(me, 123, NOW), '玩家不存在'],
    ['answering no application', (r: FriendRules, me: any) => r.agree(me, 90005, '1', NOW), '申请不存在'],
    ['deleting a stranger', (r: FriendRules, me: any) => r.delete(me, 90005, NOW), '对方不是你的好友'],
    ['unblocking a player not blocked', (r: FriendRules, me: any) => r.unblock(me, 90005, NOW), '对方不在黑名单中'],
    ['an empty name', (r: FriendRules, me: any) => r.rename(me, ' ', NOW), '昵称不能为空'],
  ])('refuses %s', (_case, act, message) => {
    const { rules, me } = setup();
    expect(errmsg(() => act(rules, me))).toBe(message);
  });

  it('the give-and-take gives to everyone not given and takes every coin', () => {
    const { rules, me } = setup();
    const coins = me.bag.coin;
    // Both starting friends get a gift, but only 90001 had coins waiting. Neither gives anything
    // back, so the second call finds nothing to do.
    expect(rules.giveAndReceive(me, NOW)).toEqual({ give_num: 2, coin: GIFT_COIN });
    expect(me.bag.coin).toBe(coins + GIFT_COIN);
    expect(rules.giveAndReceive(me, NOW)).toEqual({ give_num: 0, coin: 0 });
  });

  it('the first refresh of the day is free and starts the countdown; the next costs gold', () => {
    const { rules, me } = setup();
    const gold = me.bag.gold;
    rules.refresh(me, NOW);
    expect([me.bag.gold, (rules.load(me, NOW) as { refreshtime: number }).refreshtime]).toEqual([gold, NOW + FREE_REFRESH_SECONDS]);
    // Ten seconds later is well before the next free refresh, so this one is paid.
    rules.refresh(me, NOW + 10);
    expect(me.bag.gold).toBe(gold - PAID_REFRESH_GOLD);
  });

  it('blocking drops the friendship and shows on the card', () => {
    const { rules, me } = setup();
    rules.black(me, 90001, NOW);
    const card = rules.userInfo(me, 90001, NOW) as { user: { is_friend: number; is_black: number; lineup: unknown[] } };
    expect([card.user.is_friend, card.user.is_black, card.user.lineup.length]).toEqual([0, 1, 2]);
  });

  it('refuses the application of a blocked player, which never reaches the blocker, until unblocked', () => {
    const { rules, me, you } = setup();
    rules.black(you, me.uid, NOW);
    expect(errmsg(() => rules.apply(me, you.uid, NOW))).toBe('无法向对方发送好友申请');
    const lists = (who: typeof me) => rules.load(who, NOW) as { applyfriends: { uid: number }[]; recomfriends: { uid: number; status: number }[] };
    expect(lists(you).applyfriends.map((a) => a.uid)).not.toContain(me.uid);
    // The refusal comes before the application is recorded, so the sender's side shows no pending
    // status either.
    expect(lists(me).recomfriends.find((r) => r.uid === you.uid)?.status ?? 0).toBe(0);
    rules.unblock(you, me.uid, NOW);
    rules.apply(me, you.uid, NOW);
    expect(lists(you).applyfriends.map((a) => a.uid)).toContain(me.uid);
  });

  it('the first rename is free, later ones cost gold, too long a name is refused', () => {
    const { rules, me } = setup();
    const gold = me.bag.gold;
    rules.rename(me, '曹孟德', NOW);
    rules.rename(me, '曹操', NOW);
    // Two renames cost 200 gold in total, as only the second is charged.
    expect([me.nickname, me.bag.gold, rules.renameCount(me, NOW).num]).toEqual(['曹操', gold - RENAME_GOLD, 2]);
    // Eleven characters, one over the limit.
    expect(errmsg(() => rules.rename(me, '一二三四五六七八九十一', NOW))).toBe('昵称最多10个字');
  });
});
