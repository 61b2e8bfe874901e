/*
 * Drives a `LayerManager` through opening, removing, queueing and toasts on a test scene, with
 * prefabs served from memory. Each test gets a new scene, loader and manager, while the module
 * table is loaded once for all. Views and callbacks append to the shared `events` list, so one
 * comparison checks the order across both. Loading is asynchronous: tests await `settle` before
 * looking at a newly loaded view, and use `rig.step` to advance frames for queued dialogs and
 * animations.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Component, Label, Node, registerComponent, tapNode, type PrefabData } from '../../platform/engine';
import { services } from '../services';
import { tables } from '../table';
import { createViewRig, type ViewRig } from '../../../test/support/viewRig';
import { MemoryViewLoader, readPrefab, settle } from '../../../test/support/memoryViewLoader';
import { setStageReader } from './campaignStage';
import { LayerManager } from './LayerManager';
import { LayerPopUp } from './LayerPopUp';
import { LAYER_ORDER, LayerType } from './LayerType';
import { UIConfigData } from './UIConfigData';
import { UIID } from './UIID';
import { Notify } from './Notify';
import { ViewParams } from './ViewParams';
import { guiNetTipsView } from './netTipsView';
import './index';

/** What happened, in order, across views and callbacks of a test. */
let events: string[] = [];

/** A view's root component that records the manager's hooks and its own lifecycle. */
class ProbeView extends Component {
  /**
   * Parameters are recorded as JSON text, so an event shows their content at the time of the call
   * and not a reference that could change later.
   */
  onAdded(params: any): void {
    events.push(`comp.onAdded ${JSON.stringify(params)}`);
  }
  onBeforeRemove(): void {
    events.push('comp.onBeforeRemove');
  }
  onRemoved(): void {
    events.push('comp.onRemoved');
  }
  protected override onLoad(): void {
    events.push('comp.onLoad');
  }
  protected override onDestroy(): void {
    events.push('comp.onDestroy');
  }
}
// Ties the type name used in the probe prefabs to the class, so it has to run before a probe is
// instantiated.
registerComponent('ProbeView', ProbeView);

/**
 * The smallest usable view: a bare root with the recording component. Its name is what the
 * callback events report.
 */
const probe = (name: string): PrefabData => ({ name, components: [{ type: 'ProbeView' }] });

let rig: ViewRig;
let loader: MemoryViewLoader;
let gui: LayerManager;
/**
 * The manager gets a function that reads this variable, so a test can change the stage after the
 * manager is built.
 */
let stage = 0;

/**
 * Has no `onBeforeRemove`, so a view opened with these callbacks is removed without waiting; the
 * test of delayed removal adds its own.
 */
function recorded(): Record<string, unknown> {
  return {
    onAdded: (node: Node, params: unknown) => events.push(`cb.onAdded ${node.name} ${JSON.stringify(params)}`),
    onRemoved: (node: Node) => events.push(`cb.onRemoved ${node.name}`),
  };
}

function layerNode(layer: LayerType): Node {
  return gui.root.getChildByName(layer)!;
}

/** Texts of the toasts on screen. */
function toasts(): string[] {
  // Expects each child of the notify layer to carry a `Notify` component; the texts come in child
  // order.
  return layerNode(LayerType.Notify).children.map((n) => n.getComponent(Notify)!.text);
}

beforeAll(async () => {
  // The shipped module table, plus a gated id whose row has no condition.
  const rows = JSON.parse(readFileSync(resolve(__dirname, '../../../data/config/game/ModuleConf.json'), 'utf8'));
  // Copies an existing row so that all its other members stay filled in; the empty condition list
  // covers a module that is listed but asks for nothing.
  rows[String(UIID.BoxPage)] = { ...rows['1001'], name: '宝箱', condition: [] };
  tables.setLoader(async () => rows);
  await tables.loadAsync('ModuleConf');
});

