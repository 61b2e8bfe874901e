import { Sprite, type Node } from '../../../../platform/engine';
import { Skeleton, SkeletonData } from '../../../../platform/skeleton';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import type { BossModelComp } from '../BossModelComp';

/** The boss model, when the boss feature is there. */
export const bossModel = (): BossModelComp | null => smc.boss?.BossModel ?? null;

/** Loads the boss unit's skeleton into `slot` and loops "idle"; a missing one leaves the slot empty. */
export async function loadBossSpine(slot: Node | null): Promise<void> {
  const path = bossModel()?.boss.RoleModel.spinePath;
  const skeleton = slot?.getComponent(Skeleton) ?? slot?.addComponent(Skeleton);
  if (!skeleton || !path) return;
  let data: SkeletonData;
  try {
    data = await services.res.loadAsync(path, SkeletonData);
  } catch {
    services.log.warn(`动画名为【${path}】的角色资源不存在`);
    return;
  }
  if (!skeleton.isValid) return;
  skeleton.skeletonData = data;
  skeleton.setAnimation(0, 'idle', true);
}

/** Shows the picture of one node's sprite on another. */
export function copyPicture(from: Node | null, to: Node | null): void {
  const source = from?.getComponent(Sprite);
  const target = to?.getComponent(Sprite);
  if (source && target) target.spriteFrame = source.spriteFrame;
}

/** Sets a progress bar from a value out of a maximum; an empty maximum shows an empty bar. */
export function setProgress(node: Node | null, value: number, max: number): void {
  const bar = node?.getComponent('ProgressBar') as { progress: number } | null | undefined;
  if (bar) bar.progress = max > 0 ? Math.max(0, Math.min(1, value / max)) : 0;
}
