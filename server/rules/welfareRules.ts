import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { bagAdd } from './payRules';
import { serverTables, type ServerTables } from './ServerTables';
import { REFUSED } from './upgradeRules';

type Reward = { key: string; value: number };

function refuse(message: string): never {
  throw new ReplyError(REFUSED, message);
}

const num = (value: unknown): number => Number(value) || 0;

function rewardsOf(row: Record<string, unknown> | undefined): Reward[] {
  return Array.isArray(row?.rewards) ? (row.rewards as Reward[]) : [];
}

function grantAll(player: PlayerState, rewards: Reward[]): void {
  for (const reward of rewards) if (reward?.key) bagAdd(player, reward.key, num(reward.value));
}

/** `activity/signin`: signs every login day not yet signed and puts their rewards in the bag. */
export function signIn(player: PlayerState, tables: ServerTables = serverTables): void {
  const signin = player.features.signin;
  const login = num(signin.login_count);
  const signed = num(signin.sign_count);
  if (signed >= login) refuse('没有可以领取的签到奖励');
  for (let day = signed + 1; day <= Math.min(login, 30); day++) grantAll(player, rewardsOf(tables.row('QianDaoConf', day)).slice(0, 1));
  signin.sign_count = login;
}
