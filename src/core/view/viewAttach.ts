import type { ecs } from '../../platform/ecs';
import { Prefab, type Component, type Node } from '../../platform/engine';
import { services } from '../services';

/** A view component that can live on a feature entity. */
export type AttachableView = Component & ecs.IComp;

/**
 * The view component registered (for prefabs) under `name` on a view's root node, or null with a
 * warning. Views are looked up by name so the owner need not import every page it opens.
 */
export function viewComponentOf(node: Node, name: string): AttachableView | null {
  const comp = node.getComponent(name) as AttachableView | null;
  if (!comp) services.log.warn(`界面【${node.name}】上没有组件【${name}】`, '界面');
  return comp;
}

/**
 * Runs `use` with the prefab at `path` of the default bundle: at once when it is loaded already
 * (the "game" folder is loaded at start-up), else once it arrives. A prefab that cannot be loaded
 * is logged and `use` never runs.
 */
export function withPrefab(path: string, use: (prefab: Prefab) => void): void {
  const run = (prefab: Prefab): void => {
    try {
      use(prefab);
    } catch (err) {
      services.log.error(err, `预制【${path}】的界面出错`);
    }
  };
  const cached = services.res.get(path, Prefab);
  if (cached) {
    run(cached);
    return;
  }
  services.res.loadAsync(path, Prefab).then(run, (err: unknown) => services.log.error(err, `预制【${path}】加载失败`));
}
