import { ecs } from '../../platform/ecs';

/** The lord's stage-up check command: opens the stage-up page when a stage-up is ready. */
export class CheckLeaderStageUpBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckLeaderStageUpBll')(CheckLeaderStageUpBllComp);
