import { AssetBundle, type BundleEntry } from './AssetBundle';
import type { AssetClass, AssetKind } from './AssetKind';
import type { AssetSource } from './AssetSource';
import { normalizeAssetPath } from './assetPath';
import { defaultAssetKinds } from './defaultAssetKinds';
import { eachLimited } from './eachLimited';
import { remoteSpriteFrame } from './engineAssetKinds';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (finished: number, total: number) => void;

export interface AssetLoadError {
  path: string;
  error: Error;
}

export interface LoadedAsset {
  path: string;
  kind: string;
  asset: unknown;
}

export interface LoadDirResult {
  assets: LoadedAsset[];
  errors: AssetLoadError[];
}

export interface LoadDirOptions<T = unknown> {
  /** Default: the loader's default bundle. */
  bundle?: string;
  /** Only files of this type; default every known type. */
  type?: AssetClass<T>;
  /** After each file, loaded or failed: (files done, files in all). */
  onProgress?: ProgressCallback;
  /** Once every file is done; `errors` is null when none failed. */
  onComplete?: (errors: AssetLoadError[] | null, result: LoadDirResult) => void;
}

/** Where the loader writes what went wrong; the log service fits it. */
export interface AssetLog {
  warn(text: string): void;
  error(text: string): void;
}

/** A downloaded image, as the host's image loader reports it. */
export interface RemoteImage {
  width: number;
  height: number;
}

/** The host's image download (an Image element in the browser, a fake headless). */
export type RemoteImageLoader = (url: string) => Promise<RemoteImage>;

/** Builds the asset a remote image becomes (a sprite frame). */
export type RemoteAssetFactory = (url: string, image: RemoteImage) => object;

/**
 * Bundle names and their root folders. The config asset lives in "resources" (data/ first);
 * everything else in the default bundle the config names, "main" (assets/ first).
 */
export const DEFAULT_BUNDLES: Readonly<Record<string, readonly string[]>> = {
  resources: ['data', 'assets'],
  main: ['assets', 'data'],
};

export interface AssetLoaderOptions {
  source: AssetSource;
  /** Default: every type the game loads (`defaultAssetKinds()`). */
  kinds?: readonly AssetKind[];
  bundles?: Readonly<Record<string, readonly string[]>>;
  /** Default "resources". */
  defaultBundle?: string;
  imageLoader?: RemoteImageLoader;
  /** Default: a sprite frame over the image. */
  remoteFactory?: RemoteAssetFactory;
  log?: AssetLog;
  /** Files of a folder loaded at once; default 8. */
  concurrency?: number;
}

interface CacheEntry {
  key: string;
  asset: object;
  refs: number;
}

const REMOTE_BUNDLE = '@remote';
const noLog: AssetLog = { warn() {}, error() {} };

/**
 * The resource loader: bundles by name with a default one, single assets by path and type,
 * whole folders with progress, remote images, a cache, and reference counts. Loading an asset
 * takes no reference; whoever keeps one calls `addRef`, and the last `decRef` drops it from
 * the cache. Assets nobody counted stay cached (folder loads rely on that).
 */
export class AssetLoader {
  defaultBundle: string;
  private readonly source: AssetSource;
  private readonly kinds: readonly AssetKind[];
  private readonly bundleRoots: Readonly<Record<string, readonly string[]>>;
  private readonly imageLoader?: RemoteImageLoader;
  private readonly remoteFactory?: RemoteAssetFactory;
  private readonly log: AssetLog;
  private readonly concurrency: number;
  private readonly bundles = new Map<string, AssetBundle>();
  private readonly bundleLoads = new Map<string, Promise<AssetBundle>>();
  private readonly byKey = new Map<string, CacheEntry>();
  private readonly byAsset = new Map<object, CacheEntry>();
  private readonly pending = new Map<string, Promise<object>>();

