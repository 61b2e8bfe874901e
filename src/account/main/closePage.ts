import type { ecs } from '../../platform/ecs';
import { services } from '../../core/services';

/**
 * Closes the page of a UI id that a feature entity owns: removes the page's view component (found
 * on the page's root by its class name) from the entity, whose reset closes the view. A page that
 * is open without its component on the entity (a stand-in page) is taken off the view manager,
 * kept or destroyed as `keep` says. A page that is not open is left alone.
 */
export function closePage(owner: ecs.Entity | null | undefined, uiId: number, viewName: string, keep = false): void {
  if (!services.gui.has(uiId)) return;
  const comp = services.gui.getNode(uiId)?.getComponent(viewName) as (ecs.IComp & object) | null | undefined;
  if (owner && comp && comp.ent === owner) {
    owner.remove(comp);
    return;
  }
  services.gui.remove(uiId, !keep);
}
