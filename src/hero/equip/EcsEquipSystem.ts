import { ecs } from '../../platform/ecs';
import { Role } from '../role/Role';
import { EcsRoleSystem } from '../role/EcsRoleSystem';
import { copyEquipmentForBattle } from './equipBattleCopy';
import { EquipUpgradeSystem } from './EquipUpgradeSystem';
import { SetEquipTaozhuangAttrSystem } from './SetEquipTaozhuangAttrSystem';
import { EquipWearSystem } from './EquipWearSystem';

/** The systems of the equipment pieces: wear before level, so a new piece has its wearer. */
export class EcsEquipSystem extends ecs.System {
  constructor() {
    super();
    this.add(new EquipWearSystem());
    this.add(new EquipUpgradeSystem());
  }
}

// The set bonus runs in the hero group, on the hero.
EcsRoleSystem.provide('SetEquipTaozhuangAttrSystem', () => new SetEquipTaozhuangAttrSystem());
if (!Role.battleCopyHooks.includes(copyEquipmentForBattle)) Role.battleCopyHooks.push(copyEquipmentForBattle);
