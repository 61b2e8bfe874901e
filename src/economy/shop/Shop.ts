import { ecs } from '../../platform/ecs';

/** The shop and its black market. Placeholder: only what other features call today; the feature fills it in. */
export class Shop extends ecs.Entity {}
ecs.register('Shop')(Shop);
