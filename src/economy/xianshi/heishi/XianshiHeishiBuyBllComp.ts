import { ecs } from '../../../platform/ecs';

/** Asks to buy one black-market gift bundle (next pass). */
export class XianshiHeishiBuyBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('XianshiHeishiBuyBll')(XianshiHeishiBuyBllComp);
