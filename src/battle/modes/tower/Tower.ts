import { ecs } from '../../../platform/ecs';

/** The tower. Placeholder: only what other features call today; the feature fills it in. */
export class Tower extends ecs.Entity {}
ecs.register('Tower')(Tower);
