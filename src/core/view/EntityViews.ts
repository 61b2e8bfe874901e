import type { ecs } from '../../platform/ecs';
import type { Component, Node } from '../../platform/engine';
import { assetViewLoader } from '../gui';
import { services } from '../services';

type ViewComp = Component & ecs.IComp;

/** How a loaded node is placed. */
export interface NodeLoadOptions {
  /** Runs once the node is under its parent. */
  place?: (node: Node) => void;
  /** Loads nothing while the view is attached or already loading. */
  once?: boolean;
}

/** What an opener adds around the attach of its page's view; each member is optional. */
export interface PageHooks {
  /** Runs once the page is placed, before anything else. */
  beforeAttach?: () => void;
  /** Asked next: false leaves the view off the entity and ends there (the page stays as it is). */
  accept?: () => boolean;
  /** Runs once the attach was tried, with whether the view is now on the entity. */
  afterAttach?: (attached: boolean) => void;
}

/**
 * The views an entity owns: a page opened by UI id or a node loaded from a prefab, whose view
 * component (found on the view's root node by its class name) is attached to the entity, so that
 * the view reads this entity; removing that component from the entity closes the view.
 */
export class EntityViews {
  // Made on first use: most entities (a mail, an item) never show a view of their own.
  private attachedViews: Map<string, ViewComp> | null = null;
  private loadingViews: Set<string> | null = null;

  private get attached(): Map<string, ViewComp> {
    return (this.attachedViews ??= new Map());
  }

  private get loading(): Set<string> {
    return (this.loadingViews ??= new Set());
  }

  constructor(private readonly owner: ecs.Entity) {}

  /** The attached view component of that class name, while it is still on the entity. */
  get<T extends ViewComp = ViewComp>(viewName: string): T | null {
    const comp = this.attachedViews?.get(viewName);
    if (comp && comp.ent === this.owner) return comp as T;
    this.attachedViews?.delete(viewName);
    return null;
  }

  /** Removes the view component of that class name from the entity, which closes its view. */
  remove(viewName: string): void {
    const comp = this.get(viewName);
    this.attachedViews?.delete(viewName);
    if (comp) this.owner.remove(comp);
  }

  /**
   * Opens a UI id and, once its view is placed, attaches its view component; a refused open
   * attaches nothing and runs no hook. The hooks carry what an opener checks or does around it.
   */
  openPage(uiId: number, viewName: string, params: unknown = null, hooks: PageHooks = {}): void {
    const { beforeAttach, accept, afterAttach } = hooks;
    services.gui.open(uiId, params, {
      onAdded: (node) => {
        beforeAttach?.();
        if (accept && !accept()) return;
        const attached = this.attach(node, viewName);
        afterAttach?.(attached);
      },
    });
  }

  /**
   * Loads a prefab, attaches the view component of its root to the entity and puts the node under
   * the target, read once the prefab has loaded; when the target is gone by then, the node is
   * destroyed instead. With `once`, nothing is loaded while that view is attached or loading.
   * Resolves with the placed node, or null.
   */
  async loadNode(prefab: string, viewName: string, target: () => Node | null | undefined, options: NodeLoadOptions = {}): Promise<Node | null> {
    if (options.once && (this.loadingViews?.has(viewName) || this.get(viewName))) return null;
    this.loading.add(viewName);
    // A pooled entity may serve another unit by the time the prefab arrives.
    const eid = this.owner.eid;
    let node: Node;
    try {
      node = (await assetViewLoader(services.res).load(prefab)).node;
    } catch (err) {
      services.log.error(err, `加载预制体【${prefab}】失败`);
      return null;
    } finally {
      this.loading.delete(viewName);
    }
    const parent = target();
    if (!parent || !parent.isValid || !this.owner.isValid || this.owner.eid !== eid || !this.attach(node, viewName)) {
      node.destroy();
      return null;
    }
    parent.addChild(node);
    options.place?.(node);
    return node;
  }

  /**
   * Drops every record (the components themselves go with the entity). A pooled entity that loads
   * nodes calls it at each new life; one that only opens pages need not, as a record whose
   * component has left the entity reads as absent.
   */
  clear(): void {
    this.attachedViews = null;
    this.loadingViews = null;
  }

  /**
   * Attaches the view component of that class name on a node already placed (a page opened with
   * hooks of its own); false, logged, when the node has none or the entity refuses it.
   */
  attach(node: Node, viewName: string): boolean {
    const comp = node.getComponent(viewName) as ViewComp | null;
    if (!comp) {
      services.log.warn(`界面【${node.name}】上没有组件【${viewName}】`);
      return false;
    }
    try {
      this.owner.add(comp);
    } catch (err) {
      services.log.error(err, `组件【${viewName}】无法挂到实体上`);
      return false;
    }
    this.attached.set(viewName, comp);
    return true;
  }
}
