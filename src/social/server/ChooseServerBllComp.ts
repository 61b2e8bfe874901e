import { ecs } from '../../platform/ecs';

/** Switches to another server, once the player confirms. */
export class ChooseServerBllComp extends ecs.Comp {
  /** The chosen server's id. */
  id: number | null = null;

  reset(): void {
    this.id = null;
  }
}
ecs.register('ChooseServerBll')(ChooseServerBllComp);
