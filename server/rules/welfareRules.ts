/*
 * Hands out sign-in days, daily deals, recharge-day gifts, fund tasks, privilege cards, limited
 * packs and invite milestones, with the claims recorded in `player.features`. Direct claims check
 * the record, update it and grant the rewards in one call. Purchases take two steps: the order
 * function validates the request and gives the ledger a price, an effect to apply on payment and
 * an `allowed` check. Both callbacks receive the player as an argument and read the record when
 * they run, not when the order was built. The rules rely on `refuse` throwing, since the code
 * after it assumes the check passed.
 */
import type { PlayerState } from '../PlayerStore';
import { grantRewards, refuse, type KeyValue } from './bag';
import type { PayLedger, PayOrderRecord } from './payRules';
import { serverTables, type ServerTables } from './ServerTables';

/**
 * Missing or non-numeric values become 0, so an absent counter or status reads as "nothing yet".
 */
const num = (value: unknown): number => Number(value) || 0;

/**
 * A missing row or one without a reward array gives an empty list, so callers need no check of
 * their own.
 */
function rewardsOf(row: Record<string, unknown> | undefined): KeyValue[] {
  return Array.isArray(row?.rewards) ? (row.rewards as KeyValue[]) : [];
}

/** `activity/signin`: signs every login day not yet signed and puts their rewards in the bag. */
export function signIn(player: PlayerState, tables: ServerTables = serverTables): void {
  const signin = player.features.signin;
  const login = num(signin.login_count);
  const signed = num(signin.sign_count);
  if (signed >= login) refuse('没有可以领取的签到奖励');
  // With 5 logins and 2 signed days, this pays days 3, 4 and 5, taking the first reward of each.
  // Days past 30 pay nothing.
  for (let day = signed + 1; day <= Math.min(login, 30); day++) grantRewards(player, rewardsOf(tables.row('QianDaoConf', day)).slice(0, 1));
  // Set to the full login count, even beyond 30, so another call is refused until `login_count`
  // grows.
  signin.sign_count = login;
}

// ---- daily deals ----

type DealEntry = PlayerState['features']['dailydeal'][number];
const FREE_DEAL = 1;
const SEVEN_DEAL = 2;

/**
 * Finds the player's entry for a deal or adds a blank one. The returned object is the one in the
 * list, so callers record a purchase or claim by writing to it.
 */
function dealEntry(player: PlayerState, id: number): DealEntry {
  const list = player.features.dailydeal;
  let entry = list.find((e) => num(e.id) === id);
  if (!entry) {
    entry = { id, today_get_num: 0, day_limit: 0 };
    list.push(entry);
  }
  return entry;
}

/**
 * Turns a raw id into a number and its row. NaN and fractions are refused without a table lookup.
 */
function dealRow(id: unknown, tables: ServerTables): { id: number; row: Record<string, unknown> } {
  const deal = Number(id);
  const row = Number.isInteger(deal) ? tables.row('DailyDealConf', deal) : undefined;
  if (!row) refuse('没有这个礼包');
  return { id: deal, row };
}

/**
 * Counts up from 3 and stops at the first id without a row, so gift ids must be contiguous: a gap
 * at 5 would hide 6.
 */
function giftDealIds(tables: ServerTables): number[] {
  const ids: number[] = [];
  for (let id = SEVEN_DEAL + 1; tables.row('DailyDealConf', id); id++) ids.push(id);
  return ids;
}

/** `activity/buydailydeal`: an order for the seven-day pack or a gift row, applied once it is paid. */
export function orderDailyDeal(ledger: PayLedger, player: PlayerState, dealid: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const { id, row } = dealRow(dealid, tables);
  if (id === FREE_DEAL) refuse('免费礼包无需购买');
  const allowed = (p: PlayerState) => {
    if (num(dealEntry(p, id).day_limit)) refuse('该礼包已购买');
  };
  return ledger.issue(
    player,
    num(row.price),
    (p) => {
      // For a single gift row, payment only unlocks it; the reward comes from `receiveDailyDeal`.
      // The pack goes on to pay its own reward and unlock all gift rows.
      dealEntry(p, id).day_limit = 1;
      if (id !== SEVEN_DEAL) return;
      grantRewards(p, rewardsOf(row));
      for (const gift of giftDealIds(tables)) dealEntry(p, gift).day_limit = 1;
    },
    allowed,
  );
}

