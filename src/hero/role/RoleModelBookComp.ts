/*
 * Keeps one hero's collection-book state, with the table row picked by assigning `id` and both
 * star numbers mirrored into `vm`.
 */
import { ecs } from '../../platform/ecs';
import { TableBookConf } from '../../core/table';
import { emptyRecord, mirrorFields } from '../../core/view/mirrorFields';

/** The hero's entry in the collection book. */
export class RoleModelBookComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  table: TableBookConf | null = null;
  collectEmblemStar = 0;
  declare star: number;
  declare canReceiveStar: number;

  constructor() {
    super();
    this.star = 0;
    this.canReceiveStar = 0;
  }

  get id(): number {
    return Number(this.table?.id ?? 0);
  }

  set id(value: number) {
    this.table ??= new TableBookConf();
    this.table.init(value);
  }

  /**
   * The row in `table` is kept, so `id` still answers after a reset. `vm` is emptied last because
   * zeroing the mirrored fields writes to it.
   */
  reset(): void {
    this.collectEmblemStar = 0;
    this.star = 0;
    this.canReceiveStar = 0;
    emptyRecord(this.vm);
  }
}
mirrorFields(RoleModelBookComp, ['star', 'canReceiveStar']);
ecs.register('RoleModelBook')(RoleModelBookComp);
