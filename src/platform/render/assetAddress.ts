import type { AssetManifest } from '../assets';

export const IMAGE_SUFFIXES = ['.png', '.jpg', '.jpeg', '.webp'] as const;
export const SOUND_SUFFIXES = ['.mp3', '.ogg', '.m4a', '.wav'] as const;

const WEB_ADDRESS = /^(https?:|data:|blob:)/i;

/**
 * Finds the site address of a file a sprite or sound names: a web address as it is; a site path
 * ("assets/gui/a.png") or an asset path ("gui/a", looked for under each root with each suffix)
 * when the manifest lists it, with its version; null when no such file exists; undefined while
 * there is no manifest.
 */
export function resolveAssetAddress(
  name: string,
  manifest: AssetManifest | null,
  suffixes: readonly string[],
  roots: readonly string[] = ['assets', 'data'],
): string | null | undefined {
  if (!name) return null;
  if (WEB_ADDRESS.test(name)) return name;
  if (!manifest) return undefined;
  const path = name.replace(/^(\.\/|\/)+/, '').replace(/\/spriteFrame$/, '');
  if (path.split('/').includes('..')) return null;
  const hasSuffix = suffixes.some((s) => path.toLowerCase().endsWith(s));
  const candidates: string[] = [];
  if (hasSuffix) candidates.push(path, ...roots.map((r) => `${r}/${path}`));
  else for (const r of roots) for (const s of suffixes) candidates.push(`${r}/${path}${s}`);
  for (const c of candidates) if (manifest.has(c)) return manifest.address(c);
  return null;
}
