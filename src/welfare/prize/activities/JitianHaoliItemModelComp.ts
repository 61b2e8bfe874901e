import { ecs } from '../../../platform/ecs';

/** The model of a gift row by recharge days. Placeholder: the fields the loader reads and writes. */
export class JitianHaoliItemModelComp extends ecs.Comp {
  /** 1 receivable, 2 received. */
  showType = 0;

  reset(): void {
    this.showType = 0;
  }
}
ecs.register('JitianHaoliItemModel')(JitianHaoliItemModelComp);
