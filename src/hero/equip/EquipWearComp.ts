import { ecs } from '../../platform/ecs';
import type { Role } from '../role/Role';

/** Command on a piece: put it on a hero. */
export class EquipWearComp extends ecs.Comp {
  role: Role | null = null;

  reset(): void {
    this.role = null;
  }
}
ecs.register('EquipWear')(EquipWearComp);