beforeEach(() => {
  events = [];
  rig = createViewRig();
  // These three are read from their prefab files because tests look inside them, at labels,
  // buttons and the loading image.
  loader = new MemoryViewLoader({
    'common/prefab/notify': readPrefab('common/prefab/notify'),
    'common/prefab/window': readPrefab('common/prefab/window'),
    'common/prefab/netinstable': readPrefab('common/prefab/netinstable'),
  });
  // Every other configured prefab becomes a probe named after the last part of its path:
  // 'gui/role_page/role_page' gives 'role_page'. The `has` check keeps the three prefabs loaded
  // above from being overwritten.
  for (const cfg of Object.values(UIConfigData)) if (!loader.prefabs.has(cfg.prefab)) loader.prefabs.set(cfg.prefab, probe(cfg.prefab.split('/').pop()!));
  // At this stage the views opened by tests outside the gate group pass the gate; the gate cases
  // set their own value.
  stage = 200;
  gui = new LayerManager(rig.canvas, { loader, log: rig.log, stage: () => stage });
  gui.init(UIConfigData);
  // Replaces the previous test's manager in the shared services. Code such as `guiNetTipsView` is
  // called without being given a manager.
  (services as unknown as { gui: LayerManager }).gui = gui;
});

// The stage reader is shared module state, so the one set in a gate test must not reach the next
// test.
afterEach(() => setStageReader(null));

describe('layers', () => {
  it('puts the eight layer nodes under the GUI root in drawing order, the plain ones stretched', () => {
    expect(rig.canvas.children.map((n) => n.name)).toEqual([
      'LayerGame', 'LayerUI', 'Menu', 'LayerPopUp', 'LayerDialog', 'LayerSystem', 'LayerNotify', 'LayerGuide',
    ]);
    expect(LAYER_ORDER).toEqual(rig.canvas.children.map((n) => n.name));
    expect(gui.game.name).toBe('LayerGame');
    expect(gui.guide.name).toBe('LayerGuide');
    // Resizing after the layers exist shows that they follow the canvas and do not merely copy its
    // size once.
    rig.canvas.setContentSize(800, 1400);
    expect([gui.game.width, gui.game.height, gui.guide.width, gui.guide.height]).toEqual([800, 1400, 800, 1400]);
  });

  it('gives every one of the 87 UI ids a layer and a prefab; only TaskPage and DailyTask share one', () => {
    const ids: number[] = Object.values(UIID);
    // A set drops duplicates, so a size of 87 rules out two names with the same id as well as a
    // changed total.
    expect(new Set(ids).size).toBe(87);
    // The default sort compares numbers as text, which is fine here because both sides are sorted
    // the same way.
    expect(Object.keys(UIConfigData).map(Number).sort()).toEqual([...ids].sort());
    const perLayer: Record<string, number> = {};
    const byPrefab = new Map<string, number[]>();
    for (const id of ids) {
      const { layer, prefab } = UIConfigData[id]!;
      perLayer[layer] = (perLayer[layer] ?? 0) + 1;
      byPrefab.set(prefab, [...(byPrefab.get(prefab) ?? []), id]);
    }
    expect(perLayer).toEqual({ [LayerType.Dialog]: 1, [LayerType.Menu]: 1, [LayerType.UI]: 5, [LayerType.PopUp]: 80 });
    // Ids are listed in the order of `Object.values(UIID)`, so the expected pair has TaskPage
    // first.
    expect([...byPrefab.values()].filter((shared) => shared.length > 1)).toEqual([[UIID.TaskPage, UIID.DailyTask]]);
  });

  it('keys a view entry by layer name and prefab path with every "/" made "_"', () => {
    expect(ViewParams.keyOf('LayerPopUp', 'gui/menu_page/task_page/task_page')).toBe('LayerPopUp_gui_menu_page_task_page_task_page');
  });
});

describe('module-unlock gate', () => {
  // The stage named in the message has to be exceeded, not just reached: with a limit of 15, stage
  // 15 is refused and 16 opens. The last two rows separate a row without conditions from an id
  // with no row.
  it.each([
    ['the rank page at stage 15 is refused', UIID.RankPage, 15, '通过第15关，开启排行榜模块，快去闯关吧！'],
    ['the rank page at stage 16 opens', UIID.RankPage, 16, null],
    ['the dungeon hub at stage 50 is refused', UIID.FubenPage, 50, '通过第50关，开启副本模块，快去闯关吧！'],
    ['a gated id whose row has no condition opens', UIID.BoxPage, 0, null],
    ['an id without a module row opens at any stage', UIID.SetPage, 0, null],
  ])('%s', async (_case, id, reached, refusal) => {
    stage = reached;
    gui.open(id, null, recorded());
    await settle();
    // The `refusal` column drives all three checks: a refused view is not live, shows exactly one
    // toast and never reaches the added callback.
    expect(gui.has(id)).toBe(refusal === null);
    expect(toasts()).toEqual(refusal === null ? [] : [refusal]);
    expect(events.some((e) => e.startsWith('cb.onAdded'))).toBe(refusal === null);
  });

  it('reads the stage from the shared reader when none is given', async () => {
    // A root of its own keeps the second manager's layers apart from those already under the
    // canvas.
    const other = new Node('gui2');
    rig.scene.addChild(other);
    const shared = new LayerManager(other, { loader, log: rig.log });
    shared.init(UIConfigData);
    setStageReader(() => 16);
    shared.open(UIID.RankPage);
    await settle();
    expect(shared.has(UIID.RankPage)).toBe(true);
  });
});

