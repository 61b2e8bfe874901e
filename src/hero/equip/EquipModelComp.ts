import { ecs } from '../../platform/ecs';
import { Color } from '../../platform/engine';
import { TableEquipmentConf } from '../../core/table';
import { services } from '../../core/services';
import type { Role } from '../role/Role';

/** Name colours of the pieces by colour (equipment uses 2 to 5). */
export const EQUIP_NAME_COLORS: Readonly<Record<number, Readonly<Color>>> = {
  1: new Color(146, 221, 129, 255),
  2: new Color(105, 228, 243, 255),
  3: new Color(199, 0, 208, 255),
  4: new Color(227, 118, 29, 255),
  5: new Color(187, 7, 43, 255),
};

/**
 * One equipment piece: its row, wearer, level, the stat it gives, the prepared upgrade and the
 * set-bonus display fields. It has no attributes of its own; it writes into its wearer's layers.
 */
export class EquipModelComp extends ecs.Comp {
  table: TableEquipmentConf | null = null;
  /** The wearer: a hero entity or a battle copy. */
  role: Role | null = null;
  name = '';
  /** Slot 1 to 4. */
  type = 0;
  nameColor: Readonly<Color> | null = EQUIP_NAME_COLORS[2]!;
  level = 0;
  atk = 0;
  hp = 0;
  def = 0;
  /** Levels the next upgrade adds; 0 when none is possible. */
  upgradeLevel = 0;
  /** Material the next upgrade costs. */
  spend = 0;
  /** 1 at the colour's top level: the next upgrade is the tier step. */
  isJinjie = 0;
  hasTz = 0;
  tzMaxNum = 0;
  tzOpenNum = 0;
  attrOpenNum = 0;
  private idValue = -1;
  private colorValue = 2;

  get id(): number {
    return this.idValue;
  }
  /** Loads the row: name, slot and colour follow it, and the set-bonus fields wait for the next pass. */
  set id(value: number) {
    this.table ??= new TableEquipmentConf();
    this.table.init(value);
    const row = this.table.data;
    if (!row) {
      // A piece keeps its present row rather than taking one that does not exist.
      services.log?.logConfig(`【策划】编号为【${value}】的装备数据不存在`);
      if (this.idValue >= 0) this.table.init(this.idValue);
      return;
    }
    this.idValue = value;
    this.name = row.name;
    this.type = row.type;
    this.color = row.color;
    this.tzOpenNum = 0;
    this.hasTz = 0;
    this.tzMaxNum = 0;
    this.attrOpenNum = 0;
  }

  /** Colour 2 to 5; also sets the name colour. */
  get color(): number {
    return this.colorValue;
  }
  set color(value: number) {
    this.colorValue = value;
    this.nameColor = EQUIP_NAME_COLORS[value] ?? null;
  }

  reset(): void {
    this.idValue = -1;
    this.table = null;
    this.role = null;
    this.name = '';
    this.type = 0;
    this.color = 2;
    this.level = 0;
    this.atk = 0;
    this.hp = 0;
    this.def = 0;
    this.upgradeLevel = 0;
    this.spend = 0;
    this.isJinjie = 0;
    this.hasTz = 0;
    this.tzMaxNum = 0;
    this.tzOpenNum = 0;
    this.attrOpenNum = 0;
  }
}
ecs.register('EquipModel')(EquipModelComp);
