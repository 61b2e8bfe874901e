import { ecs } from '../../platform/ecs';
import { TableBookStageConf } from '../../core/table';
import type { Item } from '../../account/item/Item';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';

const OBSERVED = ['barMax', 'barMin', 'received', 'isCur'] as const;

/** One stage reward row of the book: its stage, rewards, bar and whether it was claimed. */
export class BookRewardModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  table: TableBookStageConf | null = null;
  /** The stage's rewards, in table order. */
  items: Item[] = [];
  declare barMax: number;
  declare barMin: number;
  /** 1 when the stage reward has been claimed. */
  declare received: number;
  /** 1 for the last claimed stage. */
  declare isCur: number;

  constructor() {
    super();
    this.zeroObserved();
  }

  /** The stage number. */
  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  /** Loads the stage's row, shows its point mark and clears the flags. */
  set id(value: number) {
    this.table ??= new TableBookStageConf();
    this.table.init(value);
    this.vm.end = this.table.end;
    this.zeroObserved();
  }

  reset(): void {
    for (const item of this.items) item.destroy();
    this.items = [];
    this.zeroObserved();
    emptyRecord(this.vm);
  }

  private zeroObserved(): void {
    for (const name of OBSERVED) (this as Record<string, unknown>)[name] = 0;
  }
}
mirrorFields(BookRewardModelComp, OBSERVED);
ecs.register('BookRewardModel')(BookRewardModelComp);
