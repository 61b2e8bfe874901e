import { instantiate, NodePool, Prefab, type Node } from '../../../platform/engine';
import { services } from '../../../core/services';

const FIRE_PREFAB = 'game/role/fire';
let pool: NodePool | null = null;

/** A fire ball of the lord's tap from the pool (made from its prefab when the pool is empty). */
export async function takeFire(): Promise<Node | null> {
  try {
    if (!pool) {
      const prefab = await services.res.loadAsync(FIRE_PREFAB, Prefab);
      pool ??= new NodePool(() => instantiate(prefab));
    }
    return pool.get();
  } catch (err) {
    services.log.error(err, `加载预制体【${FIRE_PREFAB}】失败`);
    return null;
  }
}

/** Gives a fire ball back. */
export function giveFire(node: Node): void {
  if (pool) pool.put(node);
  else node.destroy();
}

/** Fire balls built so far and waiting in the pool (for leak checks). */
export function firePoolStats(): { made: number; idle: number } {
  return { made: pool?.made ?? 0, idle: pool?.size ?? 0 };
}
