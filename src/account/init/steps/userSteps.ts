import { netChannel, netConfig } from '../../../core/net';
import { smc } from '../../../core/smc';
import { tables, TableBoxStageConf, type BoxStageConfRow } from '../../../core/table';
import type { Account } from '../../Account';
import { LoginBllSystem } from '../../login/LoginBllSystem';
import { InitAccountComp } from '../InitAccountComp';
import { payloadOf, recordOf, requestOutcome, requestReply, setRedDot } from '../loaderRequest';

const BOX_PATH = 'gui/main/texture/offline/xiang';

const num = (value: unknown): number => Number(value) || 0;

/** The user record of `user/loaduser`, as far as it is applied. */
export interface UserRecord {
  uid: number | string;
  avatar: string;
  nickname: string;
  max_level: number;
  recruit_over_timelong: number;
  stage: number;
  lv: number;
  box_stage: number;
  box_score: number;
  emblemstarid: number;
  emblemstar: number;
  vip_lv: number;
  recharge_total: number;
  tower_level: number;
  last_use_xyg_time: number;
  fishing_score: number;
  fishing_over_timelong: number;
}

/**
 * Signs the connection in. Without it every later load is refused, so a sign-in that does not
 * succeed ends the run: one lost to a silent server or a dead socket closes the connection, and
 * the reconnect signs in afresh; one the server refuses (signed in elsewhere, unknown to a
 * restarted server) stops reconnecting and hands the player back the login.
 */
export async function login(account: Account): Promise<void> {
  const model = account.AccountModel;
  // Asked once: the sign-in's own failure path closes the connection.
  const outcome = await requestOutcome('user', 'login', { uid: model.uid, subid: model.subid, token: netConfig.token }, 1);
  // A dropped sign-in went with its connection; the reconnect signs in afresh.
  if (outcome.kind === 'reply' || outcome.kind === 'dropped') return;
  account.remove(InitAccountComp);
  const game = netChannel.game;
  if (outcome.kind === 'refused') {
    game?.rejectReconnect();
    LoginBllSystem.signInRefused();
  } else {
    LoginBllSystem.signInFailed();
  }
  game?.closeSocket();
}

/**
 * Makes the lord, or sets the one made before, at a stage and level. The lord is the hero
 * feature's, above the account, so the loader's list (`app/loaderSteps.ts`) hands it in.
 */
export type LordMaker = (account: Account, stage: number, lv: number) => unknown;

export function applyUser(account: Account, user: Partial<UserRecord>, makeLord: LordMaker): void {
  const profile = smc.playerInfo.PlayerInfoModel;
  profile.playerId = user.uid ?? '';
  profile.avatar = user.avatar ?? '';
  profile.name = user.nickname ?? '';

  const battle = smc.scene.BattleModel;
  battle.daGuan = num(user.max_level);
  battle.daGuanNext = battle.daGuan + 1;

  smc.zhaomu.setLastTime(num(user.recruit_over_timelong));
  makeLord(account, num(user.stage), num(user.lv));

  const boxStage = smc.box.BoxStageModel;
  boxStage.id = num(user.box_stage);
  boxStage.jifen = num(user.box_score);
  const limit = tables.row<BoxStageConfRow>(TableBoxStageConf.TableName, boxStage.id)?.limit ?? 0;
  boxStage.jifenCha = Math.max(0, limit - boxStage.jifen);
  smc.box.checkBoxRewardRpComp();

  const book = smc.book;
  book.loadRewards();
  book.setStarId(num(user.emblemstarid));
  book.setStar(num(user.emblemstar));

  const vip = smc.pay.VipDataModel;
  vip.vipLevel = num(user.vip_lv);
  vip.rechargeTotal = num(user.recharge_total);

  const tower = smc.tower.TowerModel;
  tower.id = num(user.tower_level);
  tower.lastUseTime = num(user.last_use_xyg_time) * 1000;

  const fishing = smc.livingroom.FishingModel;
  fishing.fishingScore = num(user.fishing_score);
  fishing.freeCountdown = num(user.fishing_over_timelong);
  smc.livingroom.checkFreeFishing();

  account.loadDianjinData();
}

export async function loadUser(account: Account, makeLord: LordMaker): Promise<void> {
  const reply = await requestReply<{ user: UserRecord }>('user', 'loaduser');
  if (reply) applyUser(account, payloadOf(reply).user ?? {}, makeLord);
}

/** Combat power is counted again once the heroes are in; the bag is set to the server's. */
export function applyBag(account: Account, bag: Record<string, number>): void {
  account.AccountModel.zhanli = 0;
  account.initItemByServer(bag);
}

export async function loadBag(account: Account): Promise<void> {
  const reply = await requestReply<{ bag: Record<string, number> }>('user', 'loadbag');
  if (reply) applyBag(account, recordOf<number>(payloadOf(reply).bag));
}

export interface HuobaRecord {
  huoba_timelong: number;
  huoba_lv: number;
  lv1_adv_num: number;
  lv1_share_num: number;
}

export function applyHuoba(account: Account, huoba: Partial<HuobaRecord>): void {
  const seconds = num(huoba.huoba_timelong);
  const level = num(huoba.huoba_lv);
  if (seconds > 0 && level) account.initHuoha(level, seconds);
  const model = account.HuobaModel;
  model.advNum = num(huoba.lv1_adv_num);
  model.shareNum = num(huoba.lv1_share_num);
}

export async function loadHuoba(account: Account): Promise<void> {
  const reply = await requestReply<{ huoba: HuobaRecord }>('user', 'loadhuoba');
  if (reply) applyHuoba(account, payloadOf(reply).huoba ?? {});
}

export interface GuajiRecord {
  guaji_lv: number;
  receives: number[];
  cur_guaji_timelong: number;
  rest_guaji_timelong: number;
  share_num: number;
}

export function applyGuaji(account: Account, guaji: Partial<GuajiRecord>): void {
  const model = account.GuajiModel;
  const receives = Array.isArray(guaji.receives) ? guaji.receives.map(num) : [];
  const vm = model.vm;
  vm.level = num(guaji.guaji_lv);
  vm.boxPath = BOX_PATH + (receives.length > 0 ? receives[receives.length - 1] : 1);
  vm.curTime = num(guaji.cur_guaji_timelong);
  model.restTime = num(guaji.rest_guaji_timelong);
  setRedDot('guaji_max', num(guaji.rest_guaji_timelong) <= 0 ? 1 : 0);
  vm.restShareNum = num(guaji.share_num);
  model.receives = receives;
  account.guajiTimeInit();
  account.checkGuajiLevelRewards();
}

export async function loadGuaji(account: Account): Promise<void> {
  const reply = await requestReply<{ guaji: GuajiRecord }>('user', 'loadguaji');
  if (reply) applyGuaji(account, payloadOf(reply).guaji ?? {});
}

/** The friends reload their lists on their own group's pass; the loader does not wait for it. */
export function loadFriend(): void {
  smc.friend.refreshFriend();
}

export async function joinMsgCenter(): Promise<void> {
  await requestReply('user', 'join_msg_center');
}
