/*
 * Tests the manifest tool and the disk source it lists files with, on a small project tree written
 * to a new temporary folder for each test. The manifest is built or written there and compared
 * with the known files. A loader is then run over both the disk source and a fetch source backed
 * by the same files, to show that they load alike.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader, FetchAssetSource, JsonAsset, defaultAssetKinds } from '../src/platform/assets';
import { FsAssetSource } from '../test/support/FsAssetSource';
import { contentHash } from '../server/http/contentHash';
import { buildManifest, writeManifest } from './asset-manifest';

let dir = '';
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'assets-'));
  // The tree covers both roots, nested folders and a hidden file that must not be listed.
  const files: Record<string, string> = {
    'assets/common/a.json': '{"a":1}',
    'assets/game/role/role.prefab.json': '{"name":"role"}',
    'assets/.hidden': 'x',
    'data/config.json': '{"config":{}}',
    'data/tables/Skill.json': '{}',
  };
  for (const [path, body] of Object.entries(files)) {
    // Joining '..' to the file path gives its parent folder, and recursive accepts one that
    // already exists.
    await mkdir(join(dir, path, '..'), { recursive: true });
    await writeFile(join(dir, path), body);
  }
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('asset manifest tool', () => {
  it('lists every file of each root and leaves itself and hidden files out', async () => {
    await writeManifest(dir);
    await writeManifest(dir); // a second run must not list the first manifest
    const manifest = JSON.parse(await readFile(join(dir, 'assets/manifest.json'), 'utf8'));
    // No hashes key may appear, because writeManifest does not ask for them.
    expect(manifest).toEqual({
      format: 1,
      roots: {
        assets: ['common/a.json', 'game/role/role.prefab.json'],
        data: ['config.json', 'tables/Skill.json'],
      },
    });
  });

  it('gives each file the content hash the static server checks', async () => {
    const manifest = await buildManifest(dir, ['data'], { hashes: true });
    // Hashes pair with paths by position: config.json first, then tables/Skill.json.
    expect(manifest.hashes).toEqual({ data: [contentHash('{"config":{}}'), contentHash('{}')] });
  });

  it('lets the fetch source load what the disk source loads', async () => {
    // The fetch source cannot list folders over HTTP, so the manifest must exist before loadDir is
    // called on it.
    await writeManifest(dir);
    const disk = new FsAssetSource(dir);
    const fetch = async (url: string) => {
      // A failed disk read becomes undefined, which the stub reports as a 404 answer instead of a
      // rejection.
      const body = await disk.read(url, 'text').catch(() => undefined);
      return { ok: body !== undefined, status: body ? 200 : 404, text: async () => body ?? '', arrayBuffer: async () => new ArrayBuffer(0) };
    };
    for (const source of [disk, new FetchAssetSource({ fetch })]) {
      const loader = new AssetLoader({ source, kinds: defaultAssetKinds(), defaultBundle: 'main' });
      const result = await loader.loadDir('common');
      expect(result.assets.map((a) => a.path)).toEqual(['common/a']);
      // The resources bundle reads from data/, while the default main bundle above reads from
      // assets/.
      expect((await loader.loadAsync('config', JsonAsset, 'resources')).json).toEqual({ config: {} });
    }
  });
});

describe('FsAssetSource', () => {
  it('reads under its root only and lists a missing folder as empty', async () => {
    const disk = new FsAssetSource(dir);
    expect(await disk.read('data/config.json', 'text')).toBe('{"config":{}}');
    // Matching the message shows that the path itself is refused, not merely that the file is
    // absent.
    await expect(disk.read('../etc/passwd', 'text')).rejects.toThrow('Bad asset path');
    expect(await disk.list('nowhere')).toEqual([]);
  });
});
