import { instantiate, Prefab, type Node, type PointLike } from '../../../platform/engine';
import { Skeleton } from '../../../platform/skeleton';
import { services } from '../../../core/services';
import { EFFECT_ANIMATION } from '../BattleEffect';
import { loadSkeleton, roleSpineMissing, timeScale } from '../battleViewTime';
import { BulletView } from '../BulletView';

const BULLET_PREFAB = 'game/role/loop';

/**
 * Flies one projectile (the skeleton at `path`, looped) from `from` in `layer` to `target`;
 * `arrive` runs once, on arrival or at once when the projectile cannot be made, so a hit is
 * never lost.
 */
export function fireBullet(path: string, layer: Node, from: PointLike, target: Node, speed: number, rotate: boolean, arrive: () => void): void {
  void (async () => {
    let node: Node | null = null;
    try {
      const [prefab, data] = await Promise.all([services.res.loadAsync(BULLET_PREFAB, Prefab), loadSkeleton(path, roleSpineMissing)]);
      if (!data || !layer.isValid || !target.isValid) {
        arrive();
        return;
      }
      node = instantiate(prefab);
      layer.addChild(node);
      const spine = node.getChildByName('spine')?.getComponent(Skeleton);
      if (spine) {
        spine.skeletonData = data;
        spine.timeScale = timeScale();
        spine.setAnimation(0, EFFECT_ANIMATION, true);
      }
      const flying = node;
      node.addComponent(BulletView).fire(from, target, speed, () => {
        flying.destroy();
        arrive();
      }, rotate);
    } catch (err) {
      services.log.error(err, '战斗');
      node?.destroy();
      arrive();
    }
  })();
}
