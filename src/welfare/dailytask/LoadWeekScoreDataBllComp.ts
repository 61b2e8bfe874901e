import { ecs } from '../../platform/ecs';

/** Asks for the week boxes to be built from their table. */
export class LoadWeekScoreDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadWeekScoreDataBll')(LoadWeekScoreDataBllComp);
