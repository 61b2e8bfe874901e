/*
 * Exercises AssetLoader through its public calls against a small in-memory file tree. Each test
 * calls setup for its own source, loader and log, so no cache, listing or reference count carries
 * over between tests. Outcomes are read from the returned promise or callback, from the collected
 * log lines, and from the source's record of reads, which shows whether the cache answered. The
 * groups go from single assets and folders to reference counts and remote images.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonData } from '../skeleton/SkeletonData';
import { AssetLoader, type AssetLoaderOptions } from './AssetLoader';
import { audioKind, jsonKind, skeletonKind, textKind } from './assetKinds';
import { AudioClip } from './AudioClip';
import { JsonAsset } from './JsonAsset';
import { MemoryAssetSource } from './MemoryAssetSource';
import { TextAsset } from './TextAsset';

const skel = { animations: { idle: { duration: 1 } } };

/**
 * Options are spread last, so a test can replace any default set here, the bundles and the default
 * bundle included. The returned source and lines are live: they keep growing as the loader reads
 * and logs.
 */
function setup(options: Partial<AssetLoaderOptions> = {}) {
  // The tree holds deliberate collisions: config.json sits under both roots to show which wins,
  // common.json sits beside the common folder, and readme.md has a suffix no registered kind
  // claims.
  const source = new MemoryAssetSource({
    'data/config.json': { config: { frameRate: 60 } },
    'data/language/json/zh.json': { hello: '你好' },
    'assets/config.json': { shadowed: true },
    'assets/common/a.json': { a: 1 },
    'assets/common/b.txt': 'bee',
    'assets/common/sub/c.json': { c: 3 },
    'assets/common/sub/hero.skel.json': skel,
    'assets/common/readme.md': 'not an asset',
    'assets/common.json': { notInFolder: true },
    'assets/game/broken.json': '{ nope',
    'assets/game/fine.json': { ok: true },
    'assets/music/ui_click.mp3': '',
  });
  const lines: string[] = [];
  const loader = new AssetLoader({
    source,
    kinds: [jsonKind, textKind, audioKind, skeletonKind],
    log: { warn: (t) => lines.push(`warn ${t}`), error: (t) => lines.push(`error ${t}`) },
    ...options,
  });
  return { source, loader, lines };
}

describe('AssetLoader single assets', () => {
  it('loads by path and type from the default bundle, calling back once with the asset', async () => {
    const { loader } = setup();
    const calls: unknown[] = [];
    const asset = await loader.load('config', JsonAsset, (err, a) => calls.push([err, a?.json]));
    expect(asset?.json).toEqual({ config: { frameRate: 60 } });
    expect(calls).toEqual([[null, { config: { frameRate: 60 } }]]);
  });

  it('resolves against the bundle roots in order', async () => {
    // "resources" searches data before assets and "main" the reverse, so the same path gives two
    // different files. The bundle name is part of the cache key, which keeps the two results
    // apart.
    const { loader } = setup();
    expect((await loader.loadAsync('config', JsonAsset, 'resources')).json).toEqual({ config: { frameRate: 60 } });
    expect((await loader.loadAsync('config', JsonAsset, 'main')).json).toEqual({ shadowed: true });
    // The default bundle is looked up at each call, so changing it affects the next load. zh.json
    // exists only under data, so "main" misses it in assets and falls through to its second root.
    loader.defaultBundle = 'main';
    expect((await loader.loadAsync('language/json/zh', JsonAsset)).json).toEqual({ hello: '你好' });
    expect(await loader.loadAsync('music/ui_click', AudioClip)).toMatchObject({ file: 'assets/music/ui_click.mp3' });
  });

  it('reads a file once: cached afterwards, shared while in flight', async () => {
    const { loader, source } = setup();
    // Both calls start before anything is cached. They wait for the same bundle listing, then the
    // first to resume registers its read as pending and the second joins it, which is why one
    // object and one read come out.
    const [a, b] = await Promise.all([loader.load('config', JsonAsset), loader.load('config', JsonAsset)]);
    const c = await loader.load('config', JsonAsset);
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(loader.get('config', JsonAsset)).toBe(a);
    expect(source.reads.filter((r) => r === 'data/config.json')).toHaveLength(1);
  });

  // The first two rows fail when the path is resolved against the bundle: config exists, but only
  // as JSON, so asking for text misses. The last two are refused while the path is normalized,
  // before any bundle is listed.
  it.each([
    ['missing/thing', JsonAsset, 'No json asset "missing/thing" in bundle "resources"'],
    ['config', TextAsset, 'No text asset "config" in bundle "resources"'],
    ['../secret', JsonAsset, 'Bad asset path "../secret"'],
    ['/etc/passwd', JsonAsset, 'Bad asset path "/etc/passwd"'],
  ])('reports %s as %s through the callback and the log', async (path, type, message) => {
    const { loader, lines } = setup();
    let error: Error | null = null;
    const asset = await loader.load(path, type as typeof JsonAsset, (err) => (error = err));
    expect(asset).toBeNull();
    expect(error!.message).toBe(message);
    expect(lines).toEqual([`error ${message}`]);
  });

  it('refuses an unknown bundle and one without files', async () => {
    // "empty" is a configured name whose root matches no file, so it passes the name check and
    // fails after listing. loadBundle rejects directly, unlike load, which turns a failure into
    // null.
    const { loader } = setup({ bundles: { resources: ['data'], empty: ['nowhere'] } });
    await expect(loader.loadBundle('bundle9')).rejects.toThrow('Unknown asset bundle "bundle9"');
    await expect(loader.loadBundle('empty')).rejects.toThrow('Asset bundle "empty" has no files under nowhere');
  });

  it('survives a callback that throws', async () => {
    const { loader, lines } = setup();
    const asset = await loader.load('config', JsonAsset, () => {
      throw new Error('feature bug');
    });
    expect(asset).not.toBeNull();
    expect(lines).toEqual(['error A load callback threw: feature bug']);
  });
});

