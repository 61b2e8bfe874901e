import { ecs } from '../../platform/ecs';

/** The recruiting model. Placeholder: the free-recruit countdown. */
export class ZhaomuModelComp extends ecs.Comp {
  /** Seconds to the next free recruit. */
  lastTime = 0;

  reset(): void {
    this.lastTime = 0;
  }
}
ecs.register('ZhaomuModel')(ZhaomuModelComp);
