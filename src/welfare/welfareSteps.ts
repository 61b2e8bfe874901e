/*
 * Brings the player's task, sign-in and activity state from the server into the models reached
 * through smc. Each load function sends one request and, if a reply comes, hands it on, mostly to
 * a matching apply function that can also be called directly with a payload; without a reply the
 * models keep what they have. The apply functions for activities update rows that already exist,
 * so the tables must have been turned into rows first. Entries whose id has no row go to
 * skipUnknown and do not stop the others.
 */
import { smc } from '../core/smc';
import type { SevenDaysSignEntry } from './limittime/sevenDaysSignModelComp';
import type { JijinShangchengModelComp } from './prize/jijinshangcheng/JijinShangchengModelComp';
import { FIRST_LINE_LAST, SECOND_LINE_FROM, SECOND_LINE_LAST } from './prize/jijinshangcheng/fundLines';
import { listOf, payloadOf, recordOf, requestReply, setRedDot, skipUnknown } from '../account/init/loaderRequest';

/**
 * Missing, null and non-numeric values become 0, and numeric strings are converted, so "2" gives
 * 2.
 */
const num = (value: unknown): number => Number(value) || 0;

// ---- achievements and daily tasks ----

export async function loadAchievement(): Promise<void> {
  const reply = await requestReply('user', 'loadachievement');
  // The whole reply is passed on here, without unwrapping it through payloadOf.
  if (reply) smc.dailyTask.initAchievementByServer(reply);
}

export interface TaskPayload {
  tasks?: Record<string, { receive: number; num: number }>;
  weeklyact?: { val: number; id: number };
  dailyact?: { val: number; id: number };
}

export function applyTask(task: TaskPayload | undefined): void {
  const dailyTask = smc.dailyTask;
  dailyTask.initDayAssignmentByServer(recordOf(task?.tasks));
  // An absent weekly or daily part is written as zeros, so earlier values do not linger.
  dailyTask.initWeeklayact(task?.weeklyact ?? { val: 0, id: 0 });
  dailyTask.initDaylayact(task?.dailyact ?? { val: 0, id: 0 });
  // Runs last, once the tasks and both activity values are in place.
  dailyTask.checkRP();
}

export async function loadTask(): Promise<void> {
  const reply = await requestReply<{ task: TaskPayload }>('user', 'loadtask');
  if (reply) applyTask(payloadOf(reply).task);
}

// ---- sign-ins ----

export function applyMeiriQiandao(signin: { login_count?: number; sign_count?: number } | undefined): void {
  const qiandao = smc.prize.PrizeModel.meiriqiandao;
  const model = qiandao.MeiriQiandaoModel;
  model.loginDay = num(signin?.login_count);
  model.signDay = num(signin?.sign_count);
  qiandao.checkCanReceive();
  // The dot counts the days logged in but not yet signed: 5 logins and 3 signs give 2.
  setRedDot('jiangli_1', model.loginDay - model.signDay);
}

export async function createMeiriQiandao(): Promise<void> {
  const reply = await requestReply<{ signin: { login_count: number; sign_count: number } }>('activity', 'loadsignin');
  if (reply) applyMeiriQiandao(payloadOf(reply).signin);
}

/** A list of seven or more days is the finished sign-in: the model keeps what it has. */
export function applySignin7(signin: unknown): void {
  const list = listOf<SevenDaysSignEntry>(signin);
  if (list.length >= 7) return;
  const seven = smc.limitTime.LimitTimeModel.sevendaysign;
  // Without a seven-day sign-in entity there is nothing to update, so the list is dropped.
  if (!seven) return;
  seven.sevenDaysSignModel.signList = list;
  seven.loadSevenDaysSignItemData();
  seven.checkRP();
}

export async function loadSignin7(): Promise<void> {
  const reply = await requestReply<{ signin: SevenDaysSignEntry[] }>('user', 'loadsignin7');
  if (reply) applySignin7(payloadOf(reply).signin);
}

// ---- welfare hub activities ----

export function applyDayBuy(daybuy: unknown): void {
  const rows = smc.prize.PrizeModel.jitianhaoli.JitianHaoliModel.haoliList;
  for (const entry of listOf<{ id: number; status: number }>(daybuy)) {
    // The entry's id is used directly as the index; a null entry becomes id 0 through num.
    const row = rows[num(entry?.id)];
    if (!row) {
      skipUnknown('累天豪礼', entry?.id);
      continue;
    }
    // Status 0 maps to showType 1, and any other status to 2.
    row.JitianHaoliItemModel.showType = num(entry.status) === 0 ? 1 : 2;
  }
}

