import { ecs } from '../../platform/ecs';

/** The welfare hub. Placeholder: only what other features call today; the feature fills it in. */
export class Prize extends ecs.Entity {}
ecs.register('Prize')(Prize);
