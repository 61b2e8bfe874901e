import { Component, type Node } from '../../platform/engine';
import type { UIConfig } from './UIConfigData';
import type { UICallbacks, ViewHooks } from './UICallbacks';
import type { LayerContext } from './ViewLoader';
import { ViewDelegate } from './ViewDelegate';
import { ViewParams } from './ViewParams';

/**
 * A view layer: opens prefabs as views on its node, one live instance per prefab, and removes
 * them again, keeping a detached node for the next open when asked to. Sits on its layer node.
 */
/** Shown when a view's prefab cannot be loaded. */
export const VIEW_LOAD_FAILED = '界面加载失败，请稍后再试';

export class LayerUI extends Component {
  protected ctx!: LayerContext;
  protected readonly entries = new Map<string, ViewParams>();

  setup(ctx: LayerContext): void {
    this.ctx = ctx;
  }

  /** Opens the prefab of `config`; false when a view of that prefab is live (shown or loading). */
  add(config: UIConfig, params: any, callbacks?: UICallbacks | null): boolean {
    const key = ViewParams.keyOf(this.node.name, config.prefab);
    let vp = this.entries.get(key);
    if (vp?.valid) {
      this.ctx.log.warn(`路径为【${config.prefab}】的预制重复加载`);
      return false;
    }
    if (!vp) {
      vp = new ViewParams(key, config.prefab);
      this.entries.set(key, vp);
    }
    vp.params = params ?? {};
    vp.callbacks = callbacks ?? {};
    vp.valid = true;
    this.onViewAdding();
    if (vp.node?.isValid) this.place(vp);
    else void this.load(vp);
    return true;
  }

  /** True when a live view of the prefab is placed on this layer. */
  has(prefab: string): boolean {
    const vp = this.entries.get(ViewParams.keyOf(this.node.name, prefab));
    return !!vp && vp.valid && vp.shown;
  }

  /** The node of the prefab's placed view, if any. */
  getNode(prefab: string): Node | null {
    const vp = this.entries.get(ViewParams.keyOf(this.node.name, prefab));
    return vp?.valid && vp.shown ? vp.node : null;
  }

  /**
   * Removes the placed view of the prefab. With `destroy` its node is destroyed (also a kept one)
   * and the entry forgotten; without, the node is detached and kept. A view still loading is
   * not touched: it shows when its load completes.
   */
  remove(prefab: string, destroy: boolean): void {
    const vp = this.entries.get(ViewParams.keyOf(this.node.name, prefab));
    if (!vp) return;
    if (!vp.valid) {
      if (destroy) this.forgetKept(vp);
      return;
    }
    if (vp.shown) this.removeEntry(vp, destroy);
  }

  /** Removes the view whose root node this is; false when this layer did not place it. */
  removeByNode(node: Node, destroy: boolean): boolean {
    for (const vp of this.entries.values()) {
      if (vp.node !== node) continue;
      if (vp.valid && vp.shown) this.removeEntry(vp, destroy);
      else if (!vp.valid && destroy) this.forgetKept(vp);
      return true;
    }
    return false;
  }

  /** Removes every placed view; with `destroy` kept nodes go too. */
  clear(destroy: boolean): void {
    for (const vp of [...this.entries.values()]) {
      if (vp.valid && vp.shown) this.removeEntry(vp, destroy);
      else if (!vp.valid && destroy) this.forgetKept(vp);
    }
  }

  /** Whether any view of this layer is live (shown or loading). */
  hasLive(): boolean {
    for (const vp of this.entries.values()) if (vp.valid) return true;
    return false;
  }

  /** Called at every accepted add, before loading or placing. */
  protected onViewAdding(): void {}

  /** Called once a view has gone: removed, destroyed from outside, or failed to load. */
  protected onViewGone(_vp: ViewParams): void {}

