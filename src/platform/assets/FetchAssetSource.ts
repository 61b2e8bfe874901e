import { AssetManifest } from './AssetManifest';
import type { AssetReadKind, AssetSource } from './AssetSource';
import { normalizeAssetPath } from './assetPath';

/** The little of a fetch response this source reads. */
export interface FetchResponseLike {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The host's fetch, handed in so this module stays host-free. */
export type FetchLike = (url: string) => Promise<FetchResponseLike>;

export interface FetchAssetSourceOptions {
  fetch: FetchLike;
  /** Prefix of every file address, e.g. "./" or "https://cdn.example/game/"; default "". */
  baseUrl?: string;
  /** Site path of the manifest; default "assets/manifest.json". */
  manifestPath?: string;
}

/** Files over HTTP; folders are listed from the asset manifest, fetched once. */
export class FetchAssetSource implements AssetSource {
  private readonly fetchFn: FetchLike;
  private readonly baseUrl: string;
  private readonly manifestPath: string;
  private loadedManifest: Promise<AssetManifest> | null = null;

  constructor(options: FetchAssetSourceOptions) {
    this.fetchFn = options.fetch;
    this.baseUrl = options.baseUrl ?? '';
    this.manifestPath = options.manifestPath ?? 'assets/manifest.json';
  }

  read(path: string, kind: 'text'): Promise<string>;
  read(path: string, kind: 'bytes'): Promise<Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array>;
  async read(path: string, kind: AssetReadKind): Promise<string | Uint8Array> {
    const p = normalizeAssetPath(path);
    const url = this.baseUrl + p.split('/').map(encodeURIComponent).join('/');
    const res = await this.fetchFn(url);
    if (!res.ok) throw new Error(`HTTP ${res.status} for "${p}"`);
    return kind === 'text' ? res.text() : new Uint8Array(await res.arrayBuffer());
  }

  async list(folder: string): Promise<string[]> {
    return (await this.manifest()).list(folder);
  }

  /** The asset manifest, fetched once; a failed fetch is tried again on the next call rather than kept. */
  manifest(): Promise<AssetManifest> {
    if (!this.loadedManifest) {
      this.loadedManifest = this.read(this.manifestPath, 'text').then((t) => AssetManifest.parse(t));
      this.loadedManifest.catch(() => (this.loadedManifest = null));
    }
    return this.loadedManifest;
  }
}
