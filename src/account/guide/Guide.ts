import { ecs } from '../../platform/ecs';

/** The new-player guide (it has no system group). Placeholder: only what other features call today; the feature fills it in. */
export class Guide extends ecs.Entity {}
ecs.register('Guide')(Guide);
