import type { ecs } from '../../platform/ecs';
import { CCVMParentComp } from '../../core/view';

/**
 * A view of the welfare hub attached to its entity, an activity or one of its rows: bound to a
 * record of the entity's model (the view base lets go of the entity when its node is destroyed),
 * it destroys its node when taken off the entity.
 */
export abstract class PrizeViewComp<E extends ecs.Entity = ecs.Entity> extends CCVMParentComp {
  protected get owner(): E | null {
    return (this.ent as E | null) ?? null;
  }

  /** The record the view binds to; none by default. */
  protected record(_owner: E): object {
    return {};
  }

  protected override onLoad(): void {
    const owner = this.owner;
    if (owner) this.data = this.record(owner);
    super.onLoad();
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
