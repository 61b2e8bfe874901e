import { ecs } from '../../platform/ecs';

/** Asks for the seven day rows to be built from the table and the sign list. */
export class LoadSevenDaysSignItemDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadSevenDaysSignItemDataBll')(LoadSevenDaysSignItemDataBllComp);
