import { ecs } from '../../platform/ecs';

/** Puts all four pieces of this hero back to the first tier at level 1, refunding their material. */
export class EquipAllRebornComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('EquipAllReborn')(EquipAllRebornComp);
