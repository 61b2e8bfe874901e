import { registerComponent } from '../componentRegistry';
import type { EventTouch } from '../EventTouch';
import { Button, BUTTON_CLICK } from './Button';
import { resolveNodeRef } from './nodeRef';
import type { NodeRef } from './nodeRef';
import { ToggleContainer } from './ToggleContainer';

/** Sent on the node as (toggle) when `isChecked` changes, by a tap or by code. */
export const TOGGLE_EVENT = 'toggle';

/**
 * A button with a checked state that each click flips; under a ToggleContainer (its parent)
 * it is one of a group of which at most one is checked. The click flips the state before
 * the click handlers run, so they read the new state.
 */
export class Toggle extends Button {
  /** Node shown only while checked (a tab's highlight); a path below this node in prefab data. */
  checkMark: NodeRef = null;
  private _isChecked = false;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Changes the state without sending 'toggle' (filling a page from data). */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  /** The group this toggle belongs to: an enabled ToggleContainer on its parent. */
  get container(): ToggleContainer | null {
    const c = this._node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabled ? c : null;
  }

  /** Flips the state (a checked toggle in a group that must keep one checked stays checked). */
  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  protected override fireClick(event?: EventTouch): void {
    this.toggle();
    super.fireClick(event);
  }

  protected override onLoad(): void {
    this.showCheckMark();
  }

  protected override onEnable(): void {
    super.onEnable();
    this.node.on(BUTTON_CLICK, this.onNodeClick, this);
  }

  protected override onDisable(): void {
    super.onDisable();
    this.node.off(BUTTON_CLICK, this.onNodeClick, this);
  }

  /** A 'click' sent on the node by someone else (the new-player guide) counts as a click. */
  private onNodeClick(sender?: unknown): void {
    if (sender !== this && this.interactable) this.toggle();
  }

  private setChecked(v: boolean, notify: boolean): void {
    v = !!v;
    if (v === this._isChecked) return;
    const group = this.container;
    if (!v && group && !group.allowSwitchOff) return;
    this._isChecked = v;
    this.showCheckMark();
    if (v && group) group.onToggleChecked(this, notify);
    if (notify && this._node) this.node.emit(TOGGLE_EVENT, this);
  }

  private showCheckMark(): void {
    if (!this._node) return;
    const mark = resolveNodeRef(this.node, this.checkMark);
    if (mark) mark.active = this._isChecked;
  }
}

registerComponent('Toggle', Toggle);
