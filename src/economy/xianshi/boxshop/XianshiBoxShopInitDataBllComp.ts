import { ecs } from '../../../platform/ecs';

/** Applies the chest-pack shop's purchase records (next pass). */
export class XianshiBoxShopInitDataBllComp extends ecs.Comp {
  data: Record<string, unknown> | null = null;
  reset(): void {
    this.data = null;
  }
}
ecs.register('XianshiBoxShopInitDataBll')(XianshiBoxShopInitDataBllComp);
