import { ecs } from '../../platform/ecs';

/** The four equipment pieces a hero wears, by slot type 1 to 4. */
export class RoleModelEquipComp extends ecs.Comp {
  equips = new Map<number, ecs.Entity>();

  reset(): void {
    for (const piece of this.equips.values()) piece.destroy();
    this.equips.clear();
  }
}
ecs.register('RoleModelEquip')(RoleModelEquipComp);
