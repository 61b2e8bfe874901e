import { ecs } from '../../platform/ecs';

/** Builds the VIP lists and opens the recharge page on tab `type` (1 gold packs, 2 privileges). */
export class LoadVipDataBllComp extends ecs.Comp {
  type = 0;

  reset(): void {
    this.type = 0;
  }
}
ecs.register('LoadVipDataBll')(LoadVipDataBllComp);
