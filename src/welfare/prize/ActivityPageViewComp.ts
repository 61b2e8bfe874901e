import type { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { PrizeViewComp } from './PrizeViewComp';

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
export abstract class ActivityPageViewComp<E extends ecs.Entity = ecs.Entity> extends PrizeViewComp<E> {
  protected get activity(): E | null {
    return this.owner;
  }

  /** The rows in the order the page lists them. */
  protected abstract rows(activity: E): Iterable<ActivityRow>;

  protected override start(): void {
    this.loadRows();
  }

  /** Loads every row under `content` in listing order. */
  private loadRows(): void {
    const activity = this.activity;
    if (!activity) return;
    const content = this.get('content');
    for (const row of this.rows(activity)) void row.loadItems(content);
  }

  /** Drops every row and loads them again, for a listing order that changed. */
  protected relist(): void {
    const activity = this.activity;
    if (!activity) return;
    for (const row of this.rows(activity)) row.removeItemView();
    this.loadRows();
  }

  override reset(): void {
    const activity = this.activity;
    if (activity) for (const row of this.rows(activity)) row.removeItemView();
    super.reset();
  }
}
