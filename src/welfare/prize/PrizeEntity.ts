import { ecs } from '../../platform/ecs';
import type { Node } from '../../platform/engine';
import { EntityViews } from '../../core/view/EntityViews';

/**
 * An activity of the welfare hub or one of its rows: its model, added afresh each time the pooled
 * entity is made, and the one view it loads from a prefab (once at a time) under a parent.
 */
export abstract class PrizeEntity extends ecs.Entity {
  readonly views = new EntityViews(this);

  constructor(
    protected readonly modelType: ecs.CompCtor,
    protected readonly viewPrefab: string,
    protected readonly viewName: string,
  ) {
    super();
  }

  override init(): void {
    this.views.clear();
    this.add(this.modelType);
  }

  protected loadView(parent: Node | null | undefined): Promise<Node | null> {
    return this.views.loadNode(this.viewPrefab, this.viewName, () => parent, { once: true });
  }
}
