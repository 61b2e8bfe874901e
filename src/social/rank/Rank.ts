import { ecs } from '../../platform/ecs';

/** The rankings. Placeholder: only what other features call today; the feature fills it in. */
export class Rank extends ecs.Entity {}
ecs.register('Rank')(Rank);
