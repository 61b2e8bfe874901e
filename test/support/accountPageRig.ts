/**
 * A headless stage for the account's pages and pop-ups: the real `Account` with its system group
 * and the item group on their own root, a real view manager over a scene on a manual clock with
 * the prefabs from assets/ on disk, and a stand-in game channel that records requests and answers
 * them on demand.
 */
import { resolve } from 'node:path';
import { AssetLoader, defaultAssetKinds } from '../../src/platform/assets';
import { ecs } from '../../src/platform/ecs';
import { Label, Prefab, tapNode, type Node } from '../../src/platform/engine';
import { Mulberry32, Random } from '../../src/platform/services/random';
import { TimerService } from '../../src/platform/services/timer';
import { assetViewLoader, LayerManager, UIConfigData } from '../../src/core/gui';
import { netChannel, type CallbackObject, type NetNodeGame } from '../../src/core/net';
import { services } from '../../src/core/services';
// Layouts carry the guide's target markers; the client registers them with the guide.
import '../../src/account/guide/GuideViewItem';
import { smc } from '../../src/core/smc';
import { Account } from '../../src/account/Account';
import { EcsAccountSystem } from '../../src/account/EcsAccountSystem';
import { EcsItemSystem } from '../../src/account/item/EcsItemSystem';
import { FsAssetSource } from './FsAssetSource';
import { createViewRig, type ViewRig } from './viewRig';
import { settleFrames } from './settleFrames';
import { composeFeatures } from '../../src/app/composeFeatures';

/** One request the stand-in channel received. */
export interface SentRequest {
  c: string;
  m: string;
  params: Record<string, unknown>;
  rsp: CallbackObject;
}

export interface AccountPageRig {
  view: ViewRig;
  gui: LayerManager;
  account: Account;
  /** Requests sent and not yet answered, oldest first. */
  sent: SentRequest[];
  toasts: string[];
  /** Answers the oldest waiting request successfully. */
  reply(data?: unknown): SentRequest;
  /** Refuses the oldest waiting request. */
  refuse(errmsg?: string): SentRequest;
  /** Lets loads finish and runs frames of the scene and passes of the systems, a few times. */
  settle(): Promise<void>;
  /** Runs frames (and system passes) for `seconds`. */
  step(seconds?: number): void;
  /** The open view of a UI id. */
  page(uiId: number): Node | null;
  /** The node of that name below `root` (depth first), or null. */
  find(root: Node | null | undefined, name: string): Node | null;
  /** The label text of the named node below `root`. */
  text(root: Node | null | undefined, name: string): string;
  /** Taps the named node below `root`; false when the touch did not reach it. */
  tap(root: Node | null | undefined, name: string): boolean;
  dispose(): void;
}

/** The item cells of the "game" folder, which start-up loads before any cell is made. */
const GAME_CELLS = ['game/item/item', 'game/item/item_chang', 'game/item/item_changDianjin', 'game/item/useProp_item'];

/** `groups` are feature system groups run after the account's, for the feature under test. */
export async function createAccountPageRig(groups: readonly ecs.System[] = []): Promise<AccountPageRig> {
  ecs.clear();
  const view = createViewRig();
  const slots = services as unknown as Record<string, unknown>;
  slots.timer = new TimerService(view.clock, view.log);
  slots.random = new Random(new Mulberry32(7));
  const res = new AssetLoader({ source: new FsAssetSource(resolve(__dirname, '../..')), kinds: defaultAssetKinds(), defaultBundle: 'main' });
  slots.res = res;
  const gui = new LayerManager(view.canvas, { loader: assetViewLoader(res), log: view.log });
  gui.init(UIConfigData);
  const toasts: string[] = [];
  const toast = gui.toast.bind(gui);
  gui.toast = (text: string, useI18n?: boolean) => {
    toasts.push(text);
    toast(text, useI18n);
  };
  slots.gui = gui;

  const sent: SentRequest[] = [];
  const channel = netChannel as unknown as { game: NetNodeGame | null };
  channel.game = {
    req: (c: string, m: string, params: Record<string, unknown>, rsp: CallbackObject) => {
      if (sent.some((r) => r.c === c && r.m === m)) return false;
      sent.push({ c, m, params, rsp });
      return true;
    },
  } as unknown as NetNodeGame;

  for (const path of GAME_CELLS) await res.loadAsync(path, Prefab);
  const account = ecs.getEntity(Account);
  (smc as unknown as { account: Account }).account = account;
  composeFeatures();
  const root = new ecs.RootSystem();
  root.add(new EcsAccountSystem());
  root.add(new EcsItemSystem());
  for (const group of groups) root.add(group);
  root.init();

  const step = (seconds = 1 / 60): void => {
    const frames = Math.max(1, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      view.step();
      root.execute(1 / 60);
    }
  };
  const find = (node: Node | null | undefined, name: string): Node | null => {
    if (!node) return null;
    for (const child of node.children) {
      if (child.name === name) return child;
      const below = find(child, name);
      if (below) return below;
    }
    return null;
  };
  const answer = (ok: boolean, payload: unknown): SentRequest => {
    const request = sent.shift();
    if (!request) throw new Error('no request waits for a reply');
    if (ok) request.rsp.callback({ errcode: 0, data: payload });
    else request.rsp.error?.({ errcode: 1100, errmsg: String(payload) });
    return request;
  };
  return {
    view,
    gui,
    account,
    sent,
    toasts,
    reply: (data: unknown = {}) => answer(true, data),
    refuse: (errmsg = '拒绝') => answer(false, errmsg),
    async settle() {
      await settleFrames(() => step(), 12);
    },
    step,
    page: (uiId) => gui.getNode(uiId),
    find,
    text: (node, name) => String(find(node, name)?.getComponent(Label)?.string ?? ''),
    tap(node, name) {
      const hit = tapNode(view.director, find(node, name));
      // Past the view's click block, so the next tap counts.
      step(0.25);
      return hit;
    },
    dispose() {
      gui.clear(true);
      channel.game = null;
      delete (smc as unknown as Record<string, unknown>).account;
    },
  };
}