/** `activity/receivedailydeal`: today's free gift, the one-tap claim of the pack, or one bought row. */
export function receiveDailyDeal(player: PlayerState, dealid: unknown, tables: ServerTables = serverTables): void {
  const { id, row } = dealRow(dealid, tables);
  const entry = dealEntry(player, id);
  if (num(entry.today_get_num)) refuse('今天已经领取过了');
  // `day_limit` is the mark set by payment, for the row itself or through the pack. The free deal
  // needs none.
  if (id !== FREE_DEAL && !num(entry.day_limit)) refuse('请先购买礼包');
  entry.today_get_num = 1;
  if (id === FREE_DEAL) grantRewards(player, rewardsOf(row));
  else if (id === SEVEN_DEAL) {
    // The pack's own reward was paid on purchase, so the claim pays just the gift rows. One
    // already claimed alone is skipped: with 3 taken, 4 and 5 are paid.
    for (const gift of giftDealIds(tables)) {
      const giftEntry = dealEntry(player, gift);
      if (num(giftEntry.today_get_num)) continue;
      giftEntry.today_get_num = 1;
      grantRewards(player, rewardsOf(tables.row('DailyDealConf', gift)));
    }
  } else grantRewards(player, rewardsOf(row));
}

// ---- gifts by recharge days ----

/** `activity/receivedaybuy`: a row the server has made ready, once. */
export function receiveDayBuy(player: PlayerState, id: unknown, tables: ServerTables = serverTables): void {
  // The entry must already be in the player's list; an absent one means the target is not reached,
  // and a status of 0 means ready.
  const entry = player.features.daybuy.find((e) => num(e.id) === Number(id));
  if (!entry) refuse('未达成充值天数');
  if (num(entry.status) !== 0) refuse('奖励已领取');
  entry.status = 1;
  grantRewards(player, rewardsOf(tables.row('LeichongConf', entry.id)));
}

// ---- growth funds ----

type FundEntry = PlayerState['features']['fund'][number];

/**
 * The progress figure that both the fund gate and the fund tasks are compared with.
 */
const stageOf = (player: PlayerState): number => num(player.progress.max_level);

/**
 * Having an entry is what ownership means, so undefined stands for "not bought".
 */
function boughtFund(player: PlayerState, id: number): FundEntry | undefined {
  return player.features.fund.find((e) => num(e.id) === id);
}

/** `activity/buyfund`: an order for a fund whose stage gate is met, bought once. */
export function orderFund(ledger: PayLedger, player: PlayerState, fundid: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const id = Number(fundid);
  const row = Number.isInteger(id) ? tables.row('FundConf', id) : undefined;
  if (!row) refuse('没有这个基金');
  // Only the first condition counts. A row without one gives a gate of 0.
  const gate = num((row.condition as { value?: number }[] | undefined)?.[0]?.value);
  if (stageOf(player) < gate) refuse('通关数未达标');
  const allowed = (p: PlayerState) => {
    if (boughtFund(p, id)) refuse('该基金已购买');
  };
  // The fund starts with an empty `tasks` list, which `receiveFundTask` fills with claimed ids.
  // `void` discards the new length that `push` returns.
  return ledger.issue(player, num(row.price), (p) => void p.features.fund.push({ id, tasks: [] }), allowed);
}

/** `activity/getfundtask`: one task row of a bought fund whose stage target is reached, once. */
export function receiveFundTask(player: PlayerState, taskid: unknown, tables: ServerTables = serverTables): void {
  const id = Number(taskid);
  const task = Number.isInteger(id) ? tables.row('FundTaskConf', id) : undefined;
  if (!task) refuse('没有这个基金任务');
  // The fund comes from the task's row, so the caller names only the task and can't pair it with
  // another fund.
  const fund = boughtFund(player, num(task.fund_id));
  if (!fund) refuse('请先购买基金');
  if (fund.tasks.includes(id)) refuse('奖励已领取');
  if (stageOf(player) < num(task.complete_value)) refuse('通关数未达标');
  fund.tasks.push(id);
  grantRewards(player, rewardsOf(task));
}

