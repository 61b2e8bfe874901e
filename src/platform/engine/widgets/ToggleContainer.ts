import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { NodeEventType } from '../NodeEventType';
import type { Toggle } from './Toggle';

/**
 * Makes the toggles among its node's children a group: checking one unchecks the others.
 * Unless `allowSwitchOff`, one always stays checked: the checked one cannot be unchecked,
 * and a group found with none checked checks its first.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  /** The toggles of the group, in sibling order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent<Toggle>('Toggle');
      if (t) out.push(t);
    }
    return out;
  }

  get checkedToggle(): Toggle | null {
    return this.toggleItems.find((t) => t.isChecked) ?? null;
  }

  anyTogglesChecked(): boolean {
    return this.checkedToggle !== null;
  }

  /** @internal a toggle of the group became checked */
  onToggleChecked(checked: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) {
      if (t === checked || !t.isChecked) continue;
      this.allowOff(() => (notify ? (t.isChecked = false) : t.setIsCheckedWithoutNotify(false)));
    }
  }

  /** Keeps the group in a valid state without telling anyone: one checked at most, at least one unless switch-off is allowed. */
  ensureValidState(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first && t.isChecked) this.allowOff(() => t.setIsCheckedWithoutNotify(false));
    if (!first && !this.allowSwitchOff && items[0]) items[0].setIsCheckedWithoutNotify(true);
  }

  private readonly onChildrenChanged = (): void => {
    this.ensureValidState();
  };

  protected override onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.onChildrenChanged, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.onChildrenChanged, this);
    this.ensureValidState();
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.onChildrenChanged, this);
    this.node.off(NodeEventType.CHILD_REMOVED, this.onChildrenChanged, this);
  }

  /** Unchecking a member on the group's own behalf is always allowed. */
  private allowOff(fn: () => void): void {
    const keep = this.allowSwitchOff;
    this.allowSwitchOff = true;
    try {
      fn();
    } finally {
      this.allowSwitchOff = keep;
    }
  }
}

registerComponent('ToggleContainer', ToggleContainer);
