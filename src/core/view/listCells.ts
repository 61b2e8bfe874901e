import { Component, instantiate, Prefab, type Node } from '../../platform/engine';
import { VirtualList } from '../../platform/list';
import { services } from '../services';

/** The list beside a component on its node, made when the layout has none. */
export function listOf<T>(node: Node): VirtualList<T> {
  return (node.getComponent(VirtualList) ?? node.addComponent(VirtualList)) as VirtualList<T>;
}

/**
 * Gives the list its cell prefab, then runs `fill`; a prefab that arrives after the owner or the
 * list is gone is dropped, and one that cannot be loaded leaves the list empty (logged).
 */
export function withCellPrefab(owner: Component, path: string, list: VirtualList<unknown>, fill: () => void): void {
  if (!path) {
    services.log.warn(`列表【${owner.node.name}】没有设置格子预制体`);
    return;
  }
  withPrefab(path, (prefab: Prefab) => {
    if (!owner.isValid || !list.isValid) return;
    list.template = prefab;
    fill();
  });
}

/**
 * Instantiates a cell prefab under a parent for each row, once the prefab has arrived; the parent
 * is read then, and nothing is placed when it is gone (or null, for a fill that is out of date).
 */
export function placeCells<T>(path: string, parent: () => Node | null, rows: readonly T[], show: (cell: Node, row: T, index: number) => void): void {
  withPrefab(path, (prefab) => {
    const target = parent();
    if (!target?.isValid) return;
    rows.forEach((row, index) => {
      const cell = instantiate(prefab);
      target.addChild(cell);
      show(cell, row, index);
    });
  });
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
