import { ecs } from '../../../platform/ecs';

/** Builds the black-market gift rows from the tab's purchase counts (next pass). */
export class XianshiHeishiInitDataBllComp extends ecs.Comp {
  data: Record<string, unknown> | null = null;
  reset(): void {
    this.data = null;
  }
}
ecs.register('XianshiHeishiInitDataBll')(XianshiHeishiInitDataBllComp);
