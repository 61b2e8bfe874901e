import { ecs } from '../../platform/ecs';

/** Asks for the day boxes to be built from their table. */
export class LoadDayScoreDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadDayScoreDataBll')(LoadDayScoreDataBllComp);
