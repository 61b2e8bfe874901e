import { ecs } from '../../platform/ecs';

/** Recharge and VIP. Placeholder: only what other features call today; the feature fills it in. */
export class Pay extends ecs.Entity {}
ecs.register('Pay')(Pay);
