import { ecs } from '../../platform/ecs';
import { LevelStageCommandComp } from '../common/LevelStageCommandComp';

/** A hero's level and stage command. */
export class RoleUpgradeComp extends LevelStageCommandComp {}
ecs.register('RoleUpgrade')(RoleUpgradeComp);
