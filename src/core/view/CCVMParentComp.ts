import type { ecs } from '../../platform/ecs';
import { VMParent } from './VMParent';

/** A view-model view that can also be added to a feature entity; removing it calls `reset`. */
export abstract class CCVMParentComp extends VMParent implements ecs.IComp {
  ent: ecs.Entity | null = null;

  abstract reset(): void;

  /** Destroyed from outside (a closed layer, a destroyed parent): the entity lets go of the view. */
  protected override onDestroy(): void {
    this.ent?.remove(this);
    super.onDestroy();
  }
}
