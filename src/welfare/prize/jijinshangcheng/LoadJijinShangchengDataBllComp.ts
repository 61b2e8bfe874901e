import { ecs } from '../../../platform/ecs';

/** Builds the growth funds and their task rows from the fund tables. */
export class LoadJijinShangchengDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadJijinShangchengDataBll')(LoadJijinShangchengDataBllComp);