  constructor(options: AssetLoaderOptions) {
    this.source = options.source;
    this.kinds = options.kinds ?? defaultAssetKinds();
    this.bundleRoots = options.bundles ?? DEFAULT_BUNDLES;
    this.defaultBundle = options.defaultBundle ?? 'resources';
    this.imageLoader = options.imageLoader;
    this.remoteFactory = options.remoteFactory ?? remoteSpriteFrame;
    this.log = options.log ?? noLog;
    this.concurrency = Math.max(1, options.concurrency ?? 8);
  }

  // ---- bundles ----

  /** Lists the bundle's files once; later calls reuse the listing. Rejects on an unknown or empty bundle. */
  loadBundle(name: string): Promise<AssetBundle> {
    const ready = this.bundles.get(name);
    if (ready) return Promise.resolve(ready);
    let loading = this.bundleLoads.get(name);
    if (!loading) {
      loading = this.listBundle(name).finally(() => this.bundleLoads.delete(name));
      this.bundleLoads.set(name, loading);
    }
    return loading;
  }

  getBundle(name: string): AssetBundle | null {
    return this.bundles.get(name) ?? null;
  }

  private async listBundle(name: string): Promise<AssetBundle> {
    const roots = Object.prototype.hasOwnProperty.call(this.bundleRoots, name) ? this.bundleRoots[name] : undefined;
    if (!roots) throw new Error(`Unknown asset bundle "${name}"`);
    const files: string[] = [];
    for (const root of roots) files.push(...(await this.source.list(root)));
    if (files.length === 0) throw new Error(`Asset bundle "${name}" has no files under ${roots.join(', ')}`);
    const bundle = new AssetBundle(name, roots, files);
    this.bundles.set(name, bundle);
    return bundle;
  }

  // ---- single assets ----

  /**
   * Loads the asset at `path` as `type` from the default bundle (or the bundle named first),
   * calling `done` once. The promise gives the asset, or null on failure; it never rejects.
   */
  load<T>(path: string, type: AssetClass<T>, done?: LoadCallback<T>): Promise<T | null>;
  load<T>(bundle: string, path: string, type: AssetClass<T>, done?: LoadCallback<T>): Promise<T | null>;
  load<T>(a: string, b: string | AssetClass<T>, c?: AssetClass<T> | LoadCallback<T>, d?: LoadCallback<T>): Promise<T | null> {
    const [bundle, path, type, done] =
      typeof b === 'string'
        ? [a, b, c as AssetClass<T>, d]
        : [this.defaultBundle, a, b, c as LoadCallback<T> | undefined];
    return this.settle(this.loadAsync(path, type, bundle), done);
  }

  /** As `load`, but rejects on failure. */
  async loadAsync<T>(path: string, type: AssetClass<T>, bundle = this.defaultBundle): Promise<T> {
    const kind = this.kindOf(type);
    const p = this.assetPath(path, kind);
    const key = cacheKey(bundle, kind, p);
    const cached = this.byKey.get(key);
    if (cached) return cached.asset as T;
    const b = await this.loadBundle(bundle);
    const file = b.resolve(p, kind);
    if (!file) throw new Error(`No ${kind.name} asset "${p}" in bundle "${bundle}"`);
    return (await this.loadEntry(bundle, { path: p, file, kind })) as T;
  }

  /** The asset already loaded at `path` as `type`, or null. */
  get<T>(path: string, type: AssetClass<T>, bundle = this.defaultBundle): T | null {
    const kind = this.kindOf(type);
    let p: string;
    try {
      p = this.assetPath(path, kind);
    } catch {
      return null;
    }
    return (this.byKey.get(cacheKey(bundle, kind, p))?.asset as T | undefined) ?? null;
  }