describe('opening and removing', () => {
  it('shares one live instance between the two ids of one prefab, also while loading', async () => {
    // Holds loads back until `finish`, so the second open arrives while the first is still
    // loading.
    loader.hold = true;
    gui.open(UIID.DailyTask);
    gui.open(UIID.TaskPage);
    expect(gui.has(UIID.DailyTask)).toBe(false);
    loader.finish();
    await settle();
    gui.open(UIID.TaskPage);
    expect(loader.loads).toEqual(['gui/menu_page/task_page/task_page']);
    expect(gui.has(UIID.TaskPage)).toBe(true);
    // One line comes from the open made during loading and the other from the open made once the
    // view was live.
    expect(rig.lines().filter((l) => l.includes('重复加载'))).toEqual([
      '路径为【gui/menu_page/task_page/task_page】的预制重复加载',
      '路径为【gui/menu_page/task_page/task_page】的预制重复加载',
    ]);
  });

  it('calls the hooks in their order: component onAdded, callback onAdded, then the load step in the scene', async () => {
    gui.open(UIID.SetPage, { a: 1 }, recorded());
    await settle();
    // On a first show `onLoad` comes last, so a view's `onAdded` cannot rely on anything its
    // `onLoad` sets up.
    expect(events).toEqual(['comp.onAdded {"a":1}', 'cb.onAdded set_page {"a":1}', 'comp.onLoad']);
    expect(gui.getNode(UIID.SetPage)!.parent).toBe(layerNode(LayerType.PopUp));
  });

  it('neither replaces the params of a shown id nor calls onAdded again', async () => {
    gui.open(UIID.SetPage, { a: 1 }, recorded());
    await settle();
    // Emptied after the first show, so an entry found below could only come from the second open.
    events = [];
    gui.open(UIID.SetPage, { a: 2 }, recorded());
    await settle();
    expect(events).toEqual([]);
    gui.remove(UIID.SetPage, false);
    expect(events).toContain('cb.onRemoved set_page');
  });

  it('shows a kept node again with the new params and onAdded, without loading', async () => {
    gui.open(UIID.RolePage, { tab: 1 }, recorded());
    await settle();
    const node = gui.getNode(UIID.RolePage)!;
    gui.remove(UIID.RolePage, false);
    expect(gui.has(UIID.RolePage)).toBe(false);
    // Without destroy the node is only detached: it stays valid and can be shown again.
    expect([node.isValid, node.parent]).toEqual([true, null]);
    events = [];
    gui.open(UIID.RolePage, { tab: 2 }, recorded());
    // Checked without awaiting `settle`: a kept node comes back within the `open` call. `onLoad`
    // is missing because it already ran on the first show.
    expect(events).toEqual(['comp.onAdded {"tab":2}', 'cb.onAdded role_page {"tab":2}']);
    expect(gui.getNode(UIID.RolePage)).toBe(node);
    expect(loader.loads).toEqual(['gui/role_page/role_page']);
  });

  it('destroys the node and gives back the prefab with destroy; the next open loads afresh', async () => {
    gui.open(UIID.RolePage);
    await settle();
    const node = gui.getNode(UIID.RolePage)!;
    // Leaving out the second argument means destroy; passing false keeps the node.
    gui.remove(UIID.RolePage);
    expect(node.isValid).toBe(false);
    expect(loader.releases).toEqual(['gui/role_page/role_page']);
    gui.open(UIID.RolePage);
    await settle();
    expect(loader.loads).toHaveLength(2);
  });

  it('destroys a kept node when removed again with destroy', async () => {
    gui.open(UIID.BoxPage);
    await settle();
    const node = gui.getNode(UIID.BoxPage)!;
    gui.remove(UIID.BoxPage, false);
    // `has` already reports false for a kept node, yet `remove` must still find it; otherwise its
    // node and prefab would stay held.
    gui.remove(UIID.BoxPage, true);
    expect(node.isValid).toBe(false);
    expect(loader.releases).toEqual(['gui/box_page/box_page']);
  });

  it('waits for onBeforeRemove to call next, counting the view as removed at once', async () => {
    let next: (() => void) | null = null;
    // Stores the continuation without calling it, which leaves the removal suspended halfway until
    // the test resumes it.
    gui.open(UIID.SetPage, null, { ...recorded(), onBeforeRemove: (_n: Node, go: () => void) => ((next = go), events.push('cb.onBeforeRemove')) });
    await settle();
    events = [];
    const node = gui.getNode(UIID.SetPage)!;
    gui.remove(UIID.SetPage);
    expect(events).toEqual(['comp.onBeforeRemove', 'cb.onBeforeRemove']);
    // During the wait the two answers differ: the manager no longer counts the view, but its node
    // still exists, for instance to play a closing animation.
    expect([gui.has(UIID.SetPage), node.isValid]).toEqual([false, true]);
    next!();
    // Both `onRemoved` hooks run before the node is destroyed, so they can still use it.
    expect(events).toEqual(['comp.onBeforeRemove', 'cb.onBeforeRemove', 'comp.onRemoved', 'cb.onRemoved set_page', 'comp.onDestroy']);
    expect(node.isValid).toBe(false);
  });

  it('leaves a view that is still loading, and shows it when its load completes', async () => {
    loader.hold = true;
    gui.open(UIID.SetPage);
    // A remove during loading is dropped, not remembered, so the earlier open still takes effect.
    gui.remove(UIID.SetPage);
    loader.finish();
    await settle();
    expect(gui.has(UIID.SetPage)).toBe(true);
  });

  it('forgets a view whose node was destroyed by someone else, so it can open again', async () => {
    gui.open(UIID.SetPage);
    await settle();
    // Goes around the manager, which must notice by itself that its node is gone.
    gui.getNode(UIID.SetPage)!.destroy();
    expect(gui.has(UIID.SetPage)).toBe(false);
    gui.open(UIID.SetPage);
    await settle();
    expect(gui.has(UIID.SetPage)).toBe(true);
    // Exactly one release: the one for the node destroyed from outside, as the second view is
    // still open.
    expect(loader.releases).toEqual(['gui/menu_page/set_page/set_page']);
  });

  it('logs a prefab that fails to load and accepts a later open of it', async () => {
    loader.prefabs.delete('gui/menu_page/set_page/set_page');
    gui.open(UIID.SetPage);
    await settle();
    expect(rig.lines().some((l) => l.includes('gui/menu_page/set_page/set_page'))).toBe(true);
    expect(toasts()).toEqual(['界面加载失败，请稍后再试']);
    // The cover goes up as soon as a view is requested, so a failed load has to lower it again or
    // it would stay over the screen with nothing above it.
    expect(layerNode(LayerType.PopUp).getComponent(LayerPopUp)!.covered).toBe(false);
    gui.open(UIID.SetPage);
    await settle();
    // Two load attempts and no duplicate notice show that the failed entry was forgotten and not
    // left marked as loading.
    expect(loader.loads.filter((p) => p === 'gui/menu_page/set_page/set_page')).toHaveLength(2);
    expect(rig.lines().some((l) => l.includes('重复加载'))).toBe(false);
  });

  it('resolves openAsync with the view node', async () => {
    const node = await gui.openAsync(UIID.ShopPage, { x: 1 });
    expect(node).toBe(gui.getNode(UIID.ShopPage));
  });

  it('removes a view by its node, and destroys with a warning a node it did not place', async () => {
    gui.open(UIID.SetPage);
    await settle();
    const node = gui.getNode(UIID.SetPage)!;
    // Given only the node, this keeps it for reuse, unlike `remove`, which destroys by default.
    gui.removeByNode(node);
    expect([gui.has(UIID.SetPage), node.isValid]).toEqual([false, true]);
    const stranger = new Node('stranger');
    rig.canvas.addChild(stranger);
    gui.removeByNode(stranger);
    expect(stranger.isValid).toBe(false);
    expect(rig.sink.texts('warn')).toEqual(['当前删除的node不是通过界面管理器添加到舞台上']);
  });

  it('removes every view of the view layers with clear', async () => {
    gui.open(UIID.SetPage);
    gui.open(UIID.RolePage);
    gui.open(UIID.Main);
    await settle();
    gui.clear();
    expect([UIID.SetPage, UIID.RolePage, UIID.Main].map((id) => gui.has(id))).toEqual([false, false, false]);
  });
});

