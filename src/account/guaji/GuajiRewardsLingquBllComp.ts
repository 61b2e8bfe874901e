import { ecs } from '../../platform/ecs';

/** Collects idle level box `id` (1 to 10). */
export class GuajiRewardsLingquBllComp extends ecs.Comp {
  id = 0;

  reset(): void {
    this.id = 0;
  }
}
ecs.register('GuajiRewardsLingquBll')(GuajiRewardsLingquBllComp);
