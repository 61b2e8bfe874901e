import { ecs } from '../../../platform/ecs';

/** The model of one task row of a growth fund. Placeholder: the fields the loader reads and writes. */
export class JijinShangchengItemModelComp extends ecs.Comp {
  /** 1 once the task's reward is taken. */
  isReceived = 0;

  reset(): void {
    this.isReceived = 0;
  }
}
ecs.register('JijinShangchengItemModel')(JijinShangchengItemModelComp);
