import { ecs } from '../../platform/ecs';

/** Asks to claim a bought festival pack (next pass). */
export class ReceiveDuanwuShopBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('ReceiveDuanwuShopBll')(ReceiveDuanwuShopBllComp);
