import { ecs } from '../../platform/ecs';

/** The living room. Placeholder: only what other features call today; the feature fills it in. */
export class Livingroom extends ecs.Entity {}
ecs.register('Livingroom')(Livingroom);
