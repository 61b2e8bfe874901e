/**
 * A headless stage for the recharge and shop pages: the account page rig (real view manager over
 * the prefabs on disk) with the real `Pay` and `Shop` entities and their system groups, push
 * handlers by package id, recorded HTTP posts and reward pop-ups, and a campaign stage past every
 * gate.
 */
import { ecs } from '../../src/platform/ecs';
import { TimerService } from '../../src/platform/services/timer';
import { setStageReader } from '../../src/core/gui/campaignStage';
import { netChannel, type ReplyData } from '../../src/core/net';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { EcsPaySystem } from '../../src/economy/pay/EcsPaySystem';
import { Pay } from '../../src/economy/pay/Pay';
import { EcsShopSystem } from '../../src/economy/shop/EcsShopSystem';
import { Shop } from '../../src/economy/shop/Shop';
import { createAccountPageRig, type AccountPageRig } from './accountPageRig';
import { settleFrames } from './settleFrames';

export interface EconomyPageRig extends AccountPageRig {
  pay: Pay;
  shop: Shop;
  posts: Array<{ url: string; body: unknown }>;
  /** Lists handed to the reward pop-up, as item ids and counts. */
  pops: Array<Array<[unknown, number]>>;
  /** Daily-task progress reported: task id and amount. */
  tasks: Array<[number, number]>;
  push(cmd: string, reply: ReplyData): void;
}

export async function createEconomyPageRig(): Promise<EconomyPageRig> {
  const base = await createAccountPageRig();
  const slots = services as unknown as Record<string, unknown>;
  slots.timer = new TimerService(base.view.clock, base.view.log);
  const posts: Array<{ url: string; body: unknown }> = [];
  slots.http = { post: (url: string, body: unknown) => posts.push({ url, body }) };
  const listeners = new Map<string, (reply: ReplyData) => void>();
  const game = netChannel.game as unknown as Record<string, unknown>;
  game.setResponeHandler = (cmd: string, callback: (reply: ReplyData) => void) => listeners.set(cmd, callback);
  game.removeResponeHandler = (cmd: string) => listeners.delete(cmd);
  setStageReader(() => 1000);

  const tasks: Array<[number, number]> = [];
  Object.assign(smc, { dailyTask: { finishDayAssignment: (id: number, amount: number) => tasks.push([id, amount]) } });
  const pops: Array<Array<[unknown, number]>> = [];
  base.account.loadGongxihuodePop = (list) => {
    pops.push(list.map((e) => {
      const model = (e as unknown as { ItemModel: { id: unknown; num: number } }).ItemModel;
      return [model.id, model.num];
    }));
    for (const e of list) e.destroy();
  };

  const pay = ecs.getEntity(Pay);
  const shop = ecs.getEntity(Shop);
  Object.assign(smc, { pay, shop });
  const root = new ecs.RootSystem();
  root.add(new EcsPaySystem());
  root.add(new EcsShopSystem());
  root.init();

  const baseStep = base.step;
  const step = (seconds = 1 / 60): void => {
    const frames = Math.max(1, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      baseStep();
      root.execute(1 / 60);
    }
  };
  const baseDispose = base.dispose;
  return Object.assign(base, {
    pay,
    shop,
    posts,
    pops,
    tasks,
    push: (cmd: string, reply: ReplyData) => listeners.get(cmd)?.(reply),
    step,
    async settle() {
      await settleFrames(() => step(), 12);
    },
    dispose() {
      root.clear();
      baseDispose();
      setStageReader(null);
      for (const field of ['pay', 'shop', 'dailyTask']) delete (smc as unknown as Record<string, unknown>)[field];
    },
  });
}
