import { Vec2 } from '../../../platform/engine';
import { smc } from '../../../core/smc';
import { services } from '../../../core/services';
import { EffectDamage } from '../../report/EffectDamage';
import type { ISkillReport } from '../../report/ISkillReport';
import { timeScale } from '../battleViewTime';
import { BulletView } from '../BulletView';
import { mapViewOf, viewOf } from '../unitViews';
import { giveFire, takeFire } from './firePool';
import { SkillAnimator } from './SkillAnimator';
import { SkillAnimatorHitEffectDamage } from './SkillAnimatorHitEffectDamage';

/** Speed of the lord's fire ball at game speed 1, points per second. */
const FIRE_SPEED = 1600;

/** Where the lord's tap starts, in the battle screen's space. */
function touchPos(): Vec2 {
  const p = (smc.account?.AccountModel?.leader as { LeaderModelSkill?: { touchPos?: { x: number; y: number } | null } } | undefined)?.LeaderModelSkill?.touchPos;
  return new Vec2(p?.x ?? 0, p?.y ?? 0);
}

/**
 * The lord's tap: a pooled fire ball from the touch point to each hit's target, then its number.
 * Taps come faster than they land, so each cast keeps its own report, count and completion
 * instead of the animator's single ones.
 */
export class SkillAnimator6666 extends SkillAnimator {
  override casting(): void {
    const isr = this.isr;
    const onComplete = this.onComplete;
    if (!isr) return;
    const total = isr.hits.length;
    let count = 0;
    const complete = (): void => {
      if (++count !== total) return;
      isr.hits.length = 0;
      onComplete?.();
    };
    if (total === 0) {
      onComplete?.();
      return;
    }
    for (const hit of isr.hits) this.fire(isr, hit, complete);
  }

  private fire(isr: ISkillReport, hit: ISkillReport['hits'][number], complete: () => void): void {
    let shown = false;
    const present = (): void => {
      if (shown) return;
      shown = true;
      try {
        if (hit.effect instanceof EffectDamage) SkillAnimatorHitEffectDamage.firePlay(isr, hit.target, hit.effect, complete);
        else complete();
      } catch (err) {
        services.log.error(err, '战斗');
        complete();
      }
    };
    const view = viewOf(isr.target);
    const map = mapViewOf(isr.target);
    const layer = map?.effect_top ?? null;
    // Without a figure to aim at, the hit shows at once rather than never.
    if (!view?.animator || !layer) {
      present();
      return;
    }
    void takeFire().then((node) => {
      if (!node || !layer.isValid || !view.node.isValid) {
        if (node) giveFire(node);
        present();
        return;
      }
      layer.addChild(node);
      // The touch point is in the battle screen's own space.
      const from = map?.node ? layer.convertToNodeSpaceAR(map.node.convertToWorldSpaceAR(touchPos())) : touchPos();
      node.addComponent(BulletView).fire(from, view.node, FIRE_SPEED * timeScale(), () => {
        giveFire(node);
        present();
      });
    });
  }
}
