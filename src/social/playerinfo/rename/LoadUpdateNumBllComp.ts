import { ecs } from '../../../platform/ecs';

/** Asks how many renames the player has made, then opens the rename pop-up. */
export class LoadUpdateNumBllComp extends ecs.Comp {
  reset(): void {}
}
ecs.register('LoadUpdateNumBll')(LoadUpdateNumBllComp);
