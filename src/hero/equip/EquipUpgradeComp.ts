import { ecs } from '../../platform/ecs';

/** What an `EquipUpgradeComp` asks for. */
export enum EquipUpgradeType {
  /** Set the level to `lv` (loaders, reborn, exchange). */
  SetLevel = 1,
  /** Buy the prepared upgrade. */
  Upgrade = 2,
}

/** Command on a piece: set its level or buy its prepared upgrade. */
export class EquipUpgradeComp extends ecs.Comp {
  lv = 0;
  type: EquipUpgradeType = EquipUpgradeType.Upgrade;

  reset(): void {
    this.lv = 0;
    this.type = EquipUpgradeType.Upgrade;
  }
}
ecs.register('EquipUpgrade')(EquipUpgradeComp);
