import { describe, expect, it } from 'vitest';
import { packedTableLoader } from './packedTableLoader';
import { TablePack } from './TablePack';

const FILES: Record<string, unknown> = { 'config/game/A': { 1: { from: 'file' } }, 'config/game/B': { 1: { from: 'file' } } };
const PACK = TablePack.pack({ A: { 1: { from: 'pack' } } });

function loaderOver(pack: Promise<unknown>) {
  const read: string[] = [];
  const warnings: string[] = [];
  const load = packedTableLoader(
    pack,
    async (path) => {
      read.push(path);
      return FILES[path];
    },
    (text) => warnings.push(text),
  );
  return { load, read, warnings };
}

describe('packedTableLoader', () => {
  it('takes a packed table from the pack and any other from its file', async () => {
    const { load, read, warnings } = loaderOver(Promise.resolve(PACK));
    expect(await load('config/game/A')).toEqual({ 1: { from: 'pack' } });
    expect(await load('config/game/B')).toEqual({ 1: { from: 'file' } });
    // Taken once: a second load of the table reads its file.
    expect(await load('config/game/A')).toEqual({ 1: { from: 'file' } });
    expect([read, warnings]).toEqual([['config/game/B', 'config/game/A'], []]);
  });

  it.each<[string, () => Promise<unknown>, string | null]>([
    ['no pack', async () => null, null],
    ['a pack that did not come', async () => Promise.reject(new Error('HTTP 404')), '数据表合集无法读取，改为逐个加载: HTTP 404'],
    ['something else than a pack', async () => ({ rows: [] }), '数据表合集无法读取，改为逐个加载: Table pack must be {"format": 1, "tables": {...}}'],
    ['a broken table in the pack', async () => ({ format: 1, tables: { A: { ids: ['1'], shapes: [], of: [0], columns: [] } } }), '数据表【A】在合集中无法读取，改为单独加载: Table "A" in the pack: row "1" is malformed'],
  ])('reads every table from its file with %s, saying so once', async (_what, pack, warning) => {
    const { load, read, warnings } = loaderOver(pack());
    expect(await load('config/game/A')).toEqual({ 1: { from: 'file' } });
    expect(await load('config/game/B')).toEqual({ 1: { from: 'file' } });
    expect([read, warnings]).toEqual([['config/game/A', 'config/game/B'], warning ? [warning] : []]);
  });
});
