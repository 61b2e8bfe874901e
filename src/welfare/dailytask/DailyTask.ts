import { ecs } from '../../platform/ecs';

/** Daily and weekly tasks and achievements. Placeholder: only what other features call today; the feature fills it in. */
export class DailyTask extends ecs.Entity {}
ecs.register('DailyTask')(DailyTask);
