import { ecs } from '../../../platform/ecs';

/** Applies the recruit-pack shop's purchase records (next pass). */
export class XianshiZhaomuShopInitDataBllComp extends ecs.Comp {
  data: Record<string, unknown> | null = null;
  reset(): void {
    this.data = null;
  }
}
ecs.register('XianshiZhaomuShopInitDataBll')(XianshiZhaomuShopInitDataBllComp);