// ---- privilege cards ----

type CardEntry = PlayerState['features']['fuka'][string];

function cardOf(id: unknown, tables: ServerTables): { id: number; row: Record<string, unknown> } {
  const card = Number(id);
  const row = Number.isInteger(card) ? tables.row('CardConf', card) : undefined;
  if (!row) refuse('没有这张特权卡');
  return { id: card, row };
}

/** `activity/buyfuka`: an order for a paid card not owned; once paid it is owned with today's reward ready. */
export function orderCard(ledger: PayLedger, player: PlayerState, fukaid: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const { id, row } = cardOf(fukaid, tables);
  // A row without a price counts as free here, and `receiveCard` applies the same test.
  if (num(row.price) <= 0) refuse('免费特权卡无需购买');
  const allowed = (p: PlayerState) => {
    if (num(p.features.fuka[id]?.status) > 0) refuse('已拥有该特权卡');
  };
  return ledger.issue(
    player,
    num(row.price),
    (p) => {
      // Status 1 means owned with today's reward ready, and 2 means taken. A missing entry or 0
      // means not owned.
      p.features.fuka[id] = { status: 1 } as CardEntry;
      grantRewards(p, row.buy_reward);
    },
    allowed,
  );
}

/** `activity/receivefuka`: today's reward of an owned card, once a day. The free card is always owned. */
export function receiveCard(player: PlayerState, fukaid: unknown, tables: ServerTables = serverTables): void {
  const { id, row } = cardOf(fukaid, tables);
  const entry = player.features.fuka[id];
  let status = num(entry?.status);
  // A free card has no purchase to create its entry, so its status is raised from 0 to 1 here. A 2
  // is left alone, or the card could be claimed repeatedly.
  if (num(row.price) <= 0 && status < 2) status = 1;
  if (status === 0) refuse('请先购买特权卡');
  if (status === 2) refuse('今天已经领取过了');
  // Spreading keeps the entry's other fields, and also works when a free card has no entry yet.
  player.features.fuka[id] = { ...entry, status: 2 } as CardEntry;
  grantRewards(player, row.daily_reward);
}

// ---- limited-quantity shop ----

/** `activity/buylimitshop`: an order for a pack not sold out; once paid its count rises and it pays. */
export function orderQuotaPack(ledger: PayLedger, player: PlayerState, packid: unknown, tables: ServerTables = serverTables): PayOrderRecord {
  const id = Number(packid);
  const row = Number.isInteger(id) ? tables.row('XianGouConf', id) : undefined;
  if (!row) refuse('没有这个礼包');
  const bought = (p: PlayerState) => p.features.limitshop.find((e) => num(e.id) === id);
  const allowed = (p: PlayerState) => {
    // No entry counts as 0 bought. With a limit of 3, a count of 2 still passes and 3 is refused.
    if (num(bought(p)?.num) >= num(row.limit)) refuse('该礼包已售罄');
  };
  return ledger.issue(
    player,
    num(row.price),
    (p) => {
      const entry = bought(p);
      // The first purchase creates the entry with a count of 1; later ones raise it.
      if (entry) entry.num = num(entry.num) + 1;
      else p.features.limitshop.push({ id, num: 1 });
      grantRewards(p, row.reward);
    },
    allowed,
  );
}

// ---- invite rewards ----

/** `activity/receiveinvite`: a milestone the invite count has reached, once. */
export function receiveInvite(player: PlayerState, rowid: unknown, tables: ServerTables = serverTables): void {
  const id = Number(rowid);
  const row = Number.isInteger(id) ? tables.row('InviteConf', id) : undefined;
  if (!row) refuse('没有这个奖励');
  const invite = player.features.invite;
  if (num(invite.invite_num) < num(row.invite_num)) refuse('邀请人数不足');
  // Only an entry with status 1 blocks the claim; one with the same id and another status does
  // not.
  if (invite.list.some((e) => num(e.id) === id && num(e.status) === 1)) refuse('奖励已领取');
  invite.list.push({ id, status: 1 });
  grantRewards(player, rewardsOf(row));
}
