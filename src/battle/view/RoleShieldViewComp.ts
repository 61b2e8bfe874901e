import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { CCVMParentComp } from '../../core/view';

/** The shield look of a unit holding a shield; removing it from the unit destroys it. */
export class RoleShieldViewComp extends CCVMParentComp {
  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('RoleShieldView')(RoleShieldViewComp);
registerComponent('RoleShieldViewComp', RoleShieldViewComp);