  private loadEntry(bundle: string, entry: BundleEntry): Promise<object> {
    const key = cacheKey(bundle, entry.kind, entry.path);
    const cached = this.byKey.get(key);
    if (cached) return Promise.resolve(cached.asset);
    let loading = this.pending.get(key);
    if (!loading) {
      loading = this.readAndCreate(bundle, entry)
        .then((asset) => this.store(key, asset))
        .finally(() => this.pending.delete(key));
      this.pending.set(key, loading);
    }
    return loading;
  }

  private async readAndCreate(bundle: string, entry: BundleEntry): Promise<object> {
    const { kind, file, path } = entry;
    const content = kind.read ? await this.source.read(file, kind.read) : null;
    const asset = kind.create(content, { path, file, bundle });
    if (asset === null || typeof asset !== 'object') throw new Error(`Asset kind "${kind.name}" made no object for "${file}"`);
    return asset;
  }

  private store(key: string, asset: object): object {
    // A concurrent load of the same key may have stored first; keep one object per key.
    const existing = this.byKey.get(key);
    if (existing) return existing.asset;
    const entry: CacheEntry = { key, asset, refs: 0 };
    this.byKey.set(key, entry);
    this.byAsset.set(asset, entry);
    return asset;
  }

  // ---- folders ----

  /**
   * Loads every asset below `folder`. A file that fails is reported in `errors` and the rest
   * goes on; progress is reported after each file. The promise never rejects.
   */
  async loadDir<T = unknown>(folder: string, options: LoadDirOptions<T> = {}): Promise<LoadDirResult> {
    const result: LoadDirResult = { assets: [], errors: [] };
    const bundleName = options.bundle ?? this.defaultBundle;
    let entries: BundleEntry[] = [];
    try {
      entries = await this.folderEntries(folder, bundleName, options.type);
    } catch (e) {
      result.errors.push({ path: String(folder), error: e as Error });
    }

    const total = entries.length;
    let finished = 0;
    await eachLimited(entries, this.concurrency, async (entry) => {
      try {
        const asset = await this.loadEntry(bundleName, entry);
        result.assets.push({ path: entry.path, kind: entry.kind.name, asset });
      } catch (e) {
        result.errors.push({ path: entry.path, error: e as Error });
      }
      finished++;
      this.guard(() => options.onProgress?.(finished, total), 'folder progress callback');
    });

    for (const err of result.errors) this.log.error(`Loading "${err.path}" of folder "${folder}" failed: ${err.error.message}`);
    this.guard(() => options.onComplete?.(result.errors.length ? result.errors : null, result), 'folder completion callback');
    return result;
  }

  /**
   * Starts reading every asset below `folder` into the cache, at most `concurrency` at once,
   * without reporting anything: a later `loadDir` of the folder finds them loaded or under way,
   * and is the one that reports progress and errors (a file that failed here is read again).
   */
  async preloadDir(folder: string, options: { bundle?: string; concurrency?: number } = {}): Promise<void> {
    const bundleName = options.bundle ?? this.defaultBundle;
    let entries: BundleEntry[];
    try {
      entries = await this.folderEntries(folder, bundleName);
    } catch {
      return;
    }
    await eachLimited(entries, options.concurrency ?? this.concurrency, (entry) => this.loadEntry(bundleName, entry).then(noop, noop));
  }

  private async folderEntries(folder: string, bundleName: string, type?: AssetClass<unknown>): Promise<BundleEntry[]> {
    const f = normalizeAssetPath(folder);
    const bundle = await this.loadBundle(bundleName);
    const kinds = type ? [this.kindOf(type)] : this.kinds;
    // Typing by every kind first keeps a "*.prefab.json" from loading as JSON when filtered.
    const entries = bundle.list(f, this.kinds).filter((e) => kinds.includes(e.kind));
    if (entries.length === 0) throw new Error(`No assets in folder "${f}" of bundle "${bundleName}"`);
    return entries;
  }

  // ---- remote images ----

  /** Downloads an image by web address and gives the asset made of it (a sprite frame); cached by address. */
  loadRemote<T = object>(url: string, done?: LoadCallback<T>): Promise<T | null> {
    return this.settle(this.loadRemoteAsync<T>(url), done);
  }