describe('AssetLoader folders', () => {
  // Four files count: a, b, sub/c and sub/hero. readme.md has no kind, and common.json has the
  // path "common", which does not start with "common/". With two loads at once the counter still
  // rises in order, because it is raised and reported in one synchronous step.
  it('reports progress after each file in order, then completes with every asset below the folder', async () => {
    const { loader } = setup({ defaultBundle: 'main', concurrency: 2 });
    const events: string[] = [];
    const result = await loader.loadDir('common', {
      onProgress: (finished, total) => events.push(`${finished}/${total}`),
      onComplete: (errors, r) => events.push(`done errors=${errors} assets=${r.assets.length}`),
    });
    expect(events).toEqual(['1/4', '2/4', '3/4', '4/4', 'done errors=null assets=4']);
    // Sorted because assets are added as they finish, an order that concurrent loads do not
    // promise.
    expect(result.assets.map((a) => `${a.kind}:${a.path}`).sort()).toEqual([
      'json:common/a',
      'json:common/sub/c',
      'skeleton:common/sub/hero',
      'text:common/b',
    ]);
    expect(loader.get('common/sub/hero', SkeletonData)).toBeInstanceOf(SkeletonData);
  });

  it('goes on past a file that fails and reports it at the end', async () => {
    const { loader, lines } = setup({ defaultBundle: 'main' });
    const progress: number[] = [];
    let reported: string[] = [];
    const result = await loader.loadDir('game', {
      onProgress: (f) => progress.push(f),
      onComplete: (errors) => (reported = (errors ?? []).map((e) => e.path)),
    });
    // A failed file counts as finished too, so progress still reaches the total of 2.
    expect(progress).toEqual([1, 2]);
    expect(reported).toEqual(['game/broken']);
    expect(result.assets.map((a) => a.path)).toEqual(['game/fine']);
    // Only the start is matched, since the rest of the message comes from the JSON parser.
    expect(lines[0]).toMatch(/^error Loading "game\/broken" of folder "game" failed: "assets\/game\/broken.json" is not valid JSON/);
  });

  // hero.skel.json also ends in ".json", but the longer suffix makes it a skeleton. Files are
  // typed by every kind before the type filter applies, so it is left out here instead of loading
  // as plain JSON.
  it('loads only the asked type, typing files by their longest suffix', async () => {
    const { loader } = setup({ defaultBundle: 'main' });
    const result = await loader.loadDir('common', { type: JsonAsset });
    expect(result.assets.map((a) => a.path).sort()).toEqual(['common/a', 'common/sub/c']);
  });

  // A failed load is never stored and leaves the pending map, so the later loadDir reads
  // broken.json again, while fine.json comes from the cache.
  it('preloads a folder silently; its later load reads nothing again and reports as usual', async () => {
    const { loader, source, lines } = setup({ defaultBundle: 'main' });
    await loader.preloadDir('game');
    await loader.preloadDir('nothing');
    expect(lines).toEqual([]);
    const readsAfterPreload = source.reads.length;
    const progress: string[] = [];
    const result = await loader.loadDir('game', { onProgress: (f, t) => progress.push(`${f}/${t}`) });
    expect(progress).toEqual(['1/2', '2/2']);
    expect(result.assets.map((a) => a.path)).toEqual(['game/fine']);
    // Only the file that failed is read again, by the load that reports it.
    expect(source.reads.slice(readsAfterPreload)).toEqual(['assets/game/broken.json']);
    expect(lines).toHaveLength(1);
  });

  // An empty folder is itself the error: no file means no progress call, yet completion still
  // runs, with one entry naming the folder.
  it('completes with an error for a folder without assets', async () => {
    const { loader } = setup({ defaultBundle: 'main' });
    const progress: number[] = [];
    let errors: unknown = undefined;
    await loader.loadDir('nothing', { onProgress: (f) => progress.push(f), onComplete: (e) => (errors = e) });
    expect(progress).toEqual([]);
    expect((errors as { error: Error }[])[0]!.error.message).toBe('No assets in folder "nothing" of bundle "main"');
  });
});

