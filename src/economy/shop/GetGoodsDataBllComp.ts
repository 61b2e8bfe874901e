import { ecs } from '../../platform/ecs';

/** Reloads the black market from the server. */
export class GetGoodsDataBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('GetGoodsDataBll')(GetGoodsDataBllComp);
