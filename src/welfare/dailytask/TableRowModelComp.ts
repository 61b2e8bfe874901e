import { ecs } from '../../platform/ecs';
import { emptyRecord } from '../../core/view/mirrorFields';

/** A row cursor of a table: `init` points it at a key. */
interface RowCursor {
  init(id: number): void;
}

/**
 * A row model of the task pages read from one table row by its key: writing `id` points the table
 * cursor at the row, then the model fills what it shows from it. Its fields are mirrored into `vm`
 * and start from `zero`, at construction and at each reset.
 */
export abstract class TableRowModelComp<T extends RowCursor> extends ecs.Comp {
  vm: Record<string, unknown> = {};
  /** Row cursor of the model's table. */
  table: T;
  private _id = 0;

  constructor(private readonly newTable: () => T) {
    super();
    this.table = newTable();
    this.zero();
  }

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.table.init(value);
    this.readRow(value);
  }

  reset(): void {
    this._id = 0;
    this.table = this.newTable();
    emptyRecord(this.vm);
    this.zero();
  }

  /** Fills the model from the row `table` now points at. */
  protected abstract readRow(key: number): void;

  /** Puts every shown field at its start value. */
  protected abstract zero(): void;
}
