import { joinTuples, splitTuples, tupleCount } from './tupleColumn';

/**
 * Many tables in one file, as the browser build writes them (one request instead of one per
 * table). A table whose rows are all objects is stored by columns: each distinct list of field
 * names (a shape) once, each row's shape, and per shape one list of values per field, so no field
 * name is repeated per row and like values sit together for the compressor. A field whose values
 * are all lists or records and that weighs much in all (a campaign stage's waves) keeps each value
 * as JSON text (`asText`), read when the row's field is first read: reading the pack then skips
 * building hundreds of thousands of small lists that start-up never looks at; where those values
 * are lists of number tuples, the tuples' members are kept by position across the column
 * (`tuples`), which compresses to half. Read back, every
 * row is the object the table's own file gives, fields in their order and values equal; a table
 * that cannot be stored so (a row that is not an object, a name a plain object cannot hold) is
 * stored as it is.
 *
 *   { "format": 1, "tables": { "ItemConf": { "ids": ["1", "2"], "shapes": [["id", "name"]], "of": [0, 0],
 *     "columns": [[[1, 2], ["a", "b"]]], "asText": [] } } }
 */
export interface TablePackData {
  format: 1;
  tables: Record<string, PackedTable>;
}

/** One table of a pack: by columns, or as given. */
export type PackedTable =
  | { ids: string[]; shapes: string[][]; of: number[]; columns: unknown[][][]; asText?: string[]; tuples?: PackedTuples[] }
  | { asGiven: unknown };

/**
 * A text field of one shape whose values are lists nested around number tuples: the column holds
 * each value's nesting, and `members` the tuples' members by position, as JSON text (tupleColumn.ts).
 */
export interface PackedTuples {
  shape: number;
  field: number;
  members: string;
}

export const TABLE_PACK_FORMAT = 1;

/** A field's values in all, as JSON text, from which they are kept as text until read. */
const TEXT_FIELD_BYTES = 64 * 1024;

/** Names a row object would take as something other than its own field. */
const UNSAFE_NAME = '__proto__';

export class TablePack {
  private readonly tables: Map<string, PackedTable>;

  private constructor(tables: Record<string, PackedTable>) {
    this.tables = new Map(Object.entries(tables));
  }

  /** Packs tables (each the parsed content of its file) by name. */
  static pack(tables: Readonly<Record<string, unknown>>): TablePackData {
    const out: Record<string, PackedTable> = {};
    for (const [name, content] of Object.entries(tables)) out[name] = packTable(content);
    return { format: TABLE_PACK_FORMAT, tables: out };
  }

