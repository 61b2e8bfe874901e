import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateAll } from './generateAll';

// The row classes, tables and language packs are committed; they must be what the generator writes.
describe('generated files', () => {
  it('match the generator', () => {
    const stale: string[] = [];
    for (const [path, text] of generateAll()) {
      let onDisk = '';
      try {
        onDisk = readFileSync(resolve(__dirname, '../..', path), 'utf8');
      } catch {
        onDisk = '';
      }
      if (onDisk !== text) stale.push(path);
    }
    expect(stale, 'run: node tools/run.mjs tools/gen-tables/main.ts').toEqual([]);
  });
});
