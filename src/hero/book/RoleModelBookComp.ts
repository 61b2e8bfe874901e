import { ecs } from '../../platform/ecs';
import { TableBookConf } from '../../core/table';

/** What the book cell of a hero binds to. */
export interface RoleBookVM {
  star?: number;
  canReceiveStar?: number;
}

/**
 * A hero's place in the collection book: its book row, the steps it has claimed and the next
 * step's points. Every `Role` carries one.
 */
export class RoleModelBookComp extends ecs.Comp {
  vm: RoleBookVM = {};
  /** The hero's `BookConf` row; set through `id`. */
  table: TableBookConf | null = null;
  /** Collection steps already claimed. */
  collectEmblemStar = 0;
  private starValue = 0;
  private canReceiveValue = 0;

  get id(): number {
    return Number(this.table?.id ?? 0);
  }
  set id(value: number) {
    this.table ??= new TableBookConf();
    this.table.init(value);
  }

  /** Book points of the next step. */
  get star(): number {
    return this.starValue;
  }
  set star(value: number) {
    this.starValue = value;
    this.vm.star = value;
  }

  /** 1 when a step is ready to claim. */
  get canReceiveStar(): number {
    return this.canReceiveValue;
  }
  set canReceiveStar(value: number) {
    this.canReceiveValue = value;
    this.vm.canReceiveStar = value;
  }

  reset(): void {
    this.starValue = 0;
    this.canReceiveValue = 0;
    this.collectEmblemStar = 0;
    for (const key of Object.keys(this.vm)) delete (this.vm as Record<string, unknown>)[key];
  }
}
ecs.register('RoleModelBook')(RoleModelBookComp);
