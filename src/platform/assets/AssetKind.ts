import type { AssetReadKind } from './AssetSource';

/** The class of an asset type, used as the type argument of loads ("load(path, JsonAsset)"). */
export type AssetClass<T> = abstract new (...args: never[]) => T;

/** What a file becomes when loaded, handed to an asset kind's factory. */
export interface AssetFileInfo {
  /** Bundle-relative asset path, without suffix ("game/role/role"). */
  path: string;
  /** Source path of the file ("assets/game/role/role.prefab.json"). */
  file: string;
  bundle: string;
}

/**
 * One type of asset the loader knows: which file suffixes hold it, how the file is read,
 * and how its content becomes the asset object.
 */
export interface AssetKind<T = unknown> {
  type: AssetClass<T>;
  /** Short name used in messages and cache keys ("json", "prefab"). */
  name: string;
  /** File suffixes, tried in order when resolving a path ("x" -> "x.prefab.json"). */
  suffixes: readonly string[];
  /** How to read the file; null when only its presence matters (images, audio). */
  read: AssetReadKind | null;
  create(content: string | Uint8Array | null, info: AssetFileInfo): T;
  /** Optional path rewrite before resolving ("x/spriteFrame" -> "x"). */
  normalizePath?(path: string): string;
}

/** Parses JSON with the file named in the message. */
export function parseJsonFile(content: string | Uint8Array | null, info: AssetFileInfo): unknown {
  try {
    return JSON.parse(String(content));
  } catch (e) {
    throw new Error(`"${info.file}" is not valid JSON: ${(e as Error).message}`);
  }
}
