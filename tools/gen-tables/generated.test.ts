import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { staleFiles } from '../generatedFiles';
import { generateAll } from './generateAll';

// The row classes, tables and language packs are committed; they must be what the generator writes.
describe('generated files', () => {
  it('match the generator', () => {
    const stale = staleFiles(resolve(__dirname, '../..'), generateAll());
    expect(stale, 'run: node tools/run.mjs tools/gen-tables/main.ts').toEqual([]);
  });
});
