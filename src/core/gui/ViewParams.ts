import type { Node } from '../../platform/engine';
import type { UICallbacks } from './UICallbacks';

/**
 * What a view layer keeps for every prefab it has shown. One entry per key, so a layer holds at
 * most one live instance of a prefab; an entry whose node was only detached waits for the next open.
 */
export class ViewParams {
  /** The params of the last open (an empty record when it had none). */
  params: any = {};
  /** The callbacks of the last open. */
  callbacks: UICallbacks = {};
  /** True from an accepted open (also while loading) until the view is removed. */
  valid = false;
  /** True while the node is placed on the layer by an open. */
  shown = false;
  /** The instantiated node, once loaded. */
  node: Node | null = null;
  /** Gives back the prefab asset the node came from. */
  release: (() => void) | null = null;

  constructor(
    /** Layer name and prefab path joined by "_", every "/" of the path made "_". */
    readonly uuid: string,
    readonly prefabPath: string,
  ) {}

  static keyOf(layer: string, prefab: string): string {
    return `${layer}_${prefab.replace(/\//g, '_')}`;
  }
}
