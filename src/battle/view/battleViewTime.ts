import { services } from '../../core/services';
import { SkeletonData } from '../../platform/skeleton';

/** The game time scale the booster raises; 1 when no speed service is there. */
export function timeScale(): number {
  const scale = services.game?.getTimeScale?.() ?? 1;
  return scale > 0 ? scale : 1;
}

/** Calls `fn` after `ms` of clock time, not divided by the game speed; a failing callback is logged. */
export function afterWallMs(ms: number, fn: () => void): void {
  const run = (): void => {
    try {
      fn();
    } catch (err) {
      services.log.error(err, '战斗');
    }
  };
  if (ms <= 0) run();
  else services.clock.setTimeout(run, ms);
}

/** The skeleton data at `path`, or null after logging `missing(path)`. */
export async function loadSkeleton(path: string, missing: (path: string) => string): Promise<SkeletonData | null> {
  try {
    return await services.res.loadAsync(path, SkeletonData);
  } catch {
    services.log.error(missing(path));
    return null;
  }
}

/** The missing-skeleton line of units, hit effects and projectiles. */
export const roleSpineMissing = (path: string): string => `动画名为【${path}】的角色资源不存在`;
