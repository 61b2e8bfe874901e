/*
 * Runs precompress on a small site built in a temporary folder, then unpacks the copies and
 * compares them with the source strings. The test sets the shared `dir`, and the cleanup hook
 * reads it only after the test has run.
 */
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, expect, it } from 'vitest';
import { precompress } from './precompress';

let dir = '';
afterAll(() => rm(dir, { recursive: true, force: true }));

it('writes a brotli and a gzip copy beside every text file, at any depth, and none beside images', async () => {
  dir = await mkdtemp(join(tmpdir(), 'precompress-'));
  const text = { 'index.html': '<!doctype html>', 'js/index-1.js': 'let a = 1;'.repeat(50), 'data/config/game/ItemConf.json': JSON.stringify({ 101: { name: '赵云' } }) };
  await mkdir(join(dir, 'js'));
  await mkdir(join(dir, 'data/config/game'), { recursive: true });
  for (const [path, body] of Object.entries(text)) await writeFile(join(dir, path), body);
  // The suffix alone keeps this file out: ".png" is not in TEXT_SUFFIXES, and its bytes are never
  // looked at.
  await writeFile(join(dir, 'js', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  const sizes = await precompress(dir);
  expect(sizes.files).toBe(3);
  for (const [path, body] of Object.entries(text)) {
    expect(brotliDecompressSync(await readFile(join(dir, `${path}.br`))).toString(), path).toBe(body);
    expect(gunzipSync(await readFile(join(dir, `${path}.gz`))).toString(), path).toBe(body);
  }
  // Sorted because readdir promises no order; the exact list also proves that logo.png got no
  // copy.
  expect((await readdir(join(dir, 'js'))).sort()).toEqual(['index-1.js', 'index-1.js.br', 'index-1.js.gz', 'logo.png']);
});
