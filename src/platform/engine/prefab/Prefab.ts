import type { PrefabData } from './PrefabData';

/** A loaded prefab: its JSON tree, instantiated any number of times with `instantiate`. */
export class Prefab {
  constructor(
    readonly data: PrefabData,
    /** The asset path it was loaded from, for messages. */
    readonly path = '',
  ) {}

  /** Reads prefab JSON text; throws on text that is not JSON or has no root node object. */
  static parse(json: string, path = ''): Prefab {
    const data = JSON.parse(json) as unknown;
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      throw new Error(`prefab ${path || '(unnamed)'}: the root is not a node object`);
    }
    return new Prefab(data as PrefabData, path);
  }
}
