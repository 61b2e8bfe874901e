import { ecs } from '../../platform/ecs';
import { SystemSlots } from '../common/SystemSlots';
import { EquipAllRebornSystem } from '../equipall/EquipAllRebornSystem';
import { EquipAllUpgradeSystem } from '../equipall/EquipAllUpgradeSystem';
import { HuanzhenBllSystem } from '../lineup/HuanzhenBllSystem';
import { ShangzhenBllSystem } from '../lineup/ShangzhenBllSystem';
import { XiazhenBllSystem } from '../lineup/XiazhenBllSystem';
import { RoleRebornBllSystem } from '../reborn/RoleRebornBllSystem';
import { RoleRebornPreviewSystem } from '../reborn/RoleRebornPreviewSystem';
import { CheckStageUpFactorBllSystem } from './CheckStageUpFactorBllSystem';
import { RoleStarUpCheckSystem } from './RoleStarUpCheckSystem';
import { RoleStarUpSystem } from './RoleStarUpSystem';
import { RoleUpgradeSystem } from './RoleUpgradeSystem';
import { RoleZhanliBllSystem } from './RoleZhanliBllSystem';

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
 * The system group of the hero entities. Each hero feature hands in the system of its command
 * for its place in the order (book, equipment, line-up and artifact features do so from their
 * own modules, which start-up imports before it builds the groups).
 */
export class EcsRoleSystem extends ecs.System {
  /** Gives the system for one place of the order; a group built later runs it there. */
  static provide(name: RoleSystemName, make: () => ecs.ComblockSystem): void {
    slots.provide(name, make);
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

EcsRoleSystem.provide('RoleUpgradeSystem', () => new RoleUpgradeSystem());
EcsRoleSystem.provide('RoleStarUpSystem', () => new RoleStarUpSystem());
EcsRoleSystem.provide('RoleZhanliBllSystem', () => new RoleZhanliBllSystem());
EcsRoleSystem.provide('RoleStarUpCheckSystem', () => new RoleStarUpCheckSystem());
EcsRoleSystem.provide('CheckStageUpFactorBllSystem', () => new CheckStageUpFactorBllSystem());
EcsRoleSystem.provide('EquipAllUpgradeSystem', () => new EquipAllUpgradeSystem());
EcsRoleSystem.provide('ShangzhenBllSystem', () => new ShangzhenBllSystem());
EcsRoleSystem.provide('HuanzhenBllSystem', () => new HuanzhenBllSystem());
EcsRoleSystem.provide('EquipAllRebornSystem', () => new EquipAllRebornSystem());
EcsRoleSystem.provide('XiazhenBllSystem', () => new XiazhenBllSystem());
EcsRoleSystem.provide('RoleRebornPreviewSystem', () => new RoleRebornPreviewSystem());
EcsRoleSystem.provide('RoleRebornBllSystem', () => new RoleRebornBllSystem());
