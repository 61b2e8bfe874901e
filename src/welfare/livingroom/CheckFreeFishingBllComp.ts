import { ecs } from '../../platform/ecs';

/** Asks to work out whether the free draw is available (next pass). */
export class CheckFreeFishingBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('CheckFreeFishingBll')(CheckFreeFishingBllComp);
