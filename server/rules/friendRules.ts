/*
 * Runs the friend lists: applications, friendships, coin gifts, blocking, recommendations, player
 * cards and renames. Each player has a private state, made on first use, and a friendship is two
 * links, one in each player's state, so most changes are written on both sides. A uid may also
 * belong to a built-in player, who has a card but no state; for those only the asking player's
 * side changes. Methods check first and refuse by throwing, so a refused request leaves the lists
 * as they were.
 */
import { nicknameOf, type PlayerState, type PlayerStore } from '../PlayerStore';
import { grant, refuse } from './bag';
import { spendGold } from './payRules';
import { playerPower } from './socialRules';

export const FriendErrorCode = { NoPlayer: 4201, Self: 4202, AlreadyFriend: 4203, NotFriend: 4204, NoApplication: 4205, Given: 4206, NoCoin: 4207, NotBlocked: 4208, BadName: 4209, BlockedBy: 4210 } as const;

/** Coins one gift brings the friend. */
export const GIFT_COIN = 50;
/** Gold of a refresh before the free one is due. */
export const PAID_REFRESH_GOLD = 20;
/** Seconds from a free refresh to the next one. */
export const FREE_REFRESH_SECONDS = 24 * 3600;
/** Gold of every rename after the first. */
export const RENAME_GOLD = 200;
/**
 * Serves both as the length of the recommendation list and as the step of one refresh, so each
 * refresh starts where the last list ended.
 */
const RECOMMENDED = 4;
const NAME_LIMIT = 10;

/** A player of the stand-in server the client may meet in its friend lists. */
interface StandInPlayer {
  /**
   * Looked up before the real accounts, so an account with one of these uids would be hidden
   * behind the built-in player.
   */
  uid: number;
  nickname: string;
  max_level: number;
  zhanli: number;
  online: number;
  lineup: { heroid: number; pos: number; stage: number; star: number; lv: number; collect_emblemstar: number }[];
}

const hero = (heroid: number, pos: number, lv: number, star: number) => ({ heroid, pos, stage: 0, star, lv, collect_emblemstar: 0 });

/** Stand-in players, so the lists are not empty on a fresh server. */
const STAND_INS: readonly StandInPlayer[] = [
  { uid: 90001, nickname: '刘备', max_level: 45, zhanli: 56_000, online: 1, lineup: [hero(101, 1, 30, 3), hero(102, 2, 28, 2)] },
  { uid: 90002, nickname: '孙权', max_level: 38, zhanli: 41_000, online: 0, lineup: [hero(102, 1, 25, 2)] },
  { uid: 90003, nickname: '貂蝉', max_level: 22, zhanli: 18_000, online: 1, lineup: [hero(103, 1, 15, 1)] },
  { uid: 90004, nickname: '马超', max_level: 52, zhanli: 77_000, online: 1, lineup: [hero(101, 1, 40, 4), hero(103, 3, 35, 3)] },
  { uid: 90005, nickname: '吕布', max_level: 60, zhanli: 99_000, online: 0, lineup: [hero(101, 2, 50, 5)] },
  { uid: 90006, nickname: '周瑜', max_level: 33, zhanli: 30_000, online: 1, lineup: [hero(102, 1, 20, 2)] },
  { uid: 90007, nickname: '小乔', max_level: 18, zhanli: 12_000, online: 0, lineup: [hero(103, 1, 12, 1)] },
];

/**
 * One direction of a friendship. Each side holds its own link, and a gift sets given on the
 * giver's link and raises waiting on the receiver's.
 */
interface FriendLink {
  /** The player gave this friend coins today. */
  given: boolean;
  /** Coins this friend gave that wait to be taken. */
  waiting: number;
}

/** One player's friend state on the stand-in server. */
interface FriendState {
  /**
   * Keyed by the friend's uid.
   */
  friends: Map<number, FriendLink>;
  /** Players this one applied to, waiting for an answer. */
  applied: Set<number>;
  /** Players who applied to this one. */
  applications: Set<number>;
  /**
   * A uid in here is in none of the three collections above: black clears it from them, and apply
   * lifts the block before adding it.
   */
  blocked: Set<number>;
  /** Server second of the next free refresh; at or before now the next one is free. */
  nextFreeRefresh: number;
  /** Rotation of the recommendations. */
  offset: number;
  /**
   * Zero means the next rename is free.
   */
  renames: number;
  /** Last logout of the stand-in players, server seconds. */
  startedAt: number;
}

