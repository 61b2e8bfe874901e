import { ecs } from '../../platform/ecs';
import { TableModuleConf } from '../../core/table';

/**
 * The account's reusable module-table row: each reader initialises it with the module id it
 * asks about, so the row holds only until the next reader moves it.
 */
export class GoToModelComp extends ecs.Comp {
  readonly table = new TableModuleConf();

  // The row object is kept across resets; every reader initialises it anyway.
  reset(): void {}
}
ecs.register('GoToModel')(GoToModelComp);
