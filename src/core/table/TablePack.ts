/**
 * Many tables in one file, as the browser build writes them (one request instead of one per
 * table). A table whose rows are all objects is stored by columns: each distinct list of field
 * names (a shape) once, each row's shape, and per shape one list of values per field, so no field
 * name is repeated per row and like values sit together for the compressor. Read back, every row
 * is the object the table's own file gives, fields in their order; a table that cannot be stored
 * so (a row that is not an object, a name a plain object cannot hold) is stored as it is.
 *
 *   { "format": 1, "tables": { "ItemConf": { "ids": ["1", "2"], "shapes": [["id", "name"]], "of": [0, 0],
 *     "columns": [[[1, 2], ["a", "b"]]] } } }
 */
export interface TablePackData {
  format: 1;
  tables: Record<string, PackedTable>;
}

/** One table of a pack: by columns, or as given. */
export type PackedTable = { ids: string[]; shapes: string[][]; of: number[]; columns: unknown[][][] } | { asGiven: unknown };

export const TABLE_PACK_FORMAT = 1;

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
  return { ids, shapes, of, columns };
}

function unpackTable(name: string, packed: PackedTable): unknown {
  if ('asGiven' in packed) return packed.asGiven;
  const { ids, shapes, of, columns } = packed;
  if (!Array.isArray(ids) || !Array.isArray(shapes) || !Array.isArray(of) || !Array.isArray(columns) || ids.length !== of.length) {
    throw new Error(`Table "${name}" in the pack is malformed`);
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
    for (let f = 0; f < fields.length; f++) row[fields[f]!] = values[f]![at];
    out[ids[i]!] = row;
  }
  return out;
}
