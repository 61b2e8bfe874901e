/*
 * Serves a test's files in front of another asset source. A read goes to exactly one of the two,
 * chosen by path, while a listing asks both and merges the answers.
 */
import type { AssetReadKind, AssetSource } from '../../src/platform/assets';
import { MemoryAssetSource } from '../../src/platform/assets';

/** Files of a test laid over another source: an overlay file hides the file of the same path. */
export class OverlayAssetSource implements AssetSource {
  private readonly overlay: MemoryAssetSource;
  private readonly paths: Set<string>;

  constructor(
    private readonly base: AssetSource,
    files: Record<string, string | object>,
  ) {
    this.overlay = new MemoryAssetSource(files);
    this.paths = new Set(Object.keys(files));
  }

  read(path: string, kind: 'text'): Promise<string>;
  read(path: string, kind: 'bytes'): Promise<Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array> {
    // The path must equal an overlay key exactly, and a failed overlay read does not fall back to
    // the base.
    return this.paths.has(path) ? this.overlay.read(path, kind) : this.base.read(path, kind);
  }

  async list(folder: string): Promise<string[]> {
    const [a, b] = await Promise.all([this.base.list(folder), this.overlay.list(folder)]);
    // Base [a, c] and overlay [b, c] give [a, b, c]: a path in both is listed once.
    return [...new Set([...a, ...b])].sort();
  }
}
