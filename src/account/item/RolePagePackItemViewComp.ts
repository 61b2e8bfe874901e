import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { ItemCellComp } from './ItemCellComp';

/**
 * The bag cell (prefab "gui/role_page/role_page_pack_item") of a bag stack; its count follows
 * the stack. The bag page gives it its choosing and its red dot.
 */
export class RolePagePackItemViewComp extends ItemCellComp {
  /** The stack's index in the list when the list was built (0 for the first). */
  markNum = 0;

  override reset(): void {
    this.markNum = 0;
    super.reset();
  }
}
ecs.register('RolePagePackItemView')(RolePagePackItemViewComp);
registerComponent('RolePagePackItemViewComp', RolePagePackItemViewComp);
