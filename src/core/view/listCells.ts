import { Component, Prefab, type Node } from '../../platform/engine';
import { VirtualList } from '../../platform/list';
import { services } from '../services';
import { withPrefab } from './viewAttach';

/** The list beside a component on its node, made when the layout has none. */
export function listOf<T>(node: Node): VirtualList<T> {
  return (node.getComponent(VirtualList) ?? node.addComponent(VirtualList)) as VirtualList<T>;
}

/**
 * Gives the list its cell prefab, then runs `fill`; a prefab that arrives after the owner is gone
 * is dropped, and one that cannot be loaded leaves the list empty (logged).
 */
export function withCellPrefab(owner: Component, path: string, list: VirtualList<unknown>, fill: () => void): void {
  if (!path) {
    services.log.warn(`列表【${owner.node.name}】没有设置格子预制体`);
    return;
  }
  withPrefab(path, (prefab: Prefab) => {
    if (!owner.isValid) return;
    list.template = prefab;
    fill();
  });
}
