import { describe, expect, it } from 'vitest';
import { listPrefabs } from '../../test/support/prefabContract';
import { staleFiles } from '../generatedFiles';
import { PREFABS } from './catalog';
import { generateAssets, ROOT } from './generate';
import { HAND_WRITTEN_PREFABS } from './handWritten';

const RUN = 'run: node tools/run.mjs tools/gen-prefabs.ts';

// The generated prefabs are committed and must be what their builders write: a change made by hand
// to one would be lost at the next run, so it has to go into the builder instead.
describe('generated prefabs', () => {
  it('match their builders', () => {
    expect(staleFiles(ROOT, generateAssets()), RUN).toEqual([]);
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
