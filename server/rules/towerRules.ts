import { nicknameOf, type PlayerState } from '../PlayerStore';
import { playerPower } from './socialRules';
import { serverTables, type ServerTables } from './ServerTables';
import { grant, grantRewards, held, refuse, take } from './bag';

/** Tickets regenerate only below this count. */
export const TICKET_MAX = 10;
/** Seconds for one ticket to come back. */
export const TICKET_SECONDS = 1800;
const TICKET = 'xiaoyugan';
const FLOORS = 10;

export interface TowerRankPlayer {
  zhanli: number;
  nickname: string;
  level: number;
  avatar: string;
}

/** Climbers of the stand-in ranking, best first. */
const RIVALS: readonly TowerRankPlayer[] = [
  { zhanli: 2314000, nickname: '赵子龙', level: 58, avatar: '' },
  { zhanli: 1650000, nickname: '关云长', level: 41, avatar: '' },
  { zhanli: 980000, nickname: '张翼德', level: 23, avatar: '' },
  { zhanli: 420000, nickname: '黄汉升', level: 9, avatar: '' },
];

/** Floors started and not yet reported, and the towers whose chest is open. */
interface TowerState {
  started: number;
  chestsOpened: number;
}
const states = new WeakMap<PlayerState, TowerState>();

function stateOf(player: PlayerState): TowerState {
  let state = states.get(player);
  if (!state) {
    state = { started: 0, chestsOpened: completedTowers(player) };
    states.set(player, state);
  }
  return state;
}

function completedTowers(player: PlayerState): number {
  return Math.floor((Math.max(1, player.progress.tower_level) - 1) / FLOORS);
}

/** Grants the tickets that came back since the last use, at one per 1800 s below the cap. */
export function settleTickets(player: PlayerState, nowSec: number): void {
  const have = held(player, TICKET);
  const last = player.progress.last_use_xyg_time;
  if (have >= TICKET_MAX) return;
  const due = Math.floor(Math.max(0, nowSec - last) / TICKET_SECONDS);
  if (due <= 0) return;
  const granted = Math.min(due, TICKET_MAX - have);
  grant(player, TICKET, granted);
  player.progress.last_use_xyg_time = last + granted * TICKET_SECONDS;
}

/** The chest state: towers completed and whether the last one's chest is open. */
export function loadTower(player: PlayerState): { laststage: number; laststatus: number } {
  const laststage = completedTowers(player);
  return { laststage, laststatus: laststage > 0 && stateOf(player).chestsOpened >= laststage ? 1 : 0 };
}

/** The ranking: the rivals with the player placed by floor when the player has won one. */
export function loadRank(player: PlayerState): { myrank: number; players: TowerRankPlayer[] } {
  const won = player.progress.tower_level - 1;
  const players = RIVALS.slice();
  let myrank = 0;
  if (won > 0) {
    const me = { zhanli: playerPower(player), nickname: nicknameOf(player), level: won, avatar: player.avatar };
    const at = players.findIndex((p) => p.level < won);
    const index = at < 0 ? players.length : at;
    players.splice(index, 0, me);
    myrank = index + 1;
  }
  return { myrank, players };
}

/** Starts the floor to climb: a ticket is spent; refused without one or while a chest waits. */
export function startFloor(player: PlayerState, nowSec: number, tables: ServerTables = serverTables): void {
  settleTickets(player, nowSec);
  const have = held(player, TICKET);
  if (have <= 0) refuse('米饭不足');
  const floor = player.progress.tower_level;
  if (loadTower(player).laststatus === 0 && completedTowers(player) > 0) refuse('请先领取上一层奖励');
  if (!tables.row('TowerConf', floor)) refuse('已到达塔顶');
  // From a full stock the regeneration rhythm begins at this use.
  if (have >= TICKET_MAX) player.progress.last_use_xyg_time = nowSec;
  take(player, TICKET, 1);
  stateOf(player).started = floor;
}

/** Outcomes of a reported fight. */
const WON = 'success';
const LOST = 'fail';

/**
 * Reports the fight of the started floor, which must be the floor the player is on; "success"
 * moves the climb on and grants the floor's rewards, "fail" changes nothing.
 */
export function reportBattle(player: PlayerState, level: unknown, tp: unknown, tables: ServerTables = serverTables): void {
  const state = stateOf(player);
  const floor = Number(level);
  if (tp !== WON && tp !== LOST) refuse('参数错误');
  if (state.started === 0 || floor !== state.started || floor !== player.progress.tower_level) refuse('挑战已失效');
  state.started = 0;
  if (tp !== WON) return;
  grantRewards(player, tables.row('TowerConf', floor)?.bossRewards);
  player.progress.tower_level = floor + 1;
}

/** Opens the chest of the last completed tower, once. */
export function openBox(player: PlayerState, level: unknown, tables: ServerTables = serverTables): void {
  const laststage = completedTowers(player);
  if (laststage === 0) refuse('尚未通关任何一座塔');
  const state = stateOf(player);
  if (state.chestsOpened >= laststage) refuse('宝箱已领取');
  if (Number(level) !== laststage * FLOORS) refuse('宝箱不存在');
  grantRewards(player, tables.row('TowerReward', laststage)?.towerRewards);
  state.chestsOpened = laststage;
}
