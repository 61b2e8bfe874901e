import { ecs } from '../../platform/ecs';

/** The limited-time hub with the seven-day sign-in. Placeholder: only what other features call today; the feature fills it in. */
export class LimitTime extends ecs.Entity {}
ecs.register('LimitTime')(LimitTime);
