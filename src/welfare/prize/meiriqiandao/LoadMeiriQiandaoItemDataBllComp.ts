import { ecs } from '../../../platform/ecs';

/** Builds the 30 day rows of the daily sign-in from its table. */
export class LoadMeiriQiandaoItemDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadMeiriQiandaoItemDataBll')(LoadMeiriQiandaoItemDataBllComp);
