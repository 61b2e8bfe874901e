import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import type { EventTouch } from '../EventTouch';
import type { Node } from '../Node';
import { NodeEventType } from '../NodeEventType';
import { emitComponentEvents } from './componentEvents';
import type { EventHandlerLike } from './componentEvents';
import { ScrollView } from './ScrollView';

/** Sent on the node as (button, touchEvent?) when the button is clicked. */
export const BUTTON_CLICK = 'click';

/**
 * A tappable control: a touch that starts on the node (or a child) and ends inside the node's
 * box clicks it, unless the button is not interactable or not enabled in the scene, the touch
 * was cancelled, a scroll view around it turned the touch into a drag, or a button nested
 * inside it took the touch. A click runs `clickEvents` (handler(touchEvent, customEventData)),
 * then sends 'click' on the node.
 */
export class Button extends Component {
  clickEvents: EventHandlerLike[] = [];
  private _interactable = true;
  private _pressed = false;

  /** A button that is not interactable ignores touches and `click()`. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = !!v;
    if (!this._interactable) this._pressed = false;
  }

  /** True between a touch start on it and the end or cancel of that touch. */
  get pressed(): boolean {
    return this._pressed;
  }

  /** Clicks as a tap would; false when the button cannot click now. */
  click(event?: EventTouch): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    this.fireClick(event);
    return true;
  }

  /** What a click does; Toggle flips itself first. */
  protected fireClick(event?: EventTouch): void {
    emitComponentEvents(this.clickEvents, this.node, [event ?? null]);
    if (this.isValid) this.node.emit(BUTTON_CLICK, this, event);
  }

  protected override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this._pressed = false;
  }

  private onTouchStart(event: EventTouch): void {
    this._pressed = this._interactable && !this.innerButtonTook(event);
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    if (!this._interactable || !this.enabledInHierarchy) return;
    if (!this.node.getOwnBoundingBoxToWorld().contains(event.getLocation())) return;
    if (draggedByScrollView(this.node, event.getID())) return;
    this.fireClick(event);
  }

  private onTouchCancel(): void {
    this._pressed = false;
  }

  /** The innermost button under a touch gets it; buttons around it let it pass. */
  private innerButtonTook(event: EventTouch): boolean {
    for (let n = event.target; n && n !== this.node; n = n.parent) {
      const b = n.getComponent(Button);
      if (b && b.enabledInHierarchy && b.interactable) return true;
    }
    return false;
  }
}

function draggedByScrollView(node: Node, touchId: number): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    const sv = n.getComponent(ScrollView);
    if (sv && sv.isDraggingTouch(touchId)) return true;
  }
  return false;
}

registerComponent('Button', Button);
