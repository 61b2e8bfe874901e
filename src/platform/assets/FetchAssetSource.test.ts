import { describe, expect, it } from 'vitest';
import { AssetManifest } from './AssetManifest';
import { FetchAssetSource, type FetchResponseLike } from './FetchAssetSource';

const manifest = {
  format: 1,
  roots: { assets: ['common/a.json', 'game/role/role.prefab.json', 'game/图 1.png'], data: ['config.json'] },
};

function fakeFetch(files: Record<string, string>) {
  const asked: string[] = [];
  const fetch = async (url: string): Promise<FetchResponseLike> => {
    asked.push(url);
    const body = files[url];
    return {
      ok: body !== undefined,
      status: body !== undefined ? 200 : 404,
      text: async () => body ?? '',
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
    expect(asked).toEqual(['base/assets/manifest.json']);
  });

  it('reads files by escaped address and rejects on an HTTP error', async () => {
    const { fetch, asked } = fakeFetch({ 'assets/game/%E5%9B%BE%201.png': 'PNG' });
    const source = new FetchAssetSource({ fetch });
    expect(await source.read('assets/game/图 1.png', 'bytes')).toEqual(new Uint8Array([80, 78, 71]));
    await expect(source.read('assets/x.json', 'text')).rejects.toThrow('HTTP 404 for "assets/x.json"');
    await expect(source.read('assets/../x', 'text')).rejects.toThrow('Bad asset path');
    expect(asked).toHaveLength(2);
  });

  it('tries the manifest again after a failed fetch', async () => {
    const files: Record<string, string> = {};
    const { fetch } = fakeFetch(files);
    const source = new FetchAssetSource({ fetch });
    await expect(source.list('data')).rejects.toThrow('HTTP 404');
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
  ])('rejects %s', (text, message) => {
    expect(() => AssetManifest.parse(text)).toThrow(message);
  });
});
