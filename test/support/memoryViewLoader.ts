import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { instantiate, type PrefabData } from '../../src/platform/engine';
import type { LoadedView, ViewLoader } from '../../src/core/gui';

export const ASSETS_ROOT = resolve(__dirname, '../../assets');

/** The prefab JSON of an asset path under assets/. */
export function readPrefab(path: string): PrefabData {
  return JSON.parse(readFileSync(resolve(ASSETS_ROOT, `${path}.prefab.json`), 'utf8')) as PrefabData;
}

/**
 * A view loader over prefab data in memory, for view-manager tests: counts loads and releases,
 * and can hold loads back until `finish` is called, to see what happens while a view loads.
 */
export class MemoryViewLoader implements ViewLoader {
  readonly prefabs = new Map<string, PrefabData>();
  readonly loads: string[] = [];
  readonly releases: string[] = [];
  /** While true, loads wait for `finish`. */
  hold = false;
  private waiting: Array<() => void> = [];

  constructor(prefabs: Record<string, PrefabData> = {}) {
    for (const [path, data] of Object.entries(prefabs)) this.prefabs.set(path, data);
  }

  async load(path: string): Promise<LoadedView> {
    this.loads.push(path);
    if (this.hold) await new Promise<void>((go) => this.waiting.push(go));
    await Promise.resolve();
    const data = this.prefabs.get(path);
    if (!data) throw new Error(`no prefab "${path}"`);
    return { node: instantiate(data), release: () => this.releases.push(path) };
  }

  /** Lets every held load go on, and stops holding. */
  finish(): void {
    this.hold = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }
}

/** Lets pending promise callbacks run (loads in memory finish within a few turns). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
}