export async function loadDayBuy(): Promise<void> {
  const reply = await requestReply('activity', 'loaddaybuy');
  if (reply) applyDayBuy(payloadOf<{ daybuy: unknown }>(reply).daybuy);
}

export function applyMeiriTehui(dailydeal: unknown): void {
  const model = smc.prize.PrizeModel.meiritehui.MeiriTehuiModel;
  for (const entry of listOf<{ id: number | string; today_get_num: number; day_limit: number }>(dailydeal)) {
    const id = num(entry?.id);
    // Ids 1 and 2 are kept on the model itself and have their own dots; the remaining ids belong
    // to gift rows.
    if (id === 1) {
      model.isReceiveFree = num(entry.today_get_num);
      setRedDot('jiangli_2_free', model.isReceiveFree === 0 ? 1 : 0);
    } else if (id === 2) {
      model.isBuySeven = num(entry.day_limit);
      model.isReceiveSeven = num(entry.today_get_num);
      // Lit only when the seven-day deal is bought and today's share is not taken: day_limit 6
      // with today_get_num 0 lights it, today_get_num 1 clears it.
      setRedDot('jiangli_2_oneClick', model.isBuySeven !== 0 && model.isReceiveSeven === 0 ? 1 : 0);
    } else {
      // The index is shifted by two, so id 3 reads giftList[1].
      const row = model.giftList[id - 2];
      if (!row) {
        skipUnknown('每日特惠', entry?.id);
        continue;
      }
      row.MeiriTehuiItemModel.isBuy = num(entry.day_limit);
      row.MeiriTehuiItemModel.isReceive = num(entry.today_get_num);
    }
  }
}

export async function loadMeiriTehui(): Promise<void> {
  const reply = await requestReply('activity', 'loaddailydeal');
  if (reply) applyMeiriTehui(payloadOf<{ dailydeal: unknown }>(reply).dailydeal);
}

/**
 * The growth funds. Every run starts the bought marks, taken marks, current funds and counters
 * from nothing, so a reconnect leaves them as the server lists them instead of counting again.
 */
export function applyJijinShangcheng(fund: unknown): void {
  const model = smc.prize.PrizeModel.jijinshangcheng.JijinShangchengModel;
  clearFunds(model);
  for (const entry of listOf<{ id: number; tasks: unknown }>(fund)) {
    const id = num(entry?.id);
    const tasks = listOf<number>(entry?.tasks);
    // A fund without rows gets an empty record, so its tasks are still counted below while each
    // one is reported as unknown.
    const rows = model.itemList[id] ?? {};
    // Being listed is what marks a fund as bought; the entry has no separate flag.
    model.buyStatus[id] = 1;
    const second = id >= SECOND_LINE_FROM;
    const last = id >= (second ? SECOND_LINE_LAST : FIRST_LINE_LAST);
    // The line stays on this fund while tasks remain and moves on once all are taken. With five
    // rows, four taken tasks keep id and five give id + 1, except on the last fund of a line,
    // which stays current.
    const current = tasks.length < Object.keys(rows).length || last ? id : id + 1;
    // Each entry overwrites the current fund of its line, so the last one listed decides and the
    // server's order matters.
    if (second) model.zishiJijinID = current;
    else model.jinjieshiJijinID = current;
    for (const taskId of tasks) {
      const row = rows[num(taskId)];
      if (row) row.JijinShangchengItemModel.isReceived = 1;
      else skipUnknown(`基金 ${id} 的任务`, taskId);
      // Counted even when the task has no row, so the counter follows the server's list rather
      // than the rows.
      if (second) model.zsReceiveCount += 1;
      else model.jjsReceiveCount += 1;
    }
  }
  // Zero means that no fund of the line was listed, so the line starts at its first default id.
  // This must come after the loop, or it could not tell an untouched line from a set one.
  if (model.jinjieshiJijinID === 0) model.jinjieshiJijinID = 201;
  if (model.zishiJijinID === 0) model.zishiJijinID = 301;
}

