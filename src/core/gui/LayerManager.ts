import { Node, Widget } from '../../platform/engine';
import { stageReached } from './campaignStage';
import { LayerDialog } from './LayerDialog';
import { LayerNotify } from './LayerNotify';
import { LayerPopUp } from './LayerPopUp';
import { LAYER_ORDER, LayerType } from './LayerType';
import { LayerUI } from './LayerUI';
import { moduleLockText } from './moduleGate';
import type { UIConfig } from './UIConfigData';
import type { UICallbacks } from './UICallbacks';
import type { GuiLog, LayerContext, ViewLoader } from './ViewLoader';

export interface LayerManagerOptions {
  /** Loads and instantiates view prefabs of the default bundle. */
  loader: ViewLoader;
  log?: GuiLog;
  /** Language texts for toasts by id; without it the id itself shows. */
  language?: { getLangByID(id: string): string };
  /** The campaign stage reached, for the module-unlock gate; defaults to the shared reader. */
  stage?: () => number;
}

type ViewLayerType = LayerType.UI | LayerType.Menu | LayerType.PopUp | LayerType.Dialog | LayerType.System;

const VIEW_LAYERS: readonly ViewLayerType[] = [
  LayerType.UI,
  LayerType.Menu,
  LayerType.PopUp,
  LayerType.Dialog,
  LayerType.System,
];

const quietLog: GuiLog = { warn() {}, error() {} };

/**
 * The view manager (`gui` of the registry): owns the eight layers under the GUI root, opens views
 * by UI id behind the module-unlock gate, removes them and shows toasts. Nothing here throws at
 * its callers: an unknown id, a duplicate open or a foreign node is logged and ignored.
 */
export class LayerManager {
  readonly root: Node;
  /** The plain full-screen node below the views (the battle map). */
  readonly game: Node;
  /** The plain full-screen node above everything (the new-player guide). */
  readonly guide: Node;
  /** The UI table: layer and prefab of every UI id. */
  configs: Record<number, UIConfig> = {};

  private readonly layers = new Map<ViewLayerType, LayerUI>();
  private readonly notify: LayerNotify;
  private readonly log: GuiLog;
  private readonly stage: () => number;

  constructor(root: Node, options: LayerManagerOptions) {
    this.root = root;
    this.log = options.log ?? quietLog;
    this.stage = options.stage ?? stageReached;
    const language = options.language;
    const ctx: LayerContext = {
      loader: options.loader,
      log: this.log,
      text: (id) => (language ? language.getLangByID(id) : id),
      toast: (text) => this.toast(text),
    };
    const nodes = new Map<LayerType, Node>();
    LAYER_ORDER.forEach((name, index) => {
      const node = root.getChildByName(name) ?? new Node(name);
      root.insertChild(node, index);
      node.setContentSize(root.width, root.height);
      (node.getComponent(Widget) ?? node.addComponent(Widget)).stretchToParent(0);
      nodes.set(name, node);
    });
    this.game = nodes.get(LayerType.Game)!;
    this.guide = nodes.get(LayerType.Guide)!;
    for (const name of VIEW_LAYERS) {
      const node = nodes.get(name)!;
      const kind = name === LayerType.PopUp ? LayerPopUp : name === LayerType.Dialog || name === LayerType.System ? LayerDialog : LayerUI;
      const layer = node.getComponent(kind) ?? node.addComponent(kind);
      layer.setup(ctx);
      this.layers.set(name, layer);
    }
    const notifyNode = nodes.get(LayerType.Notify)!;
    this.notify = notifyNode.getComponent(LayerNotify) ?? notifyNode.addComponent(LayerNotify);
    this.notify.setup(ctx);
  }

  /** Keeps the UI table. */
  init(configs: Record<number, UIConfig>): void {
    this.configs = configs;
  }

  /** Replaces one entry of the UI table. */
  setConfig(uiId: number, config: UIConfig): void {
    this.configs = { ...this.configs, [uiId]: config };
  }

  /** Whether the GUI root is taller than wide. */
  get portrait(): boolean {
    return this.root.height >= this.root.width;
  }

  /** The layer node of a layer name. */
  layerNode(layer: LayerType): Node | null {
    return this.root.getChildByName(layer);
  }

  /**
   * Opens the view of a UI id: a module still locked shows the gate's toast and opens nothing;
   * otherwise the id's prefab goes to its layer (loaded asynchronously the first time).
   */
  open(uiId: number, params: any = null, callbacks?: UICallbacks | null): void {
    const locked = moduleLockText(uiId, this.stage());
    if (locked !== null) {
      this.toast(locked);
      return;
    }
    const config = this.configOf(uiId);
    if (!config) {
      this.log.warn(`打开编号为【${uiId}】的界面失败，配置信息不存在`);
      return;
    }
    this.layers.get(config.layer as ViewLayerType)?.add(config, params, callbacks);
  }

  /** Like `open`; resolves with the view's node at its `onAdded`, never when the open is refused. */
  openAsync(uiId: number, params: any = null): Promise<Node> {
    return new Promise((resolve) => this.open(uiId, params, { onAdded: (node) => resolve(node) }));
  }

  /** True when a live view of the id's prefab is placed on the id's layer. */
  has(uiId: number): boolean {
    const config = this.configOf(uiId);
    if (!config) {
      this.log.warn(`编号为【${uiId}】的界面失败，配置信息不存在`);
      return false;
    }
    return this.layers.get(config.layer as ViewLayerType)?.has(config.prefab) ?? false;
  }

  /** The root node of the id's placed view, if any. */
  getNode(uiId: number): Node | null {
    const config = this.configOf(uiId);
    if (!config) return null;
    return this.layers.get(config.layer as ViewLayerType)?.getNode(config.prefab) ?? null;
  }

  /** Removes the id's view; with `destroy` the node goes, without it is kept for the next open. */
  remove(uiId: number, destroy = true): void {
    const config = this.configOf(uiId);
    if (!config) {
      this.log.warn(`删除编号为【${uiId}】的界面失败，配置信息不存在`);
      return;
    }
    this.layers.get(config.layer as ViewLayerType)?.remove(config.prefab, destroy);
  }

  /** Removes the view whose root node this is; a node the manager did not place is destroyed. */
  removeByNode(node: Node | null | undefined, destroy = false): void {
    if (!node) return;
    for (const layer of this.layers.values()) {
      if (layer.removeByNode(node, destroy)) return;
    }
    this.log.warn('当前删除的node不是通过界面管理器添加到舞台上');
    node.destroy();
  }

  /** Removes every view of the view layers. */
  clear(destroy = false): void {
    for (const layer of this.layers.values()) layer.clear(destroy);
  }

  /** Shows a toast on the notify layer; with `useI18n` the text is a language id. */
  toast(text: string, useI18n = false): void {
    this.notify.toast(String(text ?? ''), useI18n);
  }

  private configOf(uiId: number): UIConfig | undefined {
    return Object.hasOwn(this.configs, uiId) ? this.configs[uiId] : undefined;
  }
}
