import { ecs } from '../../platform/ecs';

/** Goes to target `id`, for item `itemId` where the target needs one. */
export class GoToBllComp extends ecs.Comp {
  id = 0;
  itemId: string | null = null;

  reset(): void {
    this.id = 0;
    this.itemId = null;
  }
}
ecs.register('GoToBll')(GoToBllComp);
