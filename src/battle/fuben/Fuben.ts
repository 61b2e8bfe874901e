import { ecs } from '../../platform/ecs';

/** The dungeon hub. Placeholder: only what other features call today; the feature fills it in. */
export class Fuben extends ecs.Entity {}
ecs.register('Fuben')(Fuben);
