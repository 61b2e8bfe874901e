/*
 * Keeps the state of one recharge row: its table id, its reward items, and the amount, claim mark
 * and status that the page shows. Construction and reset write the same defaults, so a reused row
 * starts short and unclaimed.
 */
import { ecs } from '../../platform/ecs';
import type { Item } from '../../account/item/Item';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';

/** Recharge-row states: can be claimed, amount still short, claimed. */
export const LeichongStatus = { receive: 0, short: 1, done: 2 } as const;

export interface DuanwuLeichongVM {
  need: number;
  received: number;
  status: number;
  [key: string]: unknown;
}

/**
 * Builds a new object per call; one shared constant would let rows overwrite each other's numbers.
 */
const freshVM = (): DuanwuLeichongVM => ({ need: 0, received: 0, status: LeichongStatus.short });

/** One cumulative-recharge reward of the festival; shown fields are mirrored into `vm`. */
export class DuanwuLeichongItemModelComp extends ecs.Comp {
  vm: DuanwuLeichongVM = freshVM();
  id = 0;
  rewards: Item[] = [];
  declare need: number;
  declare received: number;
  declare status: number;

  constructor() {
    super();
    restoreFields(this, freshVM());
  }

  reset(): void {
    // The row owns its reward items, so they go with it.
    for (const item of this.rewards) item.destroy();
    this.rewards = [];
    this.id = 0;
    this.vm = freshVM();
    restoreFields(this, freshVM());
  }
}
mirrorFields(DuanwuLeichongItemModelComp, ['need', 'received', 'status']);
ecs.register('DuanwuLeichongItemModel')(DuanwuLeichongItemModelComp);
