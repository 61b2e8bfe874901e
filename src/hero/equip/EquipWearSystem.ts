import { ecs } from '../../platform/ecs';
import type { Equip } from './Equip';
import { EquipModelComp } from './EquipModelComp';
import { EquipWearComp } from './EquipWearComp';

/** Puts pieces on their heroes, each in its slot, replacing what stood there. */
export class EquipWearSystem extends ecs.ComblockSystem<Equip> implements ecs.IEntityEnterSystem<Equip> {
  filter(): ecs.Matcher {
    return ecs.allOf(EquipWearComp, EquipModelComp);
  }

  entityEnter(piece: Equip): void {
    const role = piece.get(EquipWearComp)!.role;
    piece.remove(EquipWearComp);
    if (role) piece.wearNow(role);
  }
}
