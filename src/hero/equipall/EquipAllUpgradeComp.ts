import { ecs } from '../../platform/ecs';

/** Raises all four pieces of this hero as far as the material and the lord's level allow. */
export class EquipAllUpgradeComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('EquipAllUpgrade')(EquipAllUpgradeComp);
