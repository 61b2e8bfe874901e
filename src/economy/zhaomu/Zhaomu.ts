import { ecs } from '../../platform/ecs';

/** Recruiting. Placeholder: only what other features call today; the feature fills it in. */
export class Zhaomu extends ecs.Entity {}
ecs.register('Zhaomu')(Zhaomu);
