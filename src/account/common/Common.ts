import { ecs } from '../../platform/ecs';

/** The where-to-get pages. Placeholder: only what other features call today; the feature fills it in. */
export class Common extends ecs.Entity {}
ecs.register('Common')(Common);
