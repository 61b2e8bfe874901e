import { ecs } from '../../platform/ecs';
import { Item } from '../../account/item/Item';
import type { Equip } from '../equip/Equip';
import type { Role } from '../role/Role';
import { RoleRebornPreviewComp } from './RoleRebornPreviewComp';
import { equipmentRefund, heroLevelRefund, stageRefund } from './refunds';

/** One refund line: an item id and its count. */
export interface RefundLine {
  key: string;
  value: number;
}

/** The refund of a hero's rebirth: coins, then jingtie, then stage stones, each only when not 0. */
export function rebornRefund(e: Role): RefundLine[] {
  const rows = e.RoleModelLevel;
  const lines: RefundLine[] = [
    { key: 'coin', value: heroLevelRefund(e.RoleModel.level, rows.levelDecorator) },
    { key: 'jingtie', value: equipmentRefund(e.RoleModelEquip.equips.values() as Iterable<Equip>) },
    { key: 'jinjieshi', value: stageRefund(e.RoleModel.stage, rows.stageDecorator) },
  ];
  return lines.filter((line) => line.value !== 0);
}

/** Fills the refund list and opens the reborn page; the list stays while the page is open. */
export class RoleRebornPreviewSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(RoleRebornPreviewComp);
  }

  entityEnter(e: Role): void {
    const preview = e.get(RoleRebornPreviewComp)!;
    for (const item of preview.itemList) item.destroy();
    preview.itemList = rebornRefund(e).map((line) => Item.create(line.key, line.value));
    e.loadReBornRole();
  }
}