const states = new WeakMap<PlayerState, FriendState>();

/** A new player starts with two stand-in friends (one with coins to take) and one application. */
function stateOf(player: PlayerState, now: number): FriendState {
  // `now` matters only when the state is created, where it becomes startedAt; later calls return
  // the stored state unchanged.
  let state = states.get(player);
  if (!state) {
    state = {
      friends: new Map([
        [90001, { given: false, waiting: GIFT_COIN }],
        [90002, { given: false, waiting: 0 }],
      ]),
      applied: new Set(),
      applications: new Set([90003]),
      blocked: new Set(),
      nextFreeRefresh: 0,
      offset: 0,
      renames: 0,
      startedAt: now,
    };
    states.set(player, state);
  }
  return state;
}

/** The friend rules over the player store; `now` is the server time in seconds. */
export class FriendRules {
  constructor(private readonly players: PlayerStore) {}

  /**
   * Finds who a uid belongs to. Exactly one of the two fields is set, and null means nobody.
   */
  private person(uid: number): { standIn?: StandInPlayer; player?: PlayerState } | null {
    const standIn = STAND_INS.find((p) => p.uid === uid);
    if (standIn) return { standIn };
    const player = this.players.get(uid);
    return player ? { player } : null;
  }

  private summary(uid: number): { uid: number; nickname: string; max_level: number; zhanli: number; online_status: number; avatar: string } {
    const who = this.person(uid);
    if (who?.standIn) {
      const p = who.standIn;
      return { uid, nickname: p.nickname, max_level: p.max_level, zhanli: p.zhanli, online_status: p.online, avatar: '' };
    }
    const p = who?.player;
    // Real players are reported as online. A uid that belongs to nobody still gives a row, with an
    // empty name and zeros, so a list holding it can be built.
    return { uid, nickname: p ? nicknameOf(p) : '', max_level: p?.progress.max_level ?? 0, zhanli: p ? playerPower(p) : 0, online_status: 1, avatar: p?.avatar ?? '' };
  }

  /**
   * Turns a requested id into a valid uid of somebody else. '90001' passes as 90001, while 'x'
   * becomes NaN and is refused as an unknown player.
   */
  private target(player: PlayerState, friendId: unknown): number {
    const uid = Number(friendId);
    if (!Number.isInteger(uid) || !this.person(uid)) refuse('玩家不存在', FriendErrorCode.NoPlayer);
    if (uid === player.uid) refuse('不能对自己操作', FriendErrorCode.Self);
    return uid;
  }

  /** The other side's state when the other side is a real player. */
  private other(uid: number, now: number): FriendState | null {
    // Null for a built-in player, which is why callers go through `?.` and then change only their
    // own side.
    const p = this.players.get(uid);
    return p ? stateOf(p, now) : null;
  }

  load(player: PlayerState, now: number): Record<string, unknown> {
    const s = stateOf(player, now);
    // Five hours before the state was made, converted to the milliseconds Date expects. All
    // friends show this same time.
    const logout = new Date((s.startedAt - 5 * 3600) * 1000).toISOString();
    const friends = [...s.friends].map(([uid, link]) => ({
      ...this.summary(uid),
      last_logout_time: logout,
      is_give: link.given ? 1 : 0,
      receive_coin: link.waiting,
    }));
    // Leaves out the player, friends, blocked players and those whose application is waiting.
    // Players already applied to stay in, so their row can show status 1.
    const candidates = [...this.players.all().map((p) => p.uid), ...STAND_INS.map((p) => p.uid)].filter(
      (uid) => uid !== player.uid && !s.friends.has(uid) && !s.blocked.has(uid) && !s.applications.has(uid),
    );
    const recomfriends = [];
    // Stopping at the number of candidates keeps anyone from appearing twice, and with no
    // candidates the modulo below is never reached.
    for (let i = 0; i < Math.min(RECOMMENDED, candidates.length); i++) {
      // The offset wraps around: with 5 candidates and an offset of 4 the list takes indexes 4, 0,
      // 1 and 2.
      const uid = candidates[(s.offset + i) % candidates.length];
      const { avatar: _avatar, ...rest } = this.summary(uid);
      recomfriends.push({ ...rest, status: s.applied.has(uid) ? 1 : 0 });
    }
    const applyfriends = [...s.applications].map((uid) => {
      const { uid: id, nickname, max_level, zhanli } = this.summary(uid);
      return { uid: id, nickname, max_level, zhanli };
    });
    // A due time already past is reported as now, meaning the next refresh is free.
    return { friends, recomfriends, applyfriends, refreshtime: Math.max(s.nextFreeRefresh, now) };
  }

