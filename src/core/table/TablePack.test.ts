/*
 * Checks the table pack from both ends: what `pack` writes must come back from `take` with equal
 * values and key order, and broken packs must be refused with a specific message. Round trips go
 * through `overTheWire`, while the refusal cases feed hand-written text to `from`, or damaged
 * tables through `packText`. `packedOf` looks at the stored form, which `take` hides because it
 * returns finished rows. The first test reads the real start-up tables from disk, so it depends on
 * those data files.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { PRELOAD_TABLES } from './preloadTables';
import { TablePack } from './TablePack';

/** A pack as the browser gets it: its text, read back. */
function overTheWire(tables: Record<string, unknown>): TablePack {
  return TablePack.from(TablePack.pack(tables));
}

/** A pack's text made by hand from tables as they stand in a pack (to feed it broken ones). */
function packText(packed: Record<string, unknown>): string {
  const places: Record<string, [number, number]> = {};
  let body = '';
  for (const [name, table] of Object.entries(packed)) {
    // A string goes in verbatim, so a case can supply text that is not JSON; anything else is
    // serialised.
    const text = typeof table === 'string' ? table : JSON.stringify(table);
    // Start is inclusive and end exclusive, counted from the body's first character: `{"ids":[`
    // alone gives [0, 8].
    places[name] = [body.length, body.length + text.length];
    body += text;
  }
  return `${JSON.stringify({ pack: 1, entries: places })}\n${body}`;
}

/** One table as the pack's text holds it. */
function packedOf(text: string, name: string): unknown {
  const line = text.indexOf('\n');
  // Offsets count from just after the first newline, so the index line is cut off before slicing.
  const [from, to] = (JSON.parse(text.slice(0, line)) as { entries: Record<string, [number, number]> }).entries[name]!;
  return JSON.parse(text.slice(line + 1).slice(from, to));
}

