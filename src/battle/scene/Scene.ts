import { ecs } from '../../platform/ecs';

/** The campaign. Placeholder: only what other features call today; the feature fills it in. */
export class Scene extends ecs.Entity {}
ecs.register('Scene')(Scene);
