import { ecs } from '../../platform/ecs';
import { LevelStageCommandComp } from '../common/LevelStageCommandComp';

/** The lord's level and stage command. */
export class LeaderUpgradeComp extends LevelStageCommandComp {}
ecs.register('LeaderUpgrade')(LeaderUpgradeComp);
