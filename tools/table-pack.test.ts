/*
 * Writes a small table into a temporary project folder, packs it with the build's tool and reads
 * it back through the game's own reader; each test gets a fresh folder, removed afterwards.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TablePack } from '../src/core/table/TablePack';
import { buildTablePack } from './table-pack';

let dir = '';
const ITEMS = { 1: { name: '铜钱 😀', note: 'a\u007fb' }, 2: { name: 'gold' } };
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'pack-'));
  await mkdir(join(dir, 'data/config/game'), { recursive: true });
  await writeFile(join(dir, 'data/config/game/ItemConf.json'), JSON.stringify(ITEMS));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('table pack tool', () => {
  it('writes the pack as ASCII text that reads back to the tables, letters beyond ASCII included', async () => {
    const text = await buildTablePack(dir, ['ItemConf']);
    expect(/[^\u0000-\u007e]/.test(text)).toBe(false);
    expect(TablePack.from(text).take('ItemConf')).toEqual(ITEMS);
  });
});
