/**
 * A headless stage for the recharge, VIP and shop commands: the account rig (real `Account`, a
 * recording game channel and view manager, the timer service on a manual clock) with the real
 * `Pay` and `Shop` entities and their system groups on a root of their own, push handlers kept by
 * package id, and an HTTP client that records posts and answers them on demand.
 */
import { ecs } from '../../src/platform/ecs';
import { netChannel, type ReplyData } from '../../src/core/net';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { EcsPaySystem } from '../../src/economy/pay/EcsPaySystem';
import { Pay } from '../../src/economy/pay/Pay';
import { EcsShopSystem } from '../../src/economy/shop/EcsShopSystem';
import { Shop } from '../../src/economy/shop/Shop';
import { loadTables } from '../tables/diskTables';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from './accountRig';

export const ECONOMY_TABLES = ['VipConf', 'VipBenefitConf', 'GoldShopConf', 'BlackMarketConf', 'BlackMarketRefreshConf'] as const;

export async function loadEconomyTables(): Promise<void> {
  await loadAccountFeatureTables();
  await loadTables(ECONOMY_TABLES);
}

export interface PostedRequest {
  url: string;
  body: unknown;
  ok: (reply: unknown) => void;
  fail: (error: unknown) => void;
}

export interface EconomyRig extends AccountRig {
  pay: Pay;
  shop: Shop;
  /** Posts made over HTTP, oldest first. */
  posts: PostedRequest[];
  /** Runs one pass of the account, recharge and shop systems. */
  step(): void;
  /** Delivers a push (or a reply's copy) to the listener of a package id. */
  push(cmd: string, reply: ReplyData): void;
  /** Whether a listener is set for the package id. */
  listening(cmd: string): boolean;
}

export function createEconomyRig(): EconomyRig {
  const base = createAccountRig();
  const listeners = new Map<string, { callback: (reply: ReplyData) => void; target: unknown }>();
  const game = netChannel.game as unknown as Record<string, unknown>;
  game.setResponeHandler = (cmd: string, callback: (reply: ReplyData) => void, target: unknown) => {
    listeners.set(cmd, { callback, target });
    return true;
  };
  game.removeResponeHandler = (cmd: string, callback: unknown, target: unknown) => {
    const present = listeners.get(cmd);
    if (present && present.callback === callback && present.target === target) listeners.delete(cmd);
  };
  const posts: PostedRequest[] = [];
  const slots = services as unknown as Record<string, unknown>;
  slots.http = {
    post: (url: string, body: unknown, ok: (reply: unknown) => void, fail: (error: unknown) => void) => posts.push({ url, body, ok, fail }),
  };

  const pay = ecs.getEntity(Pay);
  const shop = ecs.getEntity(Shop);
  Object.assign(smc, { pay, shop });
  const root = new ecs.RootSystem();
  root.add(new EcsPaySystem());
  root.add(new EcsShopSystem());
  root.init();
  const baseStep = base.step;
  const baseDispose = base.dispose;

  return Object.assign(base, {
    pay,
    shop,
    posts,
    step: () => {
      baseStep();
      root.execute(1 / 60);
    },
    push: (cmd: string, reply: ReplyData) => listeners.get(cmd)?.callback(reply),
    listening: (cmd: string) => listeners.has(cmd),
    dispose: () => {
      root.clear();
      baseDispose();
      for (const field of ['pay', 'shop', 'duanwuHuodong']) delete (smc as unknown as Record<string, unknown>)[field];
    },
  });
}
