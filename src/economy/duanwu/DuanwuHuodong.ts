import { ecs } from '../../platform/ecs';

/** The festival event. Placeholder: only what other features call today; the feature fills it in. */
export class DuanwuHuodong extends ecs.Entity {}
ecs.register('DuanwuHuodong')(DuanwuHuodong);
