import { ecs } from '../../platform/ecs';

/** The hero collection book. Placeholder: only what other features call today; the feature fills it in. */
export class Book extends ecs.Entity {}
ecs.register('Book')(Book);
