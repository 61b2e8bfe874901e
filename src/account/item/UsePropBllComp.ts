import { ecs } from '../../platform/ecs';

/** The use-item command on the `Item` being used: the id, the count and the chosen hero. */
export class UsePropBllComp extends ecs.Comp {
  usePropID = '';
  num = 0;
  /** The chosen hero id as text; "0" when none. */
  heroID = '0';

  reset(): void {
    this.usePropID = '';
    this.num = 0;
    this.heroID = '0';
  }
}
ecs.register('UsePropBll')(UsePropBllComp);
