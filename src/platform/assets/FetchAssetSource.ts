import { AssetManifest } from './AssetManifest';
import type { AssetReadKind, AssetSource } from './AssetSource';
import { normalizeAssetPath } from './assetPath';
import { TextPack } from './TextPack';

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
  /**
   * Fetch each file at the address the manifest gives it (with its content hash), which a built
   * site serves for keeps; files are then read only once the manifest is in. Default false.
   */
  versioned?: boolean;
  /** The manifest when the host has it already (the page carries it inline); fetched otherwise. */
  manifest?: AssetManifest | null;
}

/** Every host this runs on (browsers, Node) has it; the host-free build's library does not name it. */
declare const TextEncoder: new () => { encode(text: string): Uint8Array };

/** A response giving the text it is made of (a file the page or a pack already holds). */
export function textResponse(text: string): FetchResponseLike {
  return {
    ok: true,
    status: 200,
    text: () => Promise.resolve(text),
    arrayBuffer: () => Promise.resolve(new TextEncoder().encode(text).buffer as ArrayBuffer),
  };
}

/** Files over HTTP; folders are listed from the asset manifest, fetched once. */
export class FetchAssetSource implements AssetSource {
  private readonly fetchFn: FetchLike;
  private readonly baseUrl: string;
  private readonly manifestPath: string;
  private readonly versioned: boolean;
  private loadedManifest: Promise<AssetManifest> | null = null;
  /** Requests started ahead of their reads, by path; each answers one read. */
  private readonly ahead = new Map<string, Promise<FetchResponseLike>>();

  constructor(options: FetchAssetSourceOptions) {
    this.fetchFn = options.fetch;
    this.baseUrl = options.baseUrl ?? '';
    this.manifestPath = normalizeAssetPath(options.manifestPath ?? 'assets/manifest.json');
    this.versioned = options.versioned ?? false;
    if (options.manifest) this.loadedManifest = Promise.resolve(options.manifest);
  }

  /**
   * Starts the requests of files that will be read soon, all at once, so none waits for the
   * reader to get to it; the reads still happen in the reader's order. A path already asked
   * for is not asked again.
   */
  prefetch(paths: Iterable<string>): void {
    this.startAhead(paths, (p) => this.request(p));
  }

  /**
   * Like `prefetch`, with the files' texts asked for in one request of a pack the build wrote
   * (TextPack.ts, at a site address): a read of a path the pack holds is answered from it; a path
   * it lacks, and every path when the pack does not come or cannot be read, is asked for alone.
   */
  prefetchPack(address: string, paths: Iterable<string>): void {
    const pack = this.fetchFn(this.baseUrl + address).then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status} for "${address}"`);
      return TextPack.from(await res.text());
    });
    pack.catch(() => {});
    this.startAhead(paths, (p) =>
      pack.then(
        (files) => {
          const text = files.take(p);
          return text === undefined ? this.request(p) : textResponse(text);
        },
        () => this.request(p),
      ),
    );
  }

  /** Keeps the answer `start` gives for each readable path not asked for yet, for its read to take. */
  private startAhead(paths: Iterable<string>, start: (path: string) => Promise<FetchResponseLike>): void {
    for (const path of paths) {
      let p: string;
      try {
        p = normalizeAssetPath(path);
      } catch {
        continue;
      }
      if (this.ahead.has(p)) continue;
      const response = start(p);
      // A failure is the read's to report, when it comes.
      response.catch(() => {});
      this.ahead.set(p, response);
    }
  }

  read(path: string, kind: 'text'): Promise<string>;
  read(path: string, kind: 'bytes'): Promise<Uint8Array>;
  read(path: string, kind: AssetReadKind): Promise<string | Uint8Array>;
  async read(path: string, kind: AssetReadKind): Promise<string | Uint8Array> {
    const p = normalizeAssetPath(path);
    const ahead = this.ahead.get(p);
    this.ahead.delete(p);
    const res = await (ahead ?? this.request(p));
    if (!res.ok) throw new Error(`HTTP ${res.status} for "${p}"`);
    return kind === 'text' ? res.text() : new Uint8Array(await res.arrayBuffer());
  }

  /** The site address of a file: its versioned one once the manifest is in, else its plain one. */
  async address(path: string): Promise<string> {
    const p = normalizeAssetPath(path);
    if (this.versioned && p !== this.manifestPath) {
      const manifest = await this.manifest().catch(() => null);
      if (manifest) return this.baseUrl + manifest.address(p);
    }
    return this.baseUrl + p.split('/').map(encodeURIComponent).join('/');
  }

  private async request(path: string): Promise<FetchResponseLike> {
    return this.fetchFn(await this.address(path));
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
