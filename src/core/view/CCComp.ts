import type { ecs } from '../../platform/ecs';
import { GameComponent } from './GameComponent';

/**
 * A view that can also be added to a feature entity: removing it from the entity calls `reset`,
 * which closes the view (usually `services.gui.remove` with its UI id, or destroying its node).
 * Each view registers itself with `ecs.register(name)` and, for prefabs, `registerComponent`.
 */
export abstract class CCComp extends GameComponent implements ecs.IComp {
  ent: ecs.Entity | null = null;

  abstract reset(): void;

  /** Destroyed from outside (a closed layer, a destroyed parent): the entity lets go of the view. */
  protected override onDestroy(): void {
    this.ent?.remove(this);
    super.onDestroy();
  }
}
