import { ecs } from '../../../platform/ecs';
import { MapModelRoleComp } from '../../scene/MapModelRoleComp';

/** The tower fight's roster and report queue, shaped as the campaign's. */
export class TowerMapModelRoleComp extends MapModelRoleComp {}
ecs.register('TowerMapModelRole')(TowerMapModelRoleComp);
