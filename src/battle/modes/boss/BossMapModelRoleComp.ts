import { ecs } from '../../../platform/ecs';
import { MapModelRoleComp } from '../../scene/MapModelRoleComp';

/** The world-boss fight's roster and report queue, shaped as the campaign's. */
export class BossMapModelRoleComp extends MapModelRoleComp {}
ecs.register('BossMapModelRole')(BossMapModelRoleComp);
