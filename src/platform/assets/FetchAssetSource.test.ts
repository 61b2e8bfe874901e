/*
 * Checks how files and folder lists are fetched over HTTP, and how the manifest behind them is
 * parsed, without touching a network. An in-memory fetch answers from a table keyed by full
 * address and logs each address asked for, so the tests can assert both what a read returns and
 * which requests it cost. The source cases go from plain and versioned addresses to requests
 * started ahead, packs and retry after failure. The last group calls the manifest directly, with
 * bad texts and with address lookups.
 */
import { describe, expect, it } from 'vitest';
import { AssetManifest } from './AssetManifest';
import { FetchAssetSource, type FetchResponseLike } from './FetchAssetSource';
import { TextPack } from './TextPack';

const manifest = {
  format: 1,
  roots: { assets: ['common/a.json', 'game/role/role.prefab.json', 'game/图 1.png'], data: ['config.json'] },
};

/**
 * The table is read at call time, so a test may add a file after creating the fake. Keys must
 * match the whole address, including the base prefix, escapes and `?v=` part; anything else
 * answers 404.
 */
function fakeFetch(files: Record<string, string>) {
  const asked: string[] = [];
  const fetch = async (url: string): Promise<FetchResponseLike> => {
    asked.push(url);
    const body = files[url];
    return {
      ok: body !== undefined,
      status: body !== undefined ? 200 : 404,
      text: async () => body ?? '',
      // Turns each character into one byte, which is right only for ASCII bodies: "PNG" becomes
      // 80, 78, 71.
      arrayBuffer: async () => new Uint8Array([...(body ?? '')].map((c) => c.charCodeAt(0))).buffer,
    };
  };
  return { fetch, asked };
}

describe('FetchAssetSource', () => {
  it('lists folders from the manifest, fetched once', async () => {
    const { fetch, asked } = fakeFetch({ 'base/assets/manifest.json': JSON.stringify(manifest) });
    const source = new FetchAssetSource({ fetch, baseUrl: 'base/' });
    expect(await source.list('assets/game')).toEqual(['assets/game/role/role.prefab.json', 'assets/game/图 1.png']);
    expect(await source.list('data')).toEqual(['data/config.json']);
    expect(await source.list('assets/none')).toEqual([]);
    // Three listings cost one request because the source keeps the manifest promise.
    expect(asked).toEqual(['base/assets/manifest.json']);
  });

  it('reads files by escaped address and rejects on an HTTP error', async () => {
    const { fetch, asked } = fakeFetch({ 'assets/game/%E5%9B%BE%201.png': 'PNG' });
    const source = new FetchAssetSource({ fetch });
    expect(await source.read('assets/game/图 1.png', 'bytes')).toEqual(new Uint8Array([80, 78, 71]));
    await expect(source.read('assets/x.json', 'text')).rejects.toThrow('HTTP 404 for "assets/x.json"');
    await expect(source.read('assets/../x', 'text')).rejects.toThrow('Bad asset path');
    // The path with ".." is rejected while being normalized, before any request, so only the image
    // and the missing file were asked for.
    expect(asked).toHaveLength(2);
  });

  // Hashes pair with files by position: the third one, all c, belongs to `game/图 1.png`.
  const versioned = { ...manifest, hashes: { assets: ['0123456789ab', 'bbbbbbbbbbbb', 'cccccccccccc'], data: ['dddddddddddd'] } };

  it('reads files at their versioned addresses once the manifest is in, the manifest itself plain', async () => {
    const { fetch, asked } = fakeFetch({
      'assets/manifest.json': JSON.stringify(versioned),
      'assets/game/%E5%9B%BE%201.png?v=cccccccccccc': 'PNG',
      'assets/x.json': '{}',
    });
    // A versioned read waits for the manifest to learn its address. The manifest's own path is
    // exempt, or its read would wait for itself.
    const source = new FetchAssetSource({ fetch, versioned: true });
    expect(await source.read('assets/game/图 1.png', 'text')).toBe('PNG');
    // A file the manifest does not know keeps its plain address.
    expect(await source.read('assets/x.json', 'text')).toBe('{}');
    expect(asked).toEqual(['assets/manifest.json', 'assets/game/%E5%9B%BE%201.png?v=cccccccccccc', 'assets/x.json']);
  });

  it('answers a read from the request started ahead for it, once, and asks for each path once', async () => {
    const { fetch, asked } = fakeFetch({ 'assets/manifest.json': JSON.stringify(versioned), 'data/config.json?v=dddddddddddd': '{"a":1}' });
    const source = new FetchAssetSource({ fetch, versioned: true });
    // The repeated path starts one request, and the unusable "../bad" is skipped without an error.
    source.prefetch(['data/config.json', 'data/config.json', 'assets/missing.json', '../bad']);
    await source.manifest();
    // The prefetched requests still have promise steps to run after the manifest resolves; a timer
    // turn lets them reach fetch before the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['assets/manifest.json', 'data/config.json?v=dddddddddddd', 'assets/missing.json']);
    expect(await source.read('data/config.json', 'text')).toBe('{"a":1}');
    // The missing file's failure is the read's, when it comes.
    await expect(source.read('assets/missing.json', 'text')).rejects.toThrow('HTTP 404 for "assets/missing.json"');
    // The first read used up the prefetched answer, so this one sends a second request.
    expect(await source.read('data/config.json', 'text')).toBe('{"a":1}');
    expect(asked.filter((u) => u.startsWith('data/'))).toHaveLength(2);
  });

  it.each<[string, string | undefined, string[]]>([
    ['answers the files it holds from one request, any other alone', TextPack.pack([['assets/common/a.json', '{"名":1}']]), ['startup.txt', 'data/config.json', 'assets/common/a.json']],
    ['asks for every file alone when the pack does not come', undefined, ['startup.txt', 'assets/common/a.json', 'data/config.json', 'assets/common/a.json']],
    ['asks for every file alone when the pack is not one', '{"a":1}', ['startup.txt', 'assets/common/a.json', 'data/config.json', 'assets/common/a.json']],
  ])('a pack of files read ahead %s', async (_what, pack, wanted) => {
    const files: Record<string, string> = { 'assets/common/a.json': '{"名":1}', 'data/config.json': '{}' };
    if (pack !== undefined) files['startup.txt'] = pack;
    const { fetch, asked } = fakeFetch(files);
    const source = new FetchAssetSource({ fetch });
    source.prefetchPack('startup.txt', ['assets/common/a.json', 'data/config.json']);
    expect(await source.read('assets/common/a.json', 'text')).toBe('{"名":1}');
    expect(new TextDecoder().decode(await source.read('data/config.json', 'bytes'))).toBe('{}');
    // Each answer is given once: a later read asks the network.
    await source.read('assets/common/a.json', 'text');
    // With the pack, `a.json` costs a request only on its second read, three in all; without a
    // usable pack both its reads do, making four. Sorting leaves request order out of the
    // comparison.
    expect(asked.sort()).toEqual(wanted.sort());
  });

  it('tries the manifest again after a failed fetch', async () => {
    const files: Record<string, string> = {};
    const { fetch } = fakeFetch(files);
    const source = new FetchAssetSource({ fetch });
    await expect(source.list('data')).rejects.toThrow('HTTP 404');
    // The failed fetch cleared the kept promise, so the next listing asks again and finds the file
    // just added.
    files['assets/manifest.json'] = JSON.stringify(manifest);
    expect(await source.list('data')).toEqual(['data/config.json']);
  });
});

