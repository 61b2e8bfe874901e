import { ecs } from '../../platform/ecs';

/** The settings page. Placeholder: only what other features call today; the feature fills it in. */
export class Set extends ecs.Entity {}
ecs.register('Set')(Set);
