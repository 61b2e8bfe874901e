import { tables } from './tables';

/**
 * Base of the generated row classes: a light view onto one row of a loaded table. `init` binds it
 * to a row without copying; calling `init` again moves it to another row.
 *
 * An id missing from the table leaves `data` undefined, and then every column accessor reads
 * undefined whatever its declared type: where a row may be absent, test `data` (or the table
 * through `tables.get`) before relying on it.
 */
export abstract class TableRow<R extends object> {
  /** The bound row; undefined before `init` and for an id the table lacks. */
  data: R | undefined = undefined;
  /** The id given to the last `init`; 0 before. */
  id: number | string = 0;

  /** Asset name of the table. */
  abstract get TableName(): string;

  /** Binds this object to the row of that id (1001 and "1001" name the same row). */
  init(id: number | string): void {
    this.id = id;
    this.data = tables.row<R>(this.TableName, id);
  }

  /** The column's value of the bound row, as it stands in the table. */
  protected col<K extends keyof R>(column: K): R[K] {
    return this.data?.[column] as R[K];
  }
}
