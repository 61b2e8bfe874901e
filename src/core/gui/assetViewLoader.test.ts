/*
 * Runs the prefab view loader over an asset loader that reads the project folder from disk, and
 * follows the prefab's reference count as views are made and released. Both tests share one asset
 * loader, so the first must give back every reference it takes.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetLoader, defaultAssetKinds } from '../../platform/assets';
import { Prefab } from '../../platform/engine';
import { FsAssetSource } from '../../../test/support/FsAssetSource';
import { assetViewLoader } from './assetViewLoader';
import './index';

describe('views from prefab assets', () => {
  const res = new AssetLoader({ source: new FsAssetSource(resolve(__dirname, '../../..')), kinds: defaultAssetKinds(), defaultBundle: 'main' });
  const loader = assetViewLoader(res);

  it('instantiates the shipped prefab and holds one reference per live instance, given back once each', async () => {
    const first = await loader.load('common/prefab/window');
    const second = await loader.load('common/prefab/window');
    const prefab = res.get('common/prefab/window', Prefab)!;
    expect([first.node.name, first.node !== second.node, res.refCount(prefab)]).toEqual(['window', true, 2]);
    first.release();
    // The repeated call changes nothing: the count goes from 2 to 1 and not to 0, which would drop
    // the prefab under the second view.
    first.release();
    expect(res.refCount(prefab)).toBe(1);
    second.release();
    expect(res.get('common/prefab/window', Prefab)).toBeNull();
  });

  it('rejects a prefab that does not exist', async () => {
    await expect(loader.load('common/prefab/none')).rejects.toThrow();
  });
});
