import { ecs } from '../../../platform/ecs';

/** Gifts by recharge days. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class JitianHaoliModelComp extends ecs.Comp {
  /** Row id to row entity. */
  haoliList: Record<number, ecs.Entity> = {};

  reset(): void {
    this.haoliList = {};
  }
}
ecs.register('JitianHaoliModel')(JitianHaoliModelComp);
