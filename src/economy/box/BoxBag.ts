import { ecs } from '../../platform/ecs';

/** The chests. Placeholder: only what other features call today; the feature fills it in. */
export class BoxBag extends ecs.Entity {}
ecs.register('BoxBag')(BoxBag);
