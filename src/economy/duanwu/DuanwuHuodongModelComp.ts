import { ecs } from '../../platform/ecs';

/** The festival's model. Placeholder. */
export class DuanwuHuodongModelComp extends ecs.Comp {
  /** True while the festival runs. */
  isOpen = false;

  reset(): void {
    this.isOpen = false;
  }
}
ecs.register('DuanwuHuodongModel')(DuanwuHuodongModelComp);