  async loadRemoteAsync<T = object>(url: string): Promise<T> {
    if (typeof url !== 'string' || url === '') throw new Error('Remote image needs an address');
    const key = `${REMOTE_BUNDLE}\n${url}`;
    const cached = this.byKey.get(key);
    if (cached) return cached.asset as T;
    let loading = this.pending.get(key);
    if (!loading) {
      const imageLoader = this.imageLoader;
      const factory = this.remoteFactory;
      if (!imageLoader || !factory) throw new Error(`No remote image loader to fetch "${url}"`);
      loading = imageLoader(url)
        .then(
          (image) => this.store(key, factory(url, image)),
          (e: unknown) => {
            throw new Error(`Remote image "${url}" failed: ${e instanceof Error ? e.message : String(e)}`);
          },
        )
        .finally(() => this.pending.delete(key));
      this.pending.set(key, loading);
    }
    return (await loading) as T;
  }

  // ---- reference counts ----

  /** Takes one reference on a loaded asset; false for an asset this loader does not hold. */
  addRef(asset: object | null | undefined): boolean {
    const entry = asset ? this.byAsset.get(asset) : undefined;
    if (!entry) return false;
    entry.refs++;
    return true;
  }

  /** Gives back one reference; at zero the asset leaves the cache. */
  decRef(asset: object | null | undefined): void {
    const entry = asset ? this.byAsset.get(asset) : undefined;
    if (!entry) return;
    if (entry.refs <= 0) {
      this.log.warn(`decRef of "${entry.key.replace(/\n/g, ':')}" without a reference`);
      return;
    }
    entry.refs--;
    if (entry.refs === 0) this.drop(entry);
  }

  refCount(asset: object | null | undefined): number {
    return (asset && this.byAsset.get(asset)?.refs) || 0;
  }

  /** True while the asset is held in this loader's cache. */
  isValid(asset: object | null | undefined): boolean {
    return !!asset && this.byAsset.has(asset);
  }

  /** Drops an asset from the cache whatever its count. */
  release(asset: object | null | undefined): void {
    const entry = asset ? this.byAsset.get(asset) : undefined;
    if (entry) this.drop(entry);
  }

  private drop(entry: CacheEntry): void {
    this.byKey.delete(entry.key);
    this.byAsset.delete(entry.asset);
  }

  // ---- helpers ----

  private kindOf<T>(type: AssetClass<T>): AssetKind<T> {
    const kind = this.kinds.find((k) => k.type === type);
    if (!kind) throw new Error(`Unknown asset type ${(type as { name?: string })?.name ?? String(type)}`);
    return kind as AssetKind<T>;
  }

  private assetPath(path: string, kind: AssetKind): string {
    const p = normalizeAssetPath(path);
    return kind.normalizePath ? kind.normalizePath(p) : p;
  }

  /** Calls `done` once with the outcome; a failure is logged and gives null, never a rejection. */
  private settle<T>(loading: Promise<T>, done: LoadCallback<T> | undefined): Promise<T | null> {
    return loading.then(
      (asset) => {
        this.callBack(done, null, asset);
        return asset;
      },
      (err: Error) => {
        this.log.error(err.message);
        this.callBack(done, err, null);
        return null;
      },
    );
  }

  private callBack<T>(done: LoadCallback<T> | undefined, err: Error | null, asset: T | null): void {
    if (done) this.guard(() => done(err, asset), 'load callback');
  }

  /** Callbacks of features must not break the loader or the frame loop. */
  private guard(fn: () => void, what: string): void {
    try {
      fn();
    } catch (e) {
      this.log.error(`A ${what} threw: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

function noop(): void {}

function cacheKey(bundle: string, kind: AssetKind, path: string): string {
  return `${bundle}\n${kind.name}\n${path}`;
}
