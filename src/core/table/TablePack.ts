import { asciiJson, TextPack } from '../../platform/assets/TextPack';
import { joinTuples, splitTuples, tupleCount } from './tupleColumn';

/**
 * Many tables in one file, as the browser build writes them (one request instead of one per
 * table): a text pack (TextPack.ts) of each table's JSON text, all ASCII, so a table is parsed
 * only when it is taken. ASCII because a browser then holds the text one byte a character and
 * parses it on its fast path, where a single Chinese letter would make the whole text two bytes
 * a character.
 *
 * A table whose rows are all objects is stored by columns: each distinct list of field names (a
 * shape) once, each row's shape, and per shape one list of values per field, so no field name is
 * repeated per row and like values sit together for the compressor. A field whose values are all
 * lists or records and that weighs much in all (a campaign stage's waves) keeps each value as JSON
 * text (`asText`), read when the row's field is first read: reading the table then skips building
 * hundreds of thousands of small lists that start-up never looks at; where those values are lists
 * of number tuples, the tuples' members are kept by position across the column (`tuples`), which
 * compresses to half. Read back, every row is the object the table's own file gives, fields in
 * their order and values equal; a table that cannot be stored so (a row that is not an object, a
 * name a plain object cannot hold) is stored as it is.
 *
 *   {"ids":["1","2"],"shapes":[["id","name"]],"of":[0,0],"columns":[[[1,2],["a","b"]]],"asText":[]}
 */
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

/** A field's values in all, as JSON text, from which they are kept as text until read. */
const TEXT_FIELD_BYTES = 64 * 1024;

/** Names a row object would take as something other than its own field. */
const UNSAFE_NAME = '__proto__';

export class TablePack {
  private constructor(private readonly texts: TextPack) {}

  /** The pack's text of tables (each the parsed content of its file) by name. */
  static pack(tables: Readonly<Record<string, unknown>>): string {
    return TextPack.pack(Object.entries(tables).map(([name, content]) => [name, asciiJson(packTable(content))]));
  }

  /** Reads a pack's index; throws with a clear message when the text is not a pack. */
  static from(text: unknown): TablePack {
    return new TablePack(TextPack.from(text));
  }

  /** The names of the tables the pack still holds, in the pack's order. */
  names(): string[] {
    return this.texts.names();
  }

  has(name: string): boolean {
    return this.texts.has(name);
  }

  /**
   * The content of one table, as its own file gives it; the pack lets go of it, so a second take
   * of the same name is undefined (its file is still there to read). Throws when the table's text
   * is broken.
   */
  take(name: string): unknown {
    const text = this.texts.take(name);
    if (text === undefined) return undefined;
    let packed: PackedTable;
    try {
      packed = JSON.parse(text) as PackedTable;
    } catch (err) {
      throw new Error(`Table "${name}" in the pack is not JSON: ${err instanceof Error ? err.message : String(err)}`);
    }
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
  if (typeof packed !== 'object' || packed === null) throw new Error(`Table "${name}" in the pack is malformed`);
  if ('asGiven' in packed) return packed.asGiven;
  const { ids, shapes, of, columns } = packed;
  if (!Array.isArray(ids) || !Array.isArray(shapes) || !Array.isArray(of) || !Array.isArray(columns) || ids.length !== of.length) {
    throw new Error(`Table "${name}" in the pack is malformed`);
  }
  // How each field of each shape is read, settled once rather than per row.
  const asText = new Set(Array.isArray(packed.asText) ? packed.asText : []);
  const readers = shapes.map((fields, s) => (Array.isArray(fields) ? fields.map((field, f) => (asText.has(field) ? textReader(packed, s, f) : null)) : []));
  // Rows a shape's columns can give: the shortest column's length (none for a broken shape).
  const limit = shapes.map((fields, s) => columnRows(fields, columns[s]));
  const next = shapes.map(() => 0);
  const out: Record<string, unknown> = {};
  for (let i = 0; i < ids.length; i++) {
    const shape = of[i]!;
    const fields = shapes[shape];
    const values = columns[shape];
    const at = next[shape]!++;
    if (!fields || !values || !(at < limit[shape]!)) throw new Error(`Table "${name}" in the pack: row "${ids[i]}" is malformed`);
    const read = readers[shape]!;
    const row: Record<string, unknown> = {};
    for (let f = 0; f < fields.length; f++) {
      const value = values[f]![at];
      const reader = read[f];
      if (reader && typeof value === 'string') reader(row, fields[f]!, value);
      else row[fields[f]!] = value;
    }
    out[ids[i]!] = row;
  }
  return out;
}

/** How many rows a shape's columns hold: their shortest length; 0 unless there is a column per field. */
function columnRows(fields: unknown, values: unknown): number {
  if (!Array.isArray(fields) || !Array.isArray(values) || values.length !== fields.length) return 0;
  let rows = Infinity;
  for (const c of values) rows = Array.isArray(c) ? Math.min(rows, c.length) : 0;
  return rows;
}

/** How a field kept as text is put into a row: as tuples by position, or as JSON read on first use. */
function textReader(packed: PackedTable & { tuples?: PackedTuples[] }, shape: number, field: number): ((row: Record<string, unknown>, name: string, value: string) => void) | null {
  const split = (Array.isArray(packed.tuples) ? packed.tuples : []).find((t) => t.shape === shape && t.field === field);
  if (!split) return (row, name, value) => readOnFirstUse(row, name, () => JSON.parse(value));
  let members: number[][] | null = null;
  const all = () => (members ??= JSON.parse(split.members) as number[][]);
  let count = 0;
  return (row, name, value) => {
    const first = count;
    count += tupleCount(value);
    readOnFirstUse(row, name, () => joinTuples(value, all(), first));
  };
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
