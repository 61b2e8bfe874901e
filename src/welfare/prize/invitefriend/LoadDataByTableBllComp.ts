import { ecs } from '../../../platform/ecs';

/** Builds the invite reward rows from their table. */
export class LoadDataByTableBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadDataByTableBll')(LoadDataByTableBllComp);
