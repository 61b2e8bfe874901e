import { ecs } from '../../../platform/ecs';
import type { JitianHaoliItem } from './JitianHaoliItem';

/** Gifts by recharge days. Placeholder: the fields the loader writes; the welfare feature adds the rest. */
export class JitianHaoliModelComp extends ecs.Comp {
  /** Row id to row entity. */
  haoliList: Record<number, JitianHaoliItem> = {};

  reset(): void {
    this.haoliList = {};
  }
}
ecs.register('JitianHaoliModel')(JitianHaoliModelComp);