  /** Reads a pack; throws with a clear message when it is not one. */
  static from(data: unknown): TablePack {
    const d = data as Partial<TablePackData> | null;
    if (!d || typeof d !== 'object' || d.format !== TABLE_PACK_FORMAT || !d.tables || typeof d.tables !== 'object') {
      throw new Error(`Table pack must be {"format": ${TABLE_PACK_FORMAT}, "tables": {...}}`);
    }
    return new TablePack(d.tables);
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  /**
   * The content of one table, as its own file gives it; the pack lets go of it, so a second take
   * of the same name is undefined (its file is still there to read).
   */
  take(name: string): unknown {
    const packed = this.tables.get(name);
    if (packed === undefined) return undefined;
    this.tables.delete(name);
    return unpackTable(name, packed);
  }
}

function packTable(content: unknown): PackedTable {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return { asGiven: content };
  const ids = Object.keys(content);
  const shapes: string[][] = [];
  const shapeIndex = new Map<string, number>();
  const of: number[] = [];
  const columns: unknown[][][] = [];
  for (const id of ids) {
    const row = (content as Record<string, unknown>)[id];
    if (id === UNSAFE_NAME || typeof row !== 'object' || row === null || Array.isArray(row)) return { asGiven: content };
    const fields = Object.keys(row);
    if (fields.includes(UNSAFE_NAME)) return { asGiven: content };
    const key = JSON.stringify(fields);
    let shape = shapeIndex.get(key);
    if (shape === undefined) {
      shape = shapes.length;
      shapes.push(fields);
      shapeIndex.set(key, shape);
      columns.push(fields.map(() => []));
    }
    of.push(shape);
    fields.forEach((f, i) => columns[shape!]![i]!.push((row as Record<string, unknown>)[f]));
  }
  const asText = textFields(shapes, columns);
  const tuples: PackedTuples[] = [];
  shapes.forEach((fields, s) => fields.forEach((f, i) => {
    if (!asText.includes(f)) return;
    const split = splitTuples(columns[s]![i]!);
    if (split) tuples.push({ shape: s, field: i, members: JSON.stringify(split.members) });
    columns[s]![i] = split ? split.nestings : columns[s]![i]!.map((v) => JSON.stringify(v));
  }));
  return { ids, shapes, of, columns, asText, tuples };
}

/** The fields worth keeping as text: every value a list or a record, and heavy in all. */
function textFields(shapes: string[][], columns: unknown[][][]): string[] {
  const bytes = new Map<string, number>();
  const refused = new Set<string>();
  shapes.forEach((fields, s) => fields.forEach((f, i) => {
    for (const v of columns[s]![i]!) {
      if (typeof v !== 'object' || v === null) refused.add(f);
      else bytes.set(f, (bytes.get(f) ?? 0) + JSON.stringify(v).length);
    }
  }));
  return [...bytes].filter(([f, n]) => !refused.has(f) && n >= TEXT_FIELD_BYTES).map(([f]) => f);
}

function unpackTable(name: string, packed: PackedTable): unknown {
  if ('asGiven' in packed) return packed.asGiven;
  const { ids, shapes, of, columns } = packed;
  if (!Array.isArray(ids) || !Array.isArray(shapes) || !Array.isArray(of) || !Array.isArray(columns) || ids.length !== of.length) {
    throw new Error(`Table "${name}" in the pack is malformed`);
  }
  const asText = new Set(Array.isArray(packed.asText) ? packed.asText : []);
  const tuples = new Map<string, { members: () => number[][]; count: number }>();
  for (const t of Array.isArray(packed.tuples) ? packed.tuples : []) {
    let members: number[][] | null = null;
    tuples.set(`${t.shape}:${t.field}`, { members: () => (members ??= JSON.parse(t.members) as number[][]), count: 0 });
  }
  const next = shapes.map(() => 0);
  const out: Record<string, unknown> = {};
  for (let i = 0; i < ids.length; i++) {
    const shape = of[i]!;
    const fields = shapes[shape];
    const values = columns[shape];
    const at = next[shape]!++;
    if (!fields || !values || values.length !== fields.length || values.some((c) => !Array.isArray(c) || c.length <= at)) {
      throw new Error(`Table "${name}" in the pack: row "${ids[i]}" is malformed`);
    }
    const row: Record<string, unknown> = {};
    for (let f = 0; f < fields.length; f++) {
      const field = fields[f]!;
      const value = values[f]![at];
      const split = tuples.get(`${shape}:${f}`);
      if (split && typeof value === 'string') {
        const first = split.count;
        split.count += tupleCount(value);
        readOnFirstUse(row, field, () => joinTuples(value, split.members(), first));
      } else if (asText.has(field) && typeof value === 'string') readOnFirstUse(row, field, () => JSON.parse(value));
      else row[field] = value;
    }
    out[ids[i]!] = row;
  }
  return out;
}

/**
 * A field that reads its value from its text the first time it is read (or sets it when written
 * first) and from then on is a plain field holding it, in the same place among the row's fields.
 */
function readOnFirstUse(row: Record<string, unknown>, field: string, read: () => unknown): void {
  const settle = (value: unknown): unknown => {
    Object.defineProperty(row, field, { value, writable: true, enumerable: true, configurable: true });
    return value;
  };
  Object.defineProperty(row, field, {
    enumerable: true,
    configurable: true,
    get: () => settle(read()),
    set: settle,
  });
}
