/*
 * Answers the set-bonus command on a hero: it counts the worn pieces per colour, writes onto each
 * piece the set figures that the equipment views read, then rebuilds the hero's bonus layer. The
 * event and the combat power refresh come last, so both work from the finished figures.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import { TableEquipmentColorConf } from '../../core/table';
import type { Role } from '../role/Role';
import { RoleModuleType } from '../role/RoleModuleType';
import { piecesOf } from './equipChecks';
import { EquipEvent } from './EquipEvent';
import { countColors, setBonusOf } from './equipSetBonus';
import { SetEquipTaozhuangAttrComp } from './SetEquipTaozhuangAttrComp';

/** Recomputes a hero's set bonus from the colours of its pieces into its `Equip_tz` layer. */
export class SetEquipTaozhuangAttrSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  private readonly colorRow = new TableEquipmentColorConf();

  filter(): ecs.Matcher {
    return ecs.allOf(SetEquipTaozhuangAttrComp);
  }

  entityEnter(role: Role): void {
    role.remove(SetEquipTaozhuangAttrComp);
    const pieces = piecesOf(role);
    const colors = pieces.map((p) => p.EquipModel.color);
    const counts = countColors(colors);
    // The loop below and setBonusOf both use this lookup; each call points the one shared row at
    // another colour.
    const setTableOf = (color: number) => {
      this.colorRow.init(color);
      return this.colorRow.data?.attrs;
    };
    for (const piece of pieces) {
      const model = piece.EquipModel;
      const table = setTableOf(model.color);
      model.hasTz = table ? 1 : 0;
      model.tzMaxNum = table ? Object.keys(table).length : 0;
      model.tzOpenNum = counts.get(model.color) ?? 0;
      // Bonus lists are keyed by the count as a string, so two pieces read key "2"; a count
      // without a list gives 0 even when the colour has a set.
      model.attrOpenNum = table ? (table[String(model.tzOpenNum)]?.length ?? 0) : 0;
    }
    // The layer holds only this pass's bonus: a key the new set no longer gives goes back to 0.
    role.removeAllNumericByType(RoleModuleType.Equip_tz);
    for (const [key, value] of setBonusOf(colors, setTableOf)) role.setNumericValue(key, RoleModuleType.Equip_tz, value);
    services.message.dispatchEvent(EquipEvent.EquipLevelUp);
    role.refreshZhanli();
  }
}
