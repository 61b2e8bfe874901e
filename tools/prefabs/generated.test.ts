import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listPrefabs } from '../../test/support/prefabContract';
import { PREFABS } from './catalog';
import { generateAssets, ROOT } from './generate';
import { HAND_WRITTEN_PREFABS } from './handWritten';

const RUN = 'run: node tools/run.mjs tools/gen-prefabs.ts';

function readOrEmpty(path: string): string {
  try {
    return readFileSync(resolve(ROOT, path), 'utf8');
  } catch {
    return '';
  }
}

// The generated prefabs are committed; they must be what the builders write, so a change made by
// hand to one of them is lost at the next run instead of kept.
describe('generated prefabs', () => {
  it('match their builders', () => {
    const stale = [...generateAssets()].filter(([path, text]) => readOrEmpty(path) !== text).map(([path]) => path);
    expect(stale, RUN).toEqual([]);
  });

  it('and the hand-written list cover every prefab on disk, each once', () => {
    const hand = new Set(HAND_WRITTEN_PREFABS);
    const onDisk = listPrefabs();
    expect(onDisk.filter((path) => !(path in PREFABS) && !hand.has(path)), 'generate it or add it to tools/prefabs/handWritten.ts').toEqual([]);
    expect(HAND_WRITTEN_PREFABS.filter((path) => path in PREFABS), 'generated, so not hand-written').toEqual([]);
    expect(HAND_WRITTEN_PREFABS.filter((path) => !onDisk.includes(path)), 'listed but not on disk').toEqual([]);
    expect(HAND_WRITTEN_PREFABS.length, 'listed twice').toBe(hand.size);
  });
});
