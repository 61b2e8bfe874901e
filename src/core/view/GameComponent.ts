import { Button, Component, Toggle, type Node } from '../../platform/engine';
import { MessageDispatcher } from '../../platform/services/message';
import { services } from '../services';
import { viewLog } from './viewServices';

/** The effect every registered control plays when it fires. */
export const CLICK_SOUND = 'music/ui_click';

type ControlKind = 'click' | 'toggle';

interface RegisteredControl {
  node: Node;
  kind: ControlKind;
  listener: (...args: any[]) => void;
}

/** Handler of a registered control: called with the view as `this` and the button or toggle. */
export type ControlHandler<V> = (this: V, control: any) => void;

/** Handler of a global message: the message name and its argument. */
export type MessageHandler = (event: string, arg: any) => void;

/** Told of every `get` that found no node; the prefab check listens here. */
export type LookupMissListener = (view: GameComponent, name: string) => void;

/**
 * Base of every view. It indexes the nodes of its subtree by name at load, registers buttons and
 * toggles with the click sound and a 0.2 s block against double taps (one block for the whole view),
 * listens to global messages for as long as it lives, and gives back the asset references it took.
 */
export class GameComponent extends Component {
  /** Where lookups that found nothing are reported; null when nobody listens. */
  static lookupMissListener: LookupMissListener | null = null;

  /** The name index of the subtree, filled at load. */
  protected nodes = new Map<string, Node>();
  /** False while the click block runs. */
  canTouch = true;
  /** Length of the click block, seconds. */
  touchCd = 0.2;
  /** Assets whose reference this view holds. */
  protected dynamicsAssets: object[] = [];

  private readonly controls = new Map<string, RegisteredControl>();
  private readonly messageListeners = new Map<string, Array<(...args: any[]) => void>>();
  private messageActive = false;
  private dispatcher: MessageDispatcher | null = null;

  /** The view's own window on the global message bus, made on first use. */
  get eventDispatcher(): MessageDispatcher {
    return (this.dispatcher ??= new MessageDispatcher(services.message));
  }

  /** From now on global messages reach the view only while its node is active. */
  bindMessageActive(): void {
    this.messageActive = true;
  }

  unbindMessageActive(): void {
    this.messageActive = false;
  }

  /** The node of that name in the subtree (the last one in walk order), or null. */
  get(name: string): Node | null {
    const node = this.nodes.get(name);
    if (node) return node;
    GameComponent.lookupMissListener?.(this, name);
    return null;
  }

  getNodes(): ReadonlyMap<string, Node> {
    return this.nodes;
  }

  protected override onLoad(): void {
    this.nodes.clear();
    const walk = (node: Node): void => {
      for (const child of node.children) {
        // A name holding a blank is not indexed; its children still are.
        if (child.name && !/\s/.test(child.name)) this.nodes.set(child.name, child);
        walk(child);
      }
    };
    walk(this.node);
  }

  /**
   * Registers the button (event "click") or, failing that, the toggle (event "toggle") of a node.
   * While the view's click block runs every registered control ignores events.
   */
  onRegisterEvent<V extends GameComponent>(this: V, node: Node | null | undefined, handler: ControlHandler<V>, playSound = true): void {
    const log = viewLog();
    if (!node) {
      log.warn('no node');
      return;
    }
    const button = node.getComponent(Button);
    const toggle = button ? null : node.getComponent(Toggle);
    if (!button && !toggle) {
      log.warn('not btn or toggle');
      return;
    }
    const kind: ControlKind = button ? 'click' : 'toggle';
    const control = button ?? toggle;
    const listener = (): void => {
      if (!this.canTouch || !this.isValid) return;
      if (playSound) (services as { audio?: { playEffect(path: string): void } }).audio?.playEffect(CLICK_SOUND);
      this.canTouch = false;
      this.scheduleOnce(this.unblockTouch, this.touchCd);
      try {
        handler.call(this, control);
      } catch (err) {
        log.error(err, `界面【${this.node.name}】的按钮【${node.name}】处理出错`);
      }
    };
    const present = this.controls.get(node.uuid);
    if (present) present.node.off(present.kind, present.listener, this);
    node.on(kind, listener, this);
    this.controls.set(node.uuid, { node, kind, listener });
  }

  /** Takes one reference on a loaded asset and gives it back when the view is destroyed. */
  addAutoReleaseAsset(asset: object | null | undefined): void {
    const res = (services as { res?: typeof services.res }).res;
    if (!asset || !res || !res.isValid(asset)) return;
    res.addRef(asset);
    this.dynamicsAssets.push(asset);
  }

  addAutoReleaseAssets(assets: ReadonlyArray<object | null | undefined>): void {
    for (const asset of assets) this.addAutoReleaseAsset(asset);
  }

  /** Listens to a global message until the view is destroyed; the handler gets (name, argument). */
  initEvent(event: string, handler: MessageHandler, target: unknown = this): void {
    const listener = (arg: any): void => {
      if (!this.isValid) {
        // Destroyed without its destroy step (never loaded): drop every listener of the view now.
        this.endMessages();
        return;
      }
      if (this.messageActive && !this.node.activeInHierarchy) return;
      handler.call(target, event, arg);
    };
    this.eventDispatcher.on(event, listener, this);
    const list = this.messageListeners.get(event) ?? [];
    list.push(listener);
    this.messageListeners.set(event, list);
  }

  /** Stops listening to a global message. */
  off(event: string): void {
    const list = this.messageListeners.get(event);
    if (!list) return;
    this.messageListeners.delete(event);
    for (const listener of list) this.dispatcher?.off(event, listener, this);
  }

  /** Sends a global message through the view's dispatcher. */
  dispatchEvent(event: string, arg: unknown = null): void {
    this.eventDispatcher.dispatchEvent(event, arg);
  }

  protected override onDestroy(): void {
    this.endMessages();
    for (const c of this.controls.values()) c.node.off(c.kind, c.listener, this);
    this.controls.clear();
    this.nodes.clear();
    const res = (services as { res?: typeof services.res }).res;
    const assets = this.dynamicsAssets;
    this.dynamicsAssets = [];
    for (const asset of assets) res?.decRef(asset);
  }

  private endMessages(): void {
    this.dispatcher?.destroy();
    this.dispatcher = null;
    this.messageListeners.clear();
  }

  private readonly unblockTouch = (): void => {
    this.canTouch = true;
  };
}
