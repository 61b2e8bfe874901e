import type { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { CCVMParentComp } from '../../core/view';

/** A row of an activity page: loads its view under a parent and removes it again. */
export interface ActivityRow {
  loadItems(parent: Node | null | undefined): Promise<Node | null>;
  removeItemView(): void;
}

/**
 * The page of one of the welfare hub's activities, attached to the activity entity: bound to the
 * activity model's record, it loads every row under its `content` at start and drops them with
 * itself on reset.
 */
export abstract class ActivityPageViewComp<E extends ecs.Entity = ecs.Entity> extends CCVMParentComp {
  protected get activity(): E | null {
    return (this.ent as E | null) ?? null;
  }

  /** The activity model's record the page binds to. */
  protected abstract record(activity: E): object;
  /** The rows in the order the page lists them. */
  protected abstract rows(activity: E): Iterable<ActivityRow>;
  /** The activity's registered name of this view, to tell whether it is still attached. */
  protected abstract readonly viewField: string;

  protected override onLoad(): void {
    const activity = this.activity;
    if (activity) this.data = this.record(activity);
    super.onLoad();
  }

  protected override start(): void {
    const activity = this.activity;
    if (!activity) return;
    const content = this.get('content');
    for (const row of this.rows(activity)) void row.loadItems(content);
  }

  reset(): void {
    const activity = this.activity;
    if (activity) for (const row of this.rows(activity)) row.removeItemView();
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
