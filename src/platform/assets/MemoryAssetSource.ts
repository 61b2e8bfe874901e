import type { AssetReadKind, AssetSource } from './AssetSource';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { isUnderFolder, normalizeAssetPath } from './assetPath';

/**
 * Files held in memory: for tests, and for assets built at run time.
 * Reads complete on a later microtask, as a real source would.
 */
export class MemoryAssetSource implements AssetSource {
  private files = new Map<string, string | Uint8Array>();
  /** Paths read so far, in order; tests use it to see what was fetched. */
  readonly reads: string[] = [];

  constructor(files: Record<string, string | Uint8Array | object> = {}) {
    for (const [path, content] of Object.entries(files)) this.set(path, content);
  }

  /** Adds or replaces a file; objects are stored as their JSON text. */
  set(path: string, content: string | Uint8Array | object): void {
    const value = typeof content === 'string' || content instanceof Uint8Array ? content : JSON.stringify(content);
    this.files.set(normalizeAssetPath(path), value);
  }

  delete(path: string): void {
    this.files.delete(normalizeAssetPath(path));
  }

  read(path: string, kind: 'text'): Promise<string>;
  read(path: string, kind: 'bytes'): Promise<Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array>;
  async read(path: string, kind: AssetReadKind): Promise<string | Uint8Array> {
    const p = normalizeAssetPath(path);
    this.reads.push(p);
    const content = this.files.get(p);
    if (content === undefined) throw new Error(`No file "${p}"`);
    if (kind === 'text') return typeof content === 'string' ? content : bytesToUtf8(content);
    return typeof content === 'string' ? utf8ToBytes(content) : content;
  }

  async list(folder: string): Promise<string[]> {
    const f = normalizeAssetPath(folder);
    return [...this.files.keys()].filter((p) => p !== f && isUnderFolder(p, f)).sort();
  }
}
