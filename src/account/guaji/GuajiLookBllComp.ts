import { ecs } from '../../platform/ecs';

/** Shows the idle rewards of idle level `id`. */
export class GuajiLookBllComp extends ecs.Comp {
  id = 0;

  reset(): void {
    this.id = 0;
  }
}
ecs.register('GuajiLookBll')(GuajiLookBllComp);
