import { ecs } from '../../platform/ecs';

/** Buys `num` of item `id` for `costNum` of item `costId`. */
export class BuyItemBllComp extends ecs.Comp {
  id = '';
  num = 0;
  costId = '';
  costNum = 0;

  reset(): void {
    this.id = '';
    this.num = 0;
    this.costId = '';
    this.costNum = 0;
  }
}
ecs.register('BuyItemBll')(BuyItemBllComp);
