/*
 * Runs checkPrefab on every listed prefab, one test each, and expects its three fault lists to be
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { checkPrefab, listPrefabs } from './support/prefabContract';

declare global {
  interface ImportMeta {
    glob(patterns: string | string[], options?: { eager?: boolean }): Record<string, unknown>;
  }
}

// Every module of the client, so each view component a prefab names is registered.
import.meta.glob(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/platform/render/**', '!/src/main.browser.ts', '!/src/client.browser.ts', '!/src/launch.browser.ts'], { eager: true });

/**
 * Listed while the module loads, because it.each needs its cases when tests are collected.
 */
const prefabs = listPrefabs();

describe('prefabs hold the nodes their views look up', () => {
  it('finds the prefabs', () => {
    // Without this, an empty listing would leave it.each with no cases and nothing to fail.
    expect(prefabs).toEqual(expect.arrayContaining(['common/prefab/netinstable', 'common/prefab/notify', 'common/prefab/window']));
  });

  it.each(prefabs)('%s', (path) => {
    const report = checkPrefab(path);
    expect({ misses: report.misses, sourceMisses: report.sourceMisses, dataFaults: report.dataFaults }).toEqual({
      misses: [],
      sourceMisses: [],
      dataFaults: [],
    });
  });
});
