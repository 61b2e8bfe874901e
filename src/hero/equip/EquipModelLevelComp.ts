import { ecs } from '../../platform/ecs';
import { TableEquipmentColorConf, TableEquipmentLvConf } from '../../core/table';

/** The level rows of a piece: its present level's row, its colour's row and a free cursor for previews. */
export class EquipModelLevelComp extends ecs.Comp {
  /** A free level-row cursor for the one-key operations. */
  confDecorator = new TableEquipmentLvConf();
  /** The row of the present level. */
  confCurrent = new TableEquipmentLvConf();
  /** The row of the present colour; the pages read its set table. */
  colorConfCurrent = new TableEquipmentColorConf();

  reset(): void {}
}
ecs.register('EquipModelLevel')(EquipModelLevelComp);
