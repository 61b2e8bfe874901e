import { Component, registerComponent, tween, type Node } from '../../platform/engine';
import { Skeleton } from '../../platform/skeleton';
import { services } from '../../core/services';
import { loadSkeleton, roleSpineMissing, timeScale } from './battleViewTime';

/** The one animation of an effect skeleton. */
export const EFFECT_ANIMATION = 'animation';

/**
 * A battle effect on its node: plays its skeleton (`skeleton` path) once and then goes, or loops
 * it (`loop`); without a skeleton it rises by `rise` and fades over `life` seconds (the floating
 * numbers and tips). The node goes by `onFinished` when set (a pool), else it is destroyed. A
 * missing skeleton ends the effect at once, so nothing waits on it.
 */
export class BattleEffect extends Component {
  skeleton = '';
  loop = false;
  rise = 0;
  life = 0.8;
  onFinished: ((node: Node) => void) | null = null;
  private done = false;

  protected override onLoad(): void {
    if (this.skeleton) void this.playSkeleton();
    else this.float();
  }

  private async playSkeleton(): Promise<void> {
    const data = await loadSkeleton(this.skeleton, roleSpineMissing);
    if (!this.isValid) return;
    if (!data) {
      if (!this.loop) this.finish();
      return;
    }
    const spine = this.node.getComponent(Skeleton) ?? this.node.addComponent(Skeleton);
    spine.skeletonData = data;
    spine.timeScale = timeScale();
    const entry = spine.setAnimation(0, EFFECT_ANIMATION, this.loop);
    if (!entry) {
      if (!this.loop) this.finish();
      return;
    }
    if (!this.loop) spine.setTrackCompleteListener(entry, () => this.finish());
  }

  private float(): void {
    const node = this.node;
    tween(node)
      .to(this.life, { y: node.y + this.rise, opacity: 0 }, { easing: 'quadIn' })
      .call(() => this.finish())
      .start();
  }

  private finish(): void {
    if (this.done || !this.node?.isValid) return;
    this.done = true;
    const node = this.node;
    try {
      if (this.onFinished) this.onFinished(node);
      else node.destroy();
    } catch (err) {
      services.log.error(err, '战斗');
    }
  }
}
registerComponent('BattleEffect', BattleEffect);
