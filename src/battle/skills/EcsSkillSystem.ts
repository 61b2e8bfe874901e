import { ecs } from '../../platform/ecs';

/** The system group of the skills; its systems come with the feature. */
export class EcsSkillSystem extends ecs.System {}