describe('TablePack', () => {
  it('gives back every row of every start-up table exactly as its file does, fields in order', async () => {
    const texts = new Map<string, string>();
    for (const name of PRELOAD_TABLES) texts.set(name, await readFile(new URL(`../../../data/config/game/${name}.json`, import.meta.url), 'utf8'));
    const pack = overTheWire(Object.fromEntries([...texts].map(([name, text]) => [name, JSON.parse(text)])));
    for (const [name, text] of texts) {
      // Parsed afresh, so the expected rows share no objects with those handed to `pack`.
      const expected = JSON.parse(text) as Record<string, unknown>;
      const taken = pack.take(name) as Record<string, unknown>;
      expect(Object.keys(taken), name).toEqual(Object.keys(expected));
      // Text equality holds field order and every value, nested ones included.
      for (const id of Object.keys(expected)) expect(JSON.stringify(taken[id]), `${name} row ${id}`).toBe(JSON.stringify(expected[id]));
    }
  });

  // The first case packs into four shapes, since field order counts and `{}` has a shape with no
  // columns; the others are stored as given. `__proto__` comes through JSON.parse because an
  // object literal would set the prototype instead of a field.
  it.each<[string, unknown]>([
    ['rows of differing fields and orders', { 2: { a: 1, b: [1, { c: null }] }, 1: { b: 2, a: 1 }, x: { a: 3 }, '-1': {} }],
    ['a row that is not an object', { 1: { a: 1 }, 2: 5 }],
    ['a field no plain object holds as its own', JSON.parse('{"1": {"__proto__": {"x": 1}, "a": 2}}')],
    ['a table that is not an object of rows', [1, 2]],
  ])('reads back %s unchanged', (_what, table) => {
    const taken = overTheWire({ T: table }).take('T');
    expect(JSON.stringify(taken)).toBe(JSON.stringify(table));
  });

  it('keeps heavy fields of lists and records as text until read, then as plain fields a writer can replace', () => {
    const waves = (n: number) => Array.from({ length: 40 }, (_, w) => [[n, w, 1], [n + 1, w, 2]]);
    const rewards = (n: number) => Array.from({ length: 20 }, (_, k) => ({ key: `item${k}`, value: n * k }));
    // Sized to pass the 64 KiB threshold: rewards alone take at least 20 × 25 characters in each
    // of 300 rows, about 150,000. `coin` holds numbers, so it can never be kept as text.
    const table = Object.fromEntries(Array.from({ length: 300 }, (_, i) => [String(i + 1), { monsters: waves(i), rewards: rewards(i), coin: i }]));
    const packed = packedOf(TablePack.pack({ T: table }), 'T') as { asText?: string[]; tuples?: Array<{ field: number }> };
    expect([packed.asText, packed.tuples?.map((t) => t.field)]).toEqual([['monsters', 'rewards'], [0]]);
    // Each row's first tuple is fixed while `take` builds the rows, not when a field is read. With
    // 40 × 2 = 80 tuples a row, row 7 starts after 480.
    const rows = overTheWire({ T: table }).take('T') as Record<string, { monsters: unknown; rewards: unknown; coin: number }>;
    const row = rows['7']!;
    // Listing keys does not run the getters, so this sees the order while the fields are still
    // unread.
    expect(Object.keys(row)).toEqual(['monsters', 'rewards', 'coin']);
    // Rows read out of order still find their own tuples.
    expect([rows['300']!.monsters, row.monsters, row.rewards]).toEqual([waves(299), waves(6), rewards(6)]);
    // Read once: the same list every time after, held as a plain field.
    expect(row.monsters).toBe(row.monsters);
    expect(Object.getOwnPropertyDescriptor(row, 'monsters')).toMatchObject({ writable: true, enumerable: true });
    // Row 8 is written before any read, which goes through the setter; redefining the property
    // keeps its place among the keys.
    rows['8']!.monsters = [];
    expect([rows['8']!.monsters, Object.keys(rows['8']!)]).toEqual([[], ['monsters', 'rewards', 'coin']]);
  });

  it('lets go of a table once taken and knows only its own, in the order packed', () => {
    const pack = overTheWire({ B: { 1: { b: '名' } }, A: { 1: { a: 1 } } });
    // `toString` guards against a lookup that finds inherited object members.
    expect([pack.names(), pack.has('A'), pack.has('C'), pack.has('toString')]).toEqual([['B', 'A'], true, false, false]);
    expect(pack.take('A')).toEqual({ 1: { a: 1 } });
    expect([pack.has('A'), pack.take('A'), pack.names()]).toEqual([false, undefined, ['B']]);
    expect(pack.take('B')).toEqual({ 1: { b: '名' } });
  });

  // All of these fail in `from`, before any table is taken. [0, 99] runs past a two-character
  // body, while [2, 1] stays within it and is wrong only in its order.
  it.each<[string, unknown, string]>([
    ['not text', { pack: 1, entries: {} }, 'A pack must start with a line {"pack": 1, "entries": {...}}'],
    ['JSON of the old grouped form', JSON.stringify({ format: 1, tables: {} }), 'A pack must start with a line'],
    ['an index of another format', `${JSON.stringify({ pack: 2, entries: {} })}\n`, 'A pack must start with a line'],
    ['an index that is not JSON', '{"pack":1,\n{}', 'A pack must start with a line'],
    ['an index placing a table outside the file', `${JSON.stringify({ pack: 1, entries: { T: [0, 99] } })}\n{}`, 'A pack places "T" outside its file'],
    ['an index placing a table backwards', `${JSON.stringify({ pack: 1, entries: { T: [2, 1] } })}\n{}`, 'A pack places "T" outside its file'],
  ])('refuses a pack that is %s', (_what, text, message) => {
    expect(() => TablePack.from(text)).toThrow(message);
  });

  // The index is sound here, so the error comes from `take`. In the last case the column holds one
  // value: row "1" uses position 0, and row "2" needs position 1.
  it.each<[string, unknown, string]>([
    ['text that is not JSON', '{"ids":[', 'Table "T" in the pack is not JSON'],
    ['ids and shapes apart', { ids: ['1'], shapes: [], of: [], columns: [] }, 'Table "T" in the pack is malformed'],
    ['a row of an unknown shape', { ids: ['1'], shapes: [['a']], of: [3], columns: [[[1]]] }, 'Table "T" in the pack: row "1" is malformed'],
    ['a column short of its rows', { ids: ['1', '2'], shapes: [['a']], of: [0, 0], columns: [[[1]]] }, 'Table "T" in the pack: row "2" is malformed'],
  ])('refuses a table that is %s', (_what, table, message) => {
    expect(() => TablePack.from(packText({ T: table })).take('T')).toThrow(message);
  });
});