  apply(player: PlayerState, friendId: unknown, now: number): void {
    const uid = this.target(player, friendId);
    const s = stateOf(player, now);
    if (s.friends.has(uid)) refuse('对方已经是你的好友', FriendErrorCode.AlreadyFriend);
    // A player who blocked this one hears nothing from them.
    if (this.other(uid, now)?.blocked.has(player.uid)) refuse('无法向对方发送好友申请', FriendErrorCode.BlockedBy);
    // A set, so applying again adds no second entry.
    s.applied.add(uid);
    // Applying to someone lifts the player's own block on them.
    s.blocked.delete(uid);
    this.other(uid, now)?.applications.add(player.uid);
  }

  agree(player: PlayerState, friendId: unknown, status: unknown, now: number): void {
    const uid = Number(friendId);
    const s = stateOf(player, now);
    // Being in the applications is the whole check, so the id needs no separate lookup. For the
    // answer, 1 and '1' agree and anything else declines.
    if (!s.applications.has(uid)) refuse('申请不存在', FriendErrorCode.NoApplication);
    this.answer(player, s, uid, String(status) === '1', now);
  }

  opall(player: PlayerState, status: unknown, now: number): void {
    const s = stateOf(player, now);
    // Loops over a copy, because answer removes each uid from the set.
    for (const uid of [...s.applications]) this.answer(player, s, uid, String(status) === '1', now);
  }

  private answer(player: PlayerState, s: FriendState, uid: number, agree: boolean, now: number): void {
    // The application is gone on both sides whatever the answer; only agreeing goes on to create
    // the links.
    s.applications.delete(uid);
    const other = this.other(uid, now);
    other?.applied.delete(player.uid);
    if (!agree) return;
    s.friends.set(uid, { given: false, waiting: 0 });
    other?.friends.set(player.uid, { given: false, waiting: 0 });
  }

  delete(player: PlayerState, friendId: unknown, now: number): void {
    const uid = this.target(player, friendId);
    const s = stateOf(player, now);
    // Removing the link also drops any coins still waiting on it, and the same holds for the
    // friend's link below.
    if (!s.friends.delete(uid)) refuse('对方不是你的好友', FriendErrorCode.NotFriend);
    this.other(uid, now)?.friends.delete(player.uid);
  }

  black(player: PlayerState, friendId: unknown, now: number): void {
    const uid = this.target(player, friendId);
    const s = stateOf(player, now);
    // Works on strangers as well as friends. The other player's state loses its ties to this one
    // but records nothing about the block, which they notice only when an application is refused.
    s.blocked.add(uid);
    s.friends.delete(uid);
    s.applications.delete(uid);
    s.applied.delete(uid);
    const other = this.other(uid, now);
    other?.friends.delete(player.uid);
    other?.applied.delete(player.uid);
    other?.applications.delete(player.uid);
  }

  unblock(player: PlayerState, friendId: unknown, now: number): void {
    const uid = this.target(player, friendId);
    // Lifts the block only; a friendship that blocking ended does not come back.
    if (!stateOf(player, now).blocked.delete(uid)) refuse('对方不在黑名单中', FriendErrorCode.NotBlocked);
  }

  private give(player: PlayerState, uid: number, link: FriendLink, now: number): void {
    link.given = true;
    const back = this.other(uid, now)?.friends.get(player.uid);
    // Adds to what is waiting, so gifts not yet taken pile up. A built-in friend has no link back,
    // and the gift then only marks the giver's side.
    if (back) back.waiting += GIFT_COIN;
  }

