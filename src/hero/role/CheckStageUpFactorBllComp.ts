import { ecs } from '../../platform/ecs';

/** The stage-up precheck command: the stage-up page with its preview, or the reason there is none. */
export class CheckStageUpFactorBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckStageUpFactorBll')(CheckStageUpFactorBllComp);
