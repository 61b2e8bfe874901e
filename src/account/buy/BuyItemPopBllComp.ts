import { ecs } from '../../platform/ecs';

/** Asks for the buy pop-up of item `id`. */
export class BuyItemPopBllComp extends ecs.Comp {
  id = '';

  reset(): void {
    this.id = '';
  }
}
ecs.register('BuyItemPopBll')(BuyItemPopBllComp);
