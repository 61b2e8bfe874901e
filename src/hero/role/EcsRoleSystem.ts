import { ecs } from '../../platform/ecs';
import { SystemSlots, type SystemList } from '../../core/util/SystemSlots';

/**
 * The order in which the hero commands run in every pass. A star set lands before the book step
 * check of the same pass, a level set before a combat-power refresh.
 */
export const ROLE_SYSTEM_ORDER = [
  'RoleUpgradeSystem',
  'RoleStarUpSystem',
  'RoleBookStarCheckSystem',
  'ReceiveBookStarSystem',
  'EquipAllUpgradeSystem',
  'SetEquipTaozhuangAttrSystem',
  'RoleZhanliBllSystem',
  'ShangzhenBllSystem',
  'HuanzhenBllSystem',
  'EquipAllRebornSystem',
  'XiazhenBllSystem',
  'RoleRebornPreviewSystem',
  'RoleRebornBllSystem',
  'RoleStarUpCheckSystem',
  'CheckStageUpFactorBllSystem',
  'CheckRoleQiRedPointBllSystem',
] as const;

export type RoleSystemName = (typeof ROLE_SYSTEM_ORDER)[number];

const slots = new SystemSlots<RoleSystemName>(ROLE_SYSTEM_ORDER, 'EcsRoleSystem');

/**
 * The system group of the hero entities. The hero features' commands (book, equipment, line-up
 * and artifact ones among them) come in one list from the composition root (`app/systemLists.ts`).
 */
export class EcsRoleSystem extends ecs.System {
  /** Takes the systems of every place; groups built later run them. */
  static use(list: SystemList<RoleSystemName>): void {
    slots.use(list);
  }

  /** The names of the places that have a system, in running order. */
  static get provided(): RoleSystemName[] {
    return slots.provided;
  }

  constructor() {
    super();
    slots.fill(this);
  }
}