  private async load(vp: ViewParams): Promise<void> {
    let loaded;
    try {
      loaded = await this.ctx.loader.load(vp.prefabPath);
    } catch (err) {
      this.ctx.log.error(err, `加载预制【${vp.prefabPath}】失败`);
      // A tap that opens nothing looks broken: say so.
      this.ctx.toast(VIEW_LOAD_FAILED);
      // Forget the entry, so the prefab is not refused as a duplicate forever after.
      if (this.entries.get(vp.uuid) === vp && !vp.node) this.entries.delete(vp.uuid);
      vp.valid = false;
      this.onViewGone(vp);
      return;
    }
    if (!this.isValid || this.entries.get(vp.uuid) !== vp || !vp.valid) {
      loaded.node.destroy();
      loaded.release();
      return;
    }
    vp.node = loaded.node;
    vp.release = loaded.release;
    loaded.node.addComponent(ViewDelegate).bind(vp, () => this.onNodeDestroyed(vp));
    this.place(vp);
  }

  private place(vp: ViewParams): void {
    const node = vp.node!;
    vp.valid = true;
    vp.shown = true;
    for (const comp of hooksOf(node)) this.guard(() => comp.onAdded?.(vp.params), 'onAdded');
    const cb = vp.callbacks;
    if (cb.onAdded) this.guard(() => cb.onAdded!(node, vp.params), 'onAdded');
    // A hook may have removed or destroyed the view already.
    if (!node.isValid) this.onNodeDestroyed(vp);
    else if (vp.valid && vp.shown && this.isValid) this.node.addChild(node);
  }

  private removeEntry(vp: ViewParams, destroy: boolean): void {
    const node = vp.node!;
    const { params, callbacks } = vp;
    // The view counts as removed at once, even while a closing animation runs.
    vp.valid = false;
    vp.shown = false;
    if (destroy && this.entries.get(vp.uuid) === vp) this.entries.delete(vp.uuid);
    for (const comp of hooksOf(node)) this.guard(() => comp.onBeforeRemove?.(params), 'onBeforeRemove');
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      for (const comp of hooksOf(node)) this.guard(() => comp.onRemoved?.(params), 'onRemoved');
      if (callbacks.onRemoved) this.guard(() => callbacks.onRemoved!(node, params), 'onRemoved');
      if (destroy) {
        if (vp.node === node) vp.node = null;
        node.getComponent(ViewDelegate)?.unbind();
        node.destroy();
        vp.release?.();
        vp.release = null;
      } else if (!vp.valid) {
        // Reopened during its closing animation: the node stays where it is.
        node.removeFromParent();
      }
      this.onViewGone(vp);
    };
    if (callbacks.onBeforeRemove) this.guard(() => callbacks.onBeforeRemove!(node, finish), 'onBeforeRemove');
    else finish();
  }

  private forgetKept(vp: ViewParams): void {
    if (this.entries.get(vp.uuid) === vp) this.entries.delete(vp.uuid);
    const node = vp.node;
    vp.node = null;
    if (node) {
      node.getComponent(ViewDelegate)?.unbind();
      node.destroy();
    }
    vp.release?.();
    vp.release = null;
  }

  /** The view's node was destroyed by someone else: forget it so the next open loads afresh. */
  private onNodeDestroyed(vp: ViewParams): void {
    if (!vp.node) return;
    const wasLive = vp.valid;
    if (this.entries.get(vp.uuid) === vp) this.entries.delete(vp.uuid);
    vp.valid = false;
    vp.shown = false;
    vp.node = null;
    vp.release?.();
    vp.release = null;
    if (wasLive) this.onViewGone(vp);
  }

  private guard(fn: () => void, hook: string): void {
    try {
      fn();
    } catch (err) {
      this.ctx.log.error(err, `界面回调${hook}出错`);
    }
  }
}

function hooksOf(node: Node): ViewHooks[] {
  return node.getComponents(Component) as unknown as ViewHooks[];
}
