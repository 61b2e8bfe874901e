import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';

/** Recharge-row states: can be claimed, amount still short, claimed. */
export const LeichongStatus = { receive: 0, short: 1, done: 2 } as const;

export interface DuanwuLeichongVM {
  need: number;
  received: number;
  status: number;
  [key: string]: unknown;
}

/** One cumulative-recharge reward of the festival; shown fields are mirrored into `vm`. */
export class DuanwuLeichongItemModelComp extends ecs.Comp {
  vm: DuanwuLeichongVM = { need: 0, received: 0, status: LeichongStatus.short };
  id = 0;
  rewards: Item[] = [];

  get need(): number { return this.vm.need; }
  set need(v: number) { this.vm.need = v; }
  get received(): number { return this.vm.received; }
  set received(v: number) { this.vm.received = v; }
  get status(): number { return this.vm.status; }
  set status(v: number) { this.vm.status = v; }

  reset(): void {
    for (const item of this.rewards) item.destroy();
    this.rewards = [];
    this.id = 0;
    this.vm = { need: 0, received: 0, status: LeichongStatus.short };
  }
}
ecs.register('DuanwuLeichongItemModel')(DuanwuLeichongItemModelComp);
