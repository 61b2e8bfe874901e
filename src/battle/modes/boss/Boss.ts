import { ecs } from '../../../platform/ecs';

/** The world boss. Placeholder: only what other features call today; the feature fills it in. */
export class Boss extends ecs.Entity {}
ecs.register('Boss')(Boss);
