import { ecs } from '../../platform/ecs';

/** Friends. Placeholder: only what other features call today; the feature fills it in. */
export class Friend extends ecs.Entity {}
ecs.register('Friend')(Friend);