/**
 * Resets the state in place and keeps the row entities, so only their isReceived marks go back to
 * 0.
 */
function clearFunds(model: JijinShangchengModelComp): void {
  model.buyStatus = {};
  model.jinjieshiJijinID = 0;
  model.zishiJijinID = 0;
  model.jjsReceiveCount = 0;
  model.zsReceiveCount = 0;
  for (const rows of Object.values(model.itemList)) {
    for (const row of Object.values(rows)) row.JijinShangchengItemModel.isReceived = 0;
  }
}

export async function loadJijinShangcheng(): Promise<void> {
  const reply = await requestReply('activity', 'loadfund');
  if (reply) applyJijinShangcheng(payloadOf<{ fund: unknown }>(reply).fund);
}

/**
 * Takes a record keyed by card id. Cards the record leaves out keep their status and dot.
 */
export function applyZunxiangTequan(fuka: unknown): void {
  const rows = smc.prize.PrizeModel.zunxiangtequan.ZunxiangTequanModel.itemList;
  for (const [cardKey, entry] of Object.entries(recordOf<{ status: number }>(fuka))) {
    const cardId = num(cardKey);
    const status = num(entry?.status);
    const matching = rows.filter((row) => row.ZunxiangTequanItemModel.cardID === cardId);
    if (matching.length === 0) skipUnknown('尊享特权卡', cardKey);
    for (const row of matching) {
      // Card 1 needs no purchase: status 0 and 1 both become 1 and light its dot, and 2 or more
      // becomes 2. For the other cards 0 means not owned, so it is stored unchanged and the dot
      // stays off.
      if (cardId !== 1) {
        row.ZunxiangTequanItemModel.status = status;
        setRedDot(`jiangli_5_${cardId}`, status === 1 ? 1 : 0);
        continue;
      }
      const receivable = status < 2;
      row.ZunxiangTequanItemModel.status = receivable ? 1 : 2;
      setRedDot('jiangli_5_1', receivable ? 1 : 0);
    }
  }
}

export async function loadZunxiangTequan(): Promise<void> {
  const reply = await requestReply('activity', 'loadfuka');
  if (reply) applyZunxiangTequan(payloadOf<{ fuka: unknown }>(reply).fuka);
}

/**
 * Overwrites the bought count of each listed row; rows absent from the list keep theirs.
 */
export function applyQuotaShop(limitshop: unknown): void {
  const rows = smc.prize.PrizeModel.quotashop.QuotaShopModel.itemMap;
  for (const entry of listOf<{ id: number; num: number }>(limitshop)) {
    const row = rows[num(entry?.id)];
    if (row) row.QuotaShopItemModel.boughtCount = num(entry.num);
    else skipUnknown('限购商店', entry?.id);
  }
}

export async function loadQuotaShop(): Promise<void> {
  const reply = await requestReply('activity', 'loadlimitshop');
  if (reply) applyQuotaShop(payloadOf<{ limitshop: unknown }>(reply).limitshop);
}

/** Every row takes the invite count; a row the list marks received stays received, the rest follow the count. */
export function applyInviteFriend(invite: { invite_num?: number; list?: unknown } | undefined): void {
  const rows = smc.prize.PrizeModel.inviteFriend.InviteFriendModel.itemMap;
  const invited = num(invite?.invite_num);
  const received = new Set<number>();
  for (const entry of listOf<{ id: number; status: number }>(invite?.list)) {
    const id = num(entry?.id);
    // An id without a row is reported and not added to the received set.
    if (!rows[id]) skipUnknown('邀请好友', entry?.id);
    else if (num(entry.status) === 1) received.add(id);
  }
  for (const [id, row] of Object.entries(rows)) {
    const model = row.InviteFriendItemModel;
    model.invitedCount = invited;
    // Received wins over the count. With needCount 5, a row not received gets 1 at 5 invites and 2
    // at 4, while a received one gets 3 either way. Object.entries gives string keys, so the id is
    // converted before the lookup in a set of numbers.
    model.receiveType = received.has(Number(id)) ? 3 : invited >= model.needCount ? 1 : 2;
  }
}

export async function loadInviteFriend(): Promise<void> {
  const reply = await requestReply('activity', 'loadinvite');
  if (reply) applyInviteFriend(payloadOf<{ invite: { invite_num: number; list: unknown } }>(reply).invite);
}
