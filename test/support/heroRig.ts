/**
 * A headless stage for the hero and lord code: the hero tables from disk, the hero and lord system
 * groups on their own root, a stand-in account with a bag, a stand-in game channel that records
 * requests and answers them on demand, and a view manager that records toasts and opened pages.
 */
import { ManualClock } from '../../src/platform/clock';
import { ecs } from '../../src/platform/ecs';
import { Logger, RecordingSink } from '../../src/platform/services/log';
import { MessageBus } from '../../src/platform/services/message';
import { TimerService } from '../../src/platform/services/timer';
import { netChannel, type CallbackObject, type NetNodeGame } from '../../src/core/net';
import { RedPointMgr } from '../../src/core/redpoint';
import { services } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import { tables } from '../../src/core/table';
import type { HeroAccount, HeroAccountModel } from '../../src/hero/common/HeroAccount';
import { EcsLeaderSystem } from '../../src/hero/leader/EcsLeaderSystem';
import { Leader } from '../../src/hero/leader/Leader';
import { EcsRoleSystem } from '../../src/hero/role/EcsRoleSystem';
import { Role } from '../../src/hero/role/Role';
import { readAsset } from '../tables/diskTables';
import { composeFeatures } from '../../src/app/composeFeatures';

export const HERO_TABLES = [
  'RoleModel', 'HeroAttrConf', 'HeroLvSpend', 'HeroOrder', 'HeroStarExt',
  'LordConf', 'LordAttrConf', 'LordLvConf', 'LordOrderConf',
] as const;

/** Rows written over the shipped ones, by table and row id. */
export type RowOverrides = Record<string, Record<string, Record<string, unknown>>>;

/** Loads the hero tables from disk, with some rows replaced. */
export async function loadHeroTables(overrides: RowOverrides = {}): Promise<void> {
  tables.setLoader(async (path) => {
    const rows = (await readAsset(path)) as Record<string, Record<string, unknown>>;
    const name = path.slice(path.lastIndexOf('/') + 1);
    for (const [id, row] of Object.entries(overrides[name] ?? {})) rows[id] = { ...rows[id], ...row };
    return rows;
  });
  for (const name of HERO_TABLES) await tables.loadAsync(name);
}

/** One request the stand-in channel received. */
export interface SentRequest {
  c: string;
  m: string;
  params: Record<string, unknown>;
  rsp: CallbackObject;
}

/** The account as far as the hero code uses it, with a bag of counts. */
export class StandInAccount implements HeroAccount {
  readonly AccountModel: HeroAccountModel = {
    leader: null,
    roles: new Map<number, Role>(),
    battles: new Map<number, Role>(),
    coin: 0,
    jinjieshi: 0,
    zhanli: 0,
    mainLoaded: false,
  };
  readonly bag = new Map<string, number>();
  readonly zhanliUps: number[] = [];

  get roles(): Map<number, Role> {
    return this.AccountModel.roles as Map<number, Role>;
  }

  get battles(): Map<number, Role> {
    return this.AccountModel.battles as Map<number, Role>;
  }

  addItem(id: string, count: number): null {
    this.setCount(id, this.getItemNumById(id) + count);
    // An owned hero's clips change its star-up readiness.
    if (id.startsWith('card_')) this.roles.get(Number(id.slice(5)))?.checkStarUp();
    return null;
  }

  /** Sets a count as the server would, with the checks the account runs after it. */
  setCount(id: string, total: number): void {
    this.bag.set(id, total);
    if (id === 'coin' || id === 'jinjieshi') {
      this.AccountModel[id] = total;
      this.checkRoleUpgrade();
    }
  }

  getItemNumById(id: string): number {
    return this.bag.get(id) ?? 0;
  }

  checkRoleUpgrade(): void {
    const leader = this.AccountModel.leader;
    leader?.LeaderUpgradeCheck.check(leader);
    for (const role of this.roles.values()) role.RoleUpgradeCheck.check(role);
  }

  loadZhanliUpPage(gain: number): void {
    this.zhanliUps.push(gain);
  }
}

export interface HeroRig {
  account: StandInAccount;
  clock: ManualClock;
  sink: RecordingSink;
  /** Requests sent and not yet answered, oldest first. */
  sent: SentRequest[];
  toasts: string[];
  /** Pages opened by UI id, with their parameter. */
  opened: Array<{ uiId: number; params: unknown }>;
  /** Runs one pass of the hero and lord groups. */
  step(): void;
  /** Answers the oldest waiting request successfully. */
  reply(data?: unknown): SentRequest;
  /** Makes the lord at a stage and level, as the loader does. */
  makeLeader(level?: number, stage?: number): Leader;
  /** Makes a hero at a level, stage and stars, owned, in a slot when `pos` is given. */
  makeHero(id: number, options?: { level?: number; stage?: number; star?: number; pos?: number }): Role;
  dispose(): void;
}

export function createHeroRig(): HeroRig {
  ecs.clear();
  const sink = new RecordingSink();
  const log = new Logger(sink);
  const slots = services as unknown as Record<string, unknown>;
  slots.log = log;
  slots.message = new MessageBus(log);
  slots.rp = new RedPointMgr();
  const clock = new ManualClock();
  slots.clock = clock;
  slots.timer = new TimerService(clock, log);
  const toasts: string[] = [];
  const opened: Array<{ uiId: number; params: unknown }> = [];
  slots.gui = {
    toast: (text: string) => toasts.push(text),
    open: (uiId: number, params: unknown) => opened.push({ uiId, params }),
    has: () => false,
    getNode: () => null,
    remove: () => {},
  };
  const sent: SentRequest[] = [];
  const channel = netChannel as unknown as { game: NetNodeGame | null };
  channel.game = {
    req: (c: string, m: string, params: Record<string, unknown>, rsp: CallbackObject) => {
      if (sent.some((r) => r.c === c && r.m === m)) return false;
      sent.push({ c, m, params, rsp });
      return true;
    },
  } as unknown as NetNodeGame;
  const account = new StandInAccount();
  (smc as unknown as { account: unknown }).account = account;

  composeFeatures();
  const root = new ecs.RootSystem();
  root.add(new EcsRoleSystem());
  root.add(new EcsLeaderSystem());
  root.init();
  const step = () => root.execute(1 / 60);

  return {
    account,
    clock,
    sink,
    sent,
    toasts,
    opened,
    step,
    reply(data: unknown = {}) {
      const request = sent.shift();
      if (!request) throw new Error('no request waits for a reply');
      request.rsp.callback({ errcode: 0, data });
      return request;
    },
    makeLeader(level = 1, stage = 0) {
      const leader = ecs.getEntity(Leader);
      leader.LeaderModel.id = 1;
      leader.LeaderModel.uuid = 1;
      leader.LeaderModel.stage = stage;
      leader.setLevel(level);
      account.AccountModel.leader = leader;
      step();
      return leader;
    },
    makeHero(id, { level = 1, stage = 0, star = 0, pos = 0 } = {}) {
      const role = ecs.getEntity(Role);
      const model = role.RoleModel;
      model.id = id;
      model.uuid = id;
      model.stage = stage;
      model.pos = pos;
      model.hasOpen = 1;
      account.roles.set(id, role);
      if (pos > 0) account.battles.set(id, role);
      role.setStar(star);
      role.setLevel(level);
      step();
      return role;
    },
    dispose() {
      root.clear();
      ecs.clear();
      channel.game = null;
    },
  };
}