  giveCoin(player: PlayerState, friendId: unknown, now: number): void {
    const link = stateOf(player, now).friends.get(Number(friendId));
    if (!link) return refuse('对方不是你的好友', FriendErrorCode.NotFriend);
    if (link.given) refuse('今天已经赠送过了', FriendErrorCode.Given);
    this.give(player, Number(friendId), link, now);
  }

  receiveCoin(player: PlayerState, friendId: unknown, now: number): { coin: number } {
    const link = stateOf(player, now).friends.get(Number(friendId));
    if (!link) return refuse('对方不是你的好友', FriendErrorCode.NotFriend);
    if (link.waiting <= 0) refuse('没有可领取的金币', FriendErrorCode.NoCoin);
    const coin = link.waiting;
    // Emptied before the grant, so a second request finds nothing to take.
    link.waiting = 0;
    grant(player, 'coin', coin);
    return { coin };
  }

  /** Gives to every friend not given today and takes every friend's coins. */
  giveAndReceive(player: PlayerState, now: number): { give_num: number; coin: number } {
    let give_num = 0;
    let coin = 0;
    for (const [uid, link] of stateOf(player, now).friends) {
      if (!link.given) {
        this.give(player, uid, link, now);
        give_num += 1;
      }
      // Counts what friends gave earlier; the gift made just above lands on the friend's link, not
      // on this one.
      coin += link.waiting;
      link.waiting = 0;
    }
    // One grant covers the whole sum and is skipped when nothing was waiting.
    if (coin > 0) grant(player, 'coin', coin);
    return { give_num, coin };
  }

  refresh(player: PlayerState, now: number): void {
    const s = stateOf(player, now);
    // A paid refresh leaves the countdown alone. After a free one at second 1000000 the next is
    // due at 1086400, and until then each costs gold. If the gold is short, the list does not move
    // on.
    if (now < s.nextFreeRefresh) spendGold(player, PAID_REFRESH_GOLD, '金砖不足');
    else s.nextFreeRefresh = now + FREE_REFRESH_SECONDS;
    s.offset += RECOMMENDED;
  }

  /** The card of a player as seen by `player`. */
  userInfo(player: PlayerState, userId: unknown, now: number): Record<string, unknown> {
    const uid = Number(userId);
    const who = this.person(uid);
    if (!who) return refuse('玩家不存在', FriendErrorCode.NoPlayer);
    const s = stateOf(player, now);
    const base = this.summary(uid);
    // Picks the same six fields a built-in lineup has, so a real hero's equipment stays off the
    // card.
    const lineup = who.standIn
      ? who.standIn.lineup
      : who.player!.heros.map(({ heroid, pos, stage, star, lv, collect_emblemstar }) => ({ heroid, pos, stage, star, lv, collect_emblemstar }));
    return {
      user: {
        uid,
        avatar: base.avatar,
        nickname: base.nickname,
        serverid: 1,
        zhanli: base.zhanli,
        max_level: base.max_level,
        is_friend: s.friends.has(uid) ? 1 : 0,
        is_black: s.blocked.has(uid) ? 1 : 0,
        // 1 while the asking player's application to this player waits for an answer.
        is_apply: s.applied.has(uid) ? 1 : 0,
        lineup,
      },
      club: {},
    };
  }

  renameCount(player: PlayerState, now: number): { num: number } {
    return { num: stateOf(player, now).renames };
  }

  rename(player: PlayerState, nickname: unknown, now: number): void {
    const name = String(nickname ?? '');
    // Trimming is only for this test; the name is stored with its spaces.
    if (!name.trim()) refuse('昵称不能为空', FriendErrorCode.BadName);
    // Spreading counts code points, so a character stored as two UTF-16 units counts once.
    if ([...name].length > NAME_LIMIT) refuse(`昵称最多${NAME_LIMIT}个字`, FriendErrorCode.BadName);
    const s = stateOf(player, now);
    // Paid before the count and the name change, so a player short of gold keeps the old name.
    if (s.renames > 0) spendGold(player, RENAME_GOLD, '金砖不足');
    s.renames += 1;
    player.nickname = name;
  }
}
