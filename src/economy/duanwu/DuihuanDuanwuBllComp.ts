import { ecs } from '../../platform/ecs';

/** Asks to exchange festival tokens on a row (next pass). */
export class DuihuanDuanwuBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('DuihuanDuanwuBll')(DuihuanDuanwuBllComp);
