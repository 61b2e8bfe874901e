import { ecs } from '../../platform/ecs';

/** Asks to draw: `level` 1 normal, 2 advanced; `count` scrolls. */
export class FishingBllComp extends ecs.Comp {
  level = 1;
  count = 1;

  reset(): void {
    this.level = 1;
    this.count = 1;
  }
}
ecs.register('FishingBll')(FishingBllComp);
