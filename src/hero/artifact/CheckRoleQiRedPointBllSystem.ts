import { ecs } from '../../platform/ecs';
import { stageReached } from '../../core/gui/campaignStage';
import { gearAccount } from '../gear/GearAccount';
import { setGearRedDot } from '../gear/gearRedDot';
import type { Role } from '../role/Role';
import { CheckRoleQiRedPointBllComp } from './CheckRoleQiRedPointBllComp';

/** The artifact slot opens once the campaign has passed this stage. */
export const ARTIFACT_SLOT_STAGE = 100;

/** Lights a fielded hero's artifact red dot while it wears none, once the slot is open and some stack exists. */
export class CheckRoleQiRedPointBllSystem extends ecs.ComblockSystem<Role> implements ecs.IEntityEnterSystem<Role> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckRoleQiRedPointBllComp);
  }

  entityEnter(role: Role): void {
    role.remove(CheckRoleQiRedPointBllComp);
    const pos = role.RoleModel.pos;
    if (!pos) return;
    const open = stageReached() > ARTIFACT_SLOT_STAGE && (gearAccount()?.AccountModel.artifacts.size ?? 0) > 0;
    setGearRedDot(`equip_${pos}_5`, open && !role.RoleModel.armQi ? 1 : 0);
  }
}