describe('AssetManifest', () => {
  it.each([
    ['not json', 'Asset manifest is not JSON'],
    ['{"format":2,"roots":{}}', 'Asset manifest must be {"format": 1, "roots": {...}}'],
    ['{"format":1,"roots":{"assets":[1]}}', 'Asset manifest root "assets" must list file paths'],
    ['{"format":1,"roots":{"assets":["../x"]}}', 'Bad asset path "../x"'],
    ['{"format":1,"roots":{"assets":["a","b"]},"hashes":{"assets":["0123456789ab"]}}', 'Asset manifest hashes of root "assets" must give one hash per file'],
    ['{"format":1,"roots":{"assets":["a"]},"hashes":{"assets":["../../x"]}}', 'Asset manifest hashes of root "assets" must give one hash per file'],
    ['{"format":1,"roots":{},"packs":{"tables":1}}', 'Asset manifest packs must name an address each'],
  ])('rejects %s', (text, message) => {
    expect(() => AssetManifest.parse(text)).toThrow(message);
  });

  it('gives each file its address with its version, and the packs by name', () => {
    const m = AssetManifest.parse(JSON.stringify({ format: 1, roots: { assets: ['a b.json'], data: ['c.json'] }, hashes: { assets: ['0123456789ab'] }, packs: { tables: 'data/t.json?v=1' } }));
    expect([m.address('assets/a b.json'), m.address('data/c.json'), m.address('data/none.json')]).toEqual(['assets/a%20b.json?v=0123456789ab', 'data/c.json', 'data/none.json']);
    // "constructor" exists on every plain object by inheritance, so this holds only because the
    // lookup accepts own keys alone.
    expect([m.pack('tables'), m.pack('constructor')]).toEqual(['data/t.json?v=1', undefined]);
  });
});
