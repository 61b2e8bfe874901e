/**
 * Keeps the data tables of the game, loaded once and shared by every reader.
 *
 * A table is one JSON asset named after the table, at `folder + name` inside the default bundle
 * (by default "config/game/ItemConf", the file data/config/game/ItemConf.json). The asset is an
 * object of rows keyed by row id. The store loads through an injected loader so it stays free of
 * any host; boot hands it the asset loader.
 *
 * Tables can be fetched ahead (`fetchAhead`) and still become visible one by one, in the order
 * their loads are asked for: a fetched table is kept only when `loadAsync` reaches it.
 *
 * A loader may hand over a table unread (`DeferredTable`): it counts as loaded at once and its rows
 * are read on the first read of the table, or ahead of that by `readDeferred`.
 *
 * Walk order of a table: keys that are decimal whole numbers first, in rising order, then the other
 * keys in the order the asset gives them ("-1" of HeroOrder stands after row 19).
 */
import { eachLimited } from '../../platform/assets';
import { DeferredTable } from './DeferredTable';

export type TableLoader = (path: string) => Promise<unknown>;

/** A loaded table: rows by row id. */
export type TableRows<R = unknown> = Readonly<Record<string, R>>;

/** Asset folder of the tables inside the default bundle. */
export const TABLE_FOLDER = 'config/game/';

const TABLE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

export class TableStore {
  private loader: TableLoader | null;
  private readonly folder: string;
  private readonly kept = new Map<string, TableRows>();
  private readonly order = new Map<string, readonly string[]>();
  /** Loaded tables whose rows are not read yet, in the order they were loaded. */
  private readonly deferred = new Map<string, DeferredTable>();
  private readonly pending = new Map<string, Promise<void>>();
  /** Assets fetched ahead, not yet kept: each is taken by the load of its table. */
  private readonly ahead = new Map<string, Promise<unknown>>();

  constructor(loader: TableLoader | null = null, folder: string = TABLE_FOLDER) {
    this.loader = loader;
    this.folder = folder;
  }

  /** Sets the loader; boot calls this before the first load. */
  setLoader(loader: TableLoader): void {
    this.loader = loader;
  }

  /** Forgets every kept table, so the next loads read them again (a fresh client in the same process). */
  clear(): void {
    this.kept.clear();
    this.order.clear();
    this.deferred.clear();
  }

  /** Asset path of a table. */
  pathOf(name: string): string {
    return this.folder + name;
  }

  /**
   * Loads one table by name and keeps it; completes when it is available. A table already kept is
   * not loaded again, and two loads of the same name share one request. A failed load keeps nothing,
   * so it can be tried again.
   */
  loadAsync(name: string): Promise<void> {
    if (this.has(name)) return Promise.resolve();
    const running = this.pending.get(name);
    if (running) return running;
    const load = this.fetch(name).finally(() => this.pending.delete(name));
    this.pending.set(name, load);
    return load;
  }

  /**
   * Requests the named tables' assets ahead of their loads, at most `limit` at a time, in the
   * given order; a table already kept or loading is skipped. Nothing is kept here: `loadAsync`
   * takes the fetched asset (or its failure, once) when it gets to the table. Completes when
   * every request has settled; it never rejects.
   */
  fetchAhead(names: readonly string[], limit: number): Promise<void> {
    const loader = this.loader;
    if (!loader) return Promise.resolve();
    return eachLimited(names, limit, async (name) => {
      if (!TABLE_NAME.test(name) || this.has(name) || this.pending.has(name) || this.ahead.has(name)) return;
      const asset = (async () => loader(this.pathOf(name)))();
      this.ahead.set(name, asset);
      await asset.then(noop, noop);
    });
  }

  /** The rows of a loaded table by id, or undefined when the table is not loaded. */
  get<R = unknown>(name: string): TableRows<R> | undefined {
    return this.rowsOf(name) as TableRows<R> | undefined;
  }

  /** Whether the table is loaded. */
  has(name: string): boolean {
    return this.kept.has(name) || this.deferred.has(name);
  }

  /** The row ids of a loaded table in walk order; empty when the table is not loaded. */
  keys(name: string): readonly string[] {
    this.rowsOf(name);
    return this.order.get(name) ?? [];
  }

  /** The rows of a loaded table in walk order, each with its id. */
  entries<R = unknown>(name: string): Array<[string, R]> {
    const rows = this.rowsOf(name) as TableRows<R> | undefined;
    if (!rows) return [];
    return this.keys(name).map((key) => [key, rows[key]]);
  }

  /**
   * Reads the rows of the oldest loaded table not read yet; false when none is left. The loading
   * screen calls it while the player is at the login box, one table at a time.
   */
  readDeferred(): boolean {
    const next = this.deferred.keys().next();
    if (next.done) return false;
    this.rowsOf(next.value);
    return this.deferred.size > 0;
  }

  /**
   * One row of a loaded table. The id may be a number or a text; a number names the row of its
   * decimal text (1001 and "1001" alike, -1 is "-1"). Only the table's own rows count, never
   * members that every object inherits.
   */
  row<R = unknown>(name: string, id: number | string): R | undefined {
    const rows = this.rowsOf(name);
    if (!rows) return undefined;
    const key = String(id);
    return Object.hasOwn(rows, key) ? (rows[key] as R) : undefined;
  }

  /** The kept rows of a table, read now if the table was loaded unread. */
  private rowsOf(name: string): TableRows | undefined {
    const kept = this.kept.get(name);
    if (kept) return kept;
    const deferred = this.deferred.get(name);
    if (!deferred) return undefined;
    this.deferred.delete(name);
    try {
      this.keep(name, checkRows(name, this.pathOf(name), deferred.read()));
    } catch (err) {
      // The table is not loaded after all: its loader says why and it loads again, by the loader's
      // other way (its own file); reads in the meantime find it missing, as before it loaded.
      deferred.failed(err);
      void this.loadAsync(name).catch(noop);
      return undefined;
    }
    return this.kept.get(name);
  }

  private keep(name: string, rows: TableRows): void {
    this.kept.set(name, rows);
    this.order.set(name, walkOrder(rows));
  }

  private async fetch(name: string): Promise<void> {
    if (!TABLE_NAME.test(name)) throw new Error(`Table name "${name}" is not a table name`);
    if (!this.loader) throw new Error(`Table "${name}" cannot load: no loader is set`);
    const path = this.pathOf(name);
    let asset: unknown;
    const ahead = this.ahead.get(name);
    this.ahead.delete(name);
    try {
      asset = await (ahead ?? this.loader(path));
    } catch (err) {
      throw new Error(`Table "${name}" failed to load from "${path}": ${describe(err)}`, { cause: err });
    }
    if (asset instanceof DeferredTable) this.deferred.set(name, asset);
    else this.keep(name, checkRows(name, path, asset));
  }
}

function checkRows(name: string, path: string, asset: unknown): TableRows {
  if (!isRecord(asset)) throw new Error(`Table "${name}" at "${path}" is not an object of rows`);
  for (const key of Object.keys(asset)) {
    if (!isRecord(asset[key])) throw new Error(`Table "${name}" at "${path}": row "${key}" is not an object`);
  }
  return asset;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whole-number keys rising, then the other keys in the asset's order. */
export function walkOrder(rows: object): string[] {
  const numbers: string[] = [];
  const others: string[] = [];
  for (const key of Object.keys(rows)) (WHOLE_NUMBER.test(key) ? numbers : others).push(key);
  numbers.sort((a, b) => Number(a) - Number(b));
  return numbers.concat(others);
}

function noop(): void {}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
