import { ecs } from '../../platform/ecs';
import { EquipUpgradeSystem } from './EquipUpgradeSystem';
import { EquipWearSystem } from './EquipWearSystem';

/** The systems of the equipment pieces: wear before level, so a new piece has its wearer. */
export class EcsEquipSystem extends ecs.System {
  constructor() {
    super();
    this.add(new EquipWearSystem());
    this.add(new EquipUpgradeSystem());
  }
}
