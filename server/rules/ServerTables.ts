import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ownRecord } from './ownRecords';

/** Folder of the data tables the client ships; the stand-in applies the same figures. */
const TABLE_DIR = fileURLToPath(new URL('../../data/config/game/', import.meta.url));

type Row = Record<string, unknown>;

/** The data tables the stand-in reads, loaded from disk on first use and kept. */
export class ServerTables {
  private readonly kept = new Map<string, Readonly<Record<string, Row>>>();

  constructor(private readonly dir: string = TABLE_DIR) {}

  /** The row of a table by id, or undefined. */
  row(table: string, id: string | number): Row | undefined {
    const rows = this.rows(table);
    const key = String(id);
    // Only the table's own rows: an id such as "constructor" names no row.
    return Object.hasOwn(rows, key) ? rows[key] : undefined;
  }

  /** A number column of a row; undefined when the row or the column is missing. */
  num(table: string, id: string | number, column: string): number | undefined {
    const value = this.row(table, id)?.[column];
    return typeof value === 'number' ? value : undefined;
  }

  rows(table: string): Readonly<Record<string, Row>> {
    let rows = this.kept.get(table);
    if (!rows) {
      rows = Object.assign(ownRecord<Row>(), JSON.parse(readFileSync(`${this.dir}${table}.json`, 'utf8')) as Record<string, Row>);
      this.kept.set(table, rows);
    }
    return rows;
  }
}

/** One instance per process: the tables never change while the server runs. */
export const serverTables = new ServerTables();
