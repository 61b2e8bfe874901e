/**
 * A headless stage for the account's commands: the real `Account` with its system group on its own
 * root, the tables the commands read, a stand-in game channel that records requests and answers
 * them on demand, a view manager that records toasts and opened views, the timer service and the
 * game speed on a manual clock, and stand-ins of the campaign stage and the daily tasks.
 */
import { ecs } from '../../src/platform/ecs';
import { GameSpeed } from '../../src/platform/services/gamespeed';
import { TimerService } from '../../src/platform/services/timer';
import { setStageReader } from '../../src/core/gui/campaignStage';
import { netChannel, type NetNodeGame } from '../../src/core/net';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { Account } from '../../src/account/Account';
import { EcsAccountSystem } from '../../src/account/EcsAccountSystem';
import { loadTables } from '../tables/diskTables';
import type { SentRequest } from './heroRig';
import { createViewRig, type ViewRig } from './viewRig';
import { composeFeatures } from '../../src/app/composeFeatures';

export const ACCOUNT_FEATURE_TABLES = ['ItemConf', 'GuaJiJinBiConf', 'GuaJiDengJiConf', 'AutoConf', 'BattleConf', 'QiConf', 'Skill'] as const;

/** Loads the tables the idle, gold-touch and booster commands read. */
export function loadAccountFeatureTables(): Promise<void> {
  return loadTables(ACCOUNT_FEATURE_TABLES);
}

export interface OpenedView {
  uiId: number;
  params: any;
}

export interface AccountRig {
  view: ViewRig;
  account: Account;
  /** Requests sent and not yet answered, oldest first. */
  sent: SentRequest[];
  toasts: string[];
  opened: OpenedView[];
  /** UI ids removed from the view manager. */
  removed: number[];
  /** Lists handed to the reward pop-up, as item ids and counts. */
  pops: Array<Array<[unknown, number]>>;
  /** Daily-task progress reported: task id and amount. */
  tasks: Array<[number, number]>;
  /** The campaign stage reached. */
  stage: number;
  /** Runs one pass of the account's systems. */
  step(): void;
  /** Moves the clock on, running due countdowns. */
  advance(ms: number): void;
  /** Answers the oldest waiting request successfully. */
  reply(data?: unknown): SentRequest;
  /** Answers the oldest waiting request with an error. */
  refuse(errmsg?: string): SentRequest;
  /** Sets an owned count as the server's bag would. */
  own(id: string, count: number): void;
  dispose(): void;
}

export function createAccountRig(): AccountRig {
  ecs.clear();
  const view = createViewRig();
  const slots = services as unknown as Record<string, unknown>;
  slots.timer = new TimerService(view.clock, view.log);
  slots.game = new GameSpeed(view.log);
  const toasts: string[] = [];
  const opened: OpenedView[] = [];
  const removed: number[] = [];
  slots.gui = {
    toast: (text: string) => toasts.push(text),
    open: (uiId: number, params: unknown) => opened.push({ uiId, params }),
    has: () => false,
    getNode: () => null,
    remove: (uiId: number) => removed.push(uiId),
    removeByNode: () => {},
  };
  const sent: SentRequest[] = [];
  const channel = netChannel as unknown as { game: NetNodeGame | null };
  channel.game = {
    req: (c: string, m: string, params: Record<string, unknown>, rsp: SentRequest['rsp']) => {
      // One request per controller and action waits for its reply, as the protocol allows.
      if (sent.some((r) => r.c === c && r.m === m)) return false;
      sent.push({ c, m, params, rsp });
      return true;
    },
  } as unknown as NetNodeGame;

  const tasks: Array<[number, number]> = [];
  const rig = { stage: 1 } as AccountRig;
  setStageReader(() => rig.stage);
  Object.assign(smc, {
    dailyTask: { finishDayAssignment: (id: number, amount: number) => tasks.push([id, amount]) },
    scene: { BattleModel: { daGuan: 1, table: null } },
  });

  const account = ecs.getEntity(Account);
  smc.account = account;
  const pops: Array<Array<[unknown, number]>> = [];
  account.loadGongxihuodePop = (list) => {
    pops.push(list.map((e) => {
      const model = (e as unknown as { ItemModel: { id: unknown; num: number } }).ItemModel;
      return [model.id, model.num];
    }));
    for (const e of list) e.destroy();
  };

  composeFeatures();
  const root = new ecs.RootSystem();
  root.add(new EcsAccountSystem());
  root.init();

  const answer = (reply: (r: SentRequest) => void): SentRequest => {
    const request = sent.shift();
    if (!request) throw new Error('no request waits for a reply');
    reply(request);
    return request;
  };

  return Object.assign(rig, {
    view,
    account,
    sent,
    toasts,
    opened,
    removed,
    pops,
    tasks,
    step: () => root.execute(1 / 60),
    advance: (ms: number) => view.clock.advance(ms),
    reply: (data: unknown = {}) => answer((r) => r.rsp.callback({ errcode: 0, data } as never)),
    refuse: (errmsg = '失败') => answer((r) => r.rsp.error?.({ errcode: 1, errmsg } as never)),
    own: (id: string, count: number) => account.initItemByServer({ [id]: count }),
    dispose: () => {
      root.clear();
      ecs.clear();
      channel.game = null;
      setStageReader(null);
      for (const field of ['dailyTask', 'scene', 'account']) delete (smc as unknown as Record<string, unknown>)[field];
    },
  });
}
