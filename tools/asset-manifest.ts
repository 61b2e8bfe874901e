/**
 * Writes assets/manifest.json: every file under the asset roots (assets/, data/), so the browser
 * can load whole folders over HTTP where folders cannot be listed. Run before a browser build:
 *   node tools/run.mjs tools/asset-manifest.ts [projectDir]
 */
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSET_MANIFEST_FORMAT, type AssetManifestData } from '../src/platform/assets';
import { contentHash } from '../server/http/contentHash';
import { FsAssetSource } from '../test/support/FsAssetSource';

export const MANIFEST_PATH = 'assets/manifest.json';
export const ASSET_ROOTS = ['assets', 'data'] as const;

/**
 * The manifest of the asset roots; with `hashes`, each file's content hash too, which a built site
 * puts into the file's address so browsers keep it until it changes.
 */
export async function buildManifest(projectDir: string, roots: readonly string[] = ASSET_ROOTS, options: { hashes?: boolean } = {}): Promise<AssetManifestData> {
  const source = new FsAssetSource(projectDir);
  const manifest: AssetManifestData = { format: ASSET_MANIFEST_FORMAT, roots: {} };
  const hashes: Record<string, string[]> = {};
  for (const root of roots) {
    const files = (await source.list(root)).filter((file) => file !== MANIFEST_PATH);
    manifest.roots[root] = files.map((file) => file.slice(root.length + 1));
    if (options.hashes) hashes[root] = await Promise.all(files.map(async (file) => contentHash(await source.read(file, 'bytes'))));
  }
  if (options.hashes) manifest.hashes = hashes;
  return manifest;
}

export async function writeManifest(projectDir: string): Promise<{ file: string; count: number }> {
  const manifest = await buildManifest(projectDir);
  const file = join(resolve(projectDir), ...MANIFEST_PATH.split('/'));
  await writeFile(file, `${JSON.stringify(manifest, null, 1)}\n`);
  return { file, count: Object.values(manifest.roots).reduce((n, list) => n + list.length, 0) };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const projectDir = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  const { file, count } = await writeManifest(projectDir);
  console.log(`wrote ${file}: ${count} asset files`);
}
