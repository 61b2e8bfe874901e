/*
 * Loads prefabs, atlases, sprite frames and JSON through a real AssetLoader and checks both the
 * values made and the messages of failures. Files come from an in-memory source and images from a
 * stub, so nothing touches a disk or the network. A test calls setup for its own loader and
 * source, so it starts with nothing loaded.
 */
import { describe, expect, it } from 'vitest';
import { Prefab, SpriteFrame, instantiate } from '../engine';
import { AssetLoader } from './AssetLoader';
import { JsonAsset } from './JsonAsset';
import { MemoryAssetSource } from './MemoryAssetSource';
import { SpriteAtlas } from './SpriteAtlas';

function setup() {
  const source = new MemoryAssetSource({
    'assets/game/role/role.prefab.json': { name: 'role', children: [{ name: 'content', children: [{ name: 'spine' }] }] },
    'assets/game/role/animator/role.json': { defaultState: 'idle', states: [{ name: 'idle' }] },
    'assets/game/role/bad.prefab.json': '[1]',
    'assets/gui/main/texture/offline/xiang1.png': '',
    'assets/res/icons/avatars.atlas.json': { frames: { guanyu: { x: 0, y: 0, width: 96, height: 96 }, zhangfei: { x: 96, y: 0, width: 96, height: 96 } } },
    'assets/res/icons/broken.atlas.json': { frames: { a: { x: 0 } } },
  });
  const errors: string[] = [];
  const loader = new AssetLoader({
    source,
    defaultBundle: 'main',
    // Whatever the address, a remote image measures 120 by 120, which is where the size in the
    // last test comes from.
    imageLoader: async () => ({ width: 120, height: 120 }),
    log: { warn: (t) => errors.push(t), error: (t) => errors.push(t) },
  });
  return { loader, errors };
}

describe('engine asset types', () => {
  it('loads a prefab that instantiates into its node tree', async () => {
    const { loader } = setup();
    const prefab = await loader.loadAsync('game/role/role', Prefab);
    expect(instantiate(prefab).getChildByPath('content/spine')).not.toBeNull();
    // The file holds valid JSON, but an array where a prefab is expected; the error has to name
    // the full file, not the short path asked for.
    await expect(loader.loadAsync('game/role/bad', Prefab)).rejects.toThrow('"assets/game/role/bad.prefab.json" is not a prefab');
  });

  it('types a folder by suffix: prefabs as prefabs, animator tables as JSON', async () => {
    const { loader } = setup();
    const result = await loader.loadDir('game');
    // Sorted, because the order of a folder's assets is not part of what is checked.
    expect(result.assets.map((a) => `${a.kind}:${a.path}`).sort()).toEqual(['json:game/role/animator/role', 'prefab:game/role/role']);
    // One bad file is reported beside the two that loaded and does not reject the whole folder.
    expect(result.errors.map((e) => e.path)).toEqual(['game/role/bad']);
    expect(loader.get('game/role/animator/role', JsonAsset)?.json).toMatchObject({ defaultState: 'idle' });
  });

  it('names an image sprite frame by its path with or without "/spriteFrame"', async () => {
    const { loader } = setup();
    const frame = await loader.loadAsync('gui/main/texture/offline/xiang1/spriteFrame', SpriteFrame);
    expect(frame).toMatchObject({ name: 'xiang1', texture: 'assets/gui/main/texture/offline/xiang1.png' });
    expect(loader.get('gui/main/texture/offline/xiang1', SpriteFrame)).toBe(frame);
    // There is no such image: load resolves to null, where loadAsync rejects for a file it cannot
    // turn into an asset.
    expect(await loader.load('gui/main/texture/offline/xiang9/spriteFrame', SpriteFrame)).toBeNull();
  });

  it('cuts atlas frames from the texture beside the atlas', async () => {
    const { loader } = setup();
    const atlas = await loader.loadAsync('res/icons/avatars', SpriteAtlas);
    // The atlas JSON names no texture, so the path is built from the atlas's own folder and name.
    // The source holds no avatars.png, as cutting frames needs only the path.
    expect(atlas.getSpriteFrame('zhangfei')).toMatchObject({ name: 'zhangfei', texture: 'assets/res/icons/avatars.png', width: 96 });
    expect(atlas.getSpriteFrame('caocao')).toBeNull();
    await expect(loader.loadAsync('res/icons/broken', SpriteAtlas)).rejects.toThrow('Frame "a" of atlas "assets/res/icons/broken.atlas.json" needs x, y, width and height');
  });

  it('makes a sprite frame of a remote image, textured by its address', async () => {
    const { loader } = setup();
    const frame = await loader.loadRemoteAsync<SpriteFrame>('https://thirdwx.example/avatar/132');
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame).toMatchObject({ texture: 'https://thirdwx.example/avatar/132', width: 120, height: 120 });
  });
});
