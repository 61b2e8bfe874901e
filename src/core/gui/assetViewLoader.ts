import type { AssetLoader } from '../../platform/assets';
import { instantiate, Prefab } from '../../platform/engine';
import type { LoadedView, ViewLoader } from './ViewLoader';

/**
 * Views from prefab assets of the loader's default bundle: each instance holds one reference on
 * its prefab and gives it back once, on release.
 */
export function assetViewLoader(res: AssetLoader): ViewLoader {
  return {
    async load(path: string): Promise<LoadedView> {
      const prefab = await res.loadAsync(path, Prefab);
      res.addRef(prefab);
      let node;
      try {
        node = instantiate(prefab);
      } catch (err) {
        res.decRef(prefab);
        throw err;
      }
      let released = false;
      return {
        node,
        release: () => {
          if (released) return;
          released = true;
          res.decRef(prefab);
        },
      };
    },
  };
}
