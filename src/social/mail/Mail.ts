import { ecs } from '../../platform/ecs';

/** The mailbox. Placeholder: only what other features call today; the feature fills it in. */
export class Mail extends ecs.Entity {}
ecs.register('Mail')(Mail);
