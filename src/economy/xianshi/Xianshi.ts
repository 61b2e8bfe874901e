import { ecs } from '../../platform/ecs';

/** The time-limited events. Placeholder: only what other features call today; the feature fills it in. */
export class Xianshi extends ecs.Entity {}
ecs.register('Xianshi')(Xianshi);