describe('unknown ids', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `gui`.
  it.each([
    ['open', () => gui.open(424242), '打开编号为【424242】的界面失败，配置信息不存在'],
    ['has', () => expect(gui.has(424242)).toBe(false), '编号为【424242】的界面失败，配置信息不存在'],
    ['remove', () => gui.remove(424242), '删除编号为【424242】的界面失败，配置信息不存在'],
  ])('%s logs the warning and does nothing else', async (_op, call, warning) => {
    call();
    await settle();
    expect(rig.sink.texts('warn')).toEqual([warning]);
    expect(loader.loads).toEqual([]);
  });
});

describe('pop-up cover', () => {
  const cover = () => layerNode(LayerType.PopUp).getComponent(LayerPopUp)!;

  it('is up while any pop-up is live and down once the last one goes', async () => {
    expect(cover().covered).toBe(false);
    gui.open(UIID.SetPage);
    // No `settle` before this check: the cover must be up from the request on, not only once the
    // view has loaded.
    expect(cover().covered).toBe(true);
    gui.open(UIID.ShopPage);
    await settle();
    gui.remove(UIID.SetPage);
    expect(cover().covered).toBe(true);
    gui.remove(UIID.ShopPage);
    expect(cover().covered).toBe(false);
  });
});

describe('dialogs', () => {
  const dialogLayer = () => layerNode(LayerType.Dialog);
  // Looked up anew on each use, since the window leaves the layer and returns between dialogs.
  const windowNode = () => dialogLayer().children.find((n) => n.name === 'window');
  const text = (name: string) => windowNode()!.getChildByPath(`panel/${name}`)!.getComponent(Label)!.string;

  it('shows three prompts opened back to back one after another, each with its own params', async () => {
    const said: string[] = [];
    for (const title of ['A', 'B', 'C']) {
      // Each `okFunc` pushes its own title, so `said` reveals whether a queued dialog ran another
      // one's callback.
      gui.open(UIID.Window, { title, content: `content ${title}`, okFunc: () => said.push(title) });
    }
    await settle();
    rig.step();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      shown.push(`${text('lab_title')}/${text('lab_content')}`);
      // The tap closes the dialog it lands on, so only its effects tell it worked.
      tapNode(rig.director, windowNode()!.getChildByPath('panel/btn_ok'));
      // Gives the layer the frame after removal, on which the next queued dialog is shown.
      rig.step(0.3);
    }
    expect(shown).toEqual(['A/content A', 'B/content B', 'C/content C']);
    expect(said).toEqual(['A', 'B', 'C']);
    expect(gui.has(UIID.Window)).toBe(false);
    expect(dialogLayer().getComponent(LayerPopUp)!.covered).toBe(false);
    // Three dialogs from a single load: the window instance is kept and reused from one to the
    // next.
    expect(loader.loads.filter((p) => p === 'common/prefab/window')).toHaveLength(1);
  });

  it('gives each queued dialog its own callbacks, moves past one that fails to load, and keeps the cover up meanwhile', async () => {
    const BROKEN = 777001;
    // A dialog-layer id whose prefab the loader doesn't have: it waits its turn like the others,
    // then fails to load.
    gui.setConfig(BROKEN, { layer: LayerType.Dialog, prefab: 'common/prefab/no_such_dialog' });
    const seen: string[] = [];
    const hooks = (tag: string) => ({
      onAdded: (_n: Node, p: { title?: string } | null) => seen.push(`${tag} added ${p?.title ?? '-'}`),
      onRemoved: (_n: Node, p: { title?: string } | null) => seen.push(`${tag} removed ${p?.title ?? '-'}`),
    });
    const cover = () => dialogLayer().getComponent(LayerPopUp)!.covered;
    gui.open(UIID.Window, { title: 'A' }, hooks('first'));
    gui.open(BROKEN, { title: 'X' }, hooks('broken'));
    gui.open(UIID.Window, { title: 'C' }, hooks('third'));
    await settle();
    rig.step();
    expect(seen).toEqual(['first added A']);
    tapNode(rig.director, windowNode()!.getChildByPath('panel/btn_ok'));
    // Nothing is live at this point, but two requests still wait, so the cover must not drop
    // between dialogs.
    expect(cover()).toBe(true);
    // The failed load is given up on and the queue moves to the next dialog.
    for (let i = 0; i < 3; i++) {
      // A frame lets the queue advance and `settle` lets the started load end. The rounds cover
      // starting the broken dialog, its failure and showing the third.
      rig.step();
      await settle();
    }
    // The broken dialog gets neither callback, because it was never shown.
    expect(seen).toEqual(['first added A', 'first removed A', 'third added C']);
    expect(text('lab_title')).toBe('C');
    expect(rig.sink.texts('error').join('\n')).toContain('common/prefab/no_such_dialog');
    expect(cover()).toBe(true);
    rig.step(0.3);
    tapNode(rig.director, windowNode()!.getChildByPath('panel/btn_ok'));
    rig.step();
    expect(seen.at(-1)).toBe('third removed C');
    expect(cover()).toBe(false);
  });

  it('keeps the prefab texts on a fresh dialog, shows cancel only when asked, and runs cancel and close', async () => {
    const calls: string[] = [];
    gui.open(UIID.Window, { content: '确定退出？' });
    await settle();
    rig.step();
    // Only the content was passed, so the title and the button text are those of the prefab.
    expect([text('lab_title'), text('lab_content'), text('btn_ok/lab_ok')]).toEqual(['标题', '确定退出？', '确定']);
    expect(windowNode()!.getChildByPath('panel/btn_cancel')!.active).toBe(false);
    tapNode(rig.director, windowNode()!.getChildByPath('panel/btn_ok'));
    rig.step(0.3);
    gui.open(UIID.Window, { needCancel: true, cancelWord: '再想想', cancelFunc: () => calls.push('cancel'), closeFunc: () => calls.push('close') });
    rig.step(0.3);
    const cancel = windowNode()!.getChildByPath('panel/btn_cancel')!;
    // The second request passes no content, and the reused window still shows the text of the
    // first: a label whose parameter is left out keeps what it last displayed.
    expect([cancel.active, text('btn_cancel/lab_cancel'), text('lab_content')]).toEqual([true, '再想想', '确定退出？']);
    tapNode(rig.director, cancel);
    // Cancelling runs `cancelFunc` first and `closeFunc` after it.
    expect(calls).toEqual(['cancel', 'close']);
  });
});