describe('AssetLoader reference counts', () => {
  // Loading takes no reference, so the count goes 0, 1, 2, then 1 after the first decRef; the
  // asset leaves the cache only when the second brings it to 0.
  it('keeps an asset while referenced and drops it from the cache at zero', async () => {
    const { loader, source, lines } = setup();
    const asset = (await loader.load('config', JsonAsset))!;
    expect(loader.addRef(asset)).toBe(true);
    loader.addRef(asset);
    loader.decRef(asset);
    expect(loader.refCount(asset)).toBe(1);
    expect(loader.get('config', JsonAsset)).toBe(asset);
    loader.decRef(asset);
    expect(loader.isValid(asset)).toBe(false);
    expect(loader.get('config', JsonAsset)).toBeNull();
    // No warning is logged, because the dropped asset is no longer found and decRef returns before
    // checking the count.
    loader.decRef(asset); // already gone: nothing happens
    const again = await loader.load('config', JsonAsset);
    expect(again).not.toBe(asset);
    expect(source.reads.filter((r) => r === 'data/config.json')).toHaveLength(2);
    expect(lines).toEqual([]);
  });

  // An asset that was never counted stays cached: decRef at 0 warns and returns without dropping
  // it. Assets are found by object identity, so a fresh object is unknown.
  it('warns on a decRef below zero and ignores assets it does not hold', async () => {
    const { loader, lines } = setup();
    const asset = (await loader.load('config', JsonAsset))!;
    loader.decRef(asset);
    expect(loader.get('config', JsonAsset)).toBe(asset);
    expect(lines).toEqual(['warn decRef of "resources:json:config" without a reference']);
    expect(loader.addRef({})).toBe(false);
    expect(loader.refCount(null)).toBe(0);
  });
});

describe('AssetLoader remote images', () => {
  it('downloads through the host image loader, caches by address, and reports failures', async () => {
    const asked: string[] = [];
    const { loader } = setup({
      imageLoader: async (url) => {
        asked.push(url);
        if (url.includes('bad')) throw new Error('404');
        return { width: 64, height: 32 };
      },
      // Replaces the default sprite frame factory, so the result can be compared as a plain
      // object.
      remoteFactory: (url, image) => ({ url, ...image }),
    });
    const url = 'https://cdn.example/avatar?id=7';
    const a = await loader.loadRemote(url);
    expect(a).toEqual({ url, width: 64, height: 32 });
    // The whole address, query included, is the key, so the second call never reaches the image
    // loader.
    expect(await loader.loadRemote(url)).toBe(a);
    expect(asked).toEqual([url]);
    let error: Error | null = null;
    expect(await loader.loadRemote('http://bad.example/x.png', (e) => (error = e))).toBeNull();
    expect(error!.message).toBe('Remote image "http://bad.example/x.png" failed: 404');
  });

  it('fails clearly without an image loader', async () => {
    const { loader } = setup();
    // The async variant is used because loadRemote would log the error and resolve to null.
    await expect(loader.loadRemoteAsync('https://x.example/a.png')).rejects.toThrow('No remote image loader to fetch "https://x.example/a.png"');
  });
});