describe('toasts', () => {
  it('makes a toast per call from the toast prefab, each gone after its animation', async () => {
    gui.toast('第一条');
    gui.toast('第二条');
    await settle();
    expect(toasts()).toEqual(['第一条', '第二条']);
    // Unlike the dialog window, toasts share no instance: each call makes its own load, matched by
    // its own release below.
    expect(loader.loads).toEqual(['common/prefab/notify', 'common/prefab/notify']);
    // Two seconds outlast the toast animation, after which the toasts remove themselves.
    rig.step(2);
    expect(toasts()).toEqual([]);
    expect(loader.releases).toEqual(['common/prefab/notify', 'common/prefab/notify']);
  });

  it('shows the language text of an id with useI18n', async () => {
    const local = new LayerManager(rig.scene, { loader, log: rig.log, language: { getLangByID: (id) => (id === 'tip_ok' ? '成功' : id) } });
    local.toast('tip_ok', true);
    await settle();
    expect(local.layerNode(LayerType.Notify)!.children[0]!.getComponent(Notify)!.text).toBe('成功');
  });
});

describe('network notice', () => {
  it('opens the blocking notice on the pop-up layer, removes it and shows toasts for the network tips', async () => {
    const view = guiNetTipsView();
    view.openNetInstable();
    await settle();
    const notice = gui.getNode(UIID.Netinstable)!;
    expect([notice.name, notice.parent!.name, notice.getChildByName('img_loading') !== null]).toEqual(['netinstable', 'LayerPopUp', true]);
    // The notice must stop taps from reaching the views beneath it while it is shown.
    expect(notice.blockInput).toBe(true);
    view.toast('服务器繁忙');
    view.removeNetInstable();
    await settle();
    // The notice is destroyed on removal, not kept for reuse, and the toast stays because it lives
    // on another layer.
    expect([gui.has(UIID.Netinstable), notice.isValid]).toEqual([false, false]);
    expect(toasts()).toEqual(['服务器繁忙']);
  });
});
