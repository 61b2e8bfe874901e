import { ecs } from '../../platform/ecs';
import { registerComponent, Vec2 } from '../../platform/engine';
import { Skeleton } from '../../platform/skeleton';
import { services } from '../../core/services';
import { CCComp } from '../../core/view';
import type { Role } from '../../hero/role/Role';
import { EFFECT_ANIMATION } from './BattleEffect';
import { loadSkeleton, timeScale } from './battleViewTime';

/** How a buff looks on its bearer: the row's `effect_buff` and whether it loops (0: once). */
export interface BuffLook {
  anim: string;
  loop: number;
}

const STUN_LOOK = 'xuanyun/buff_xuanyun';
const STUN_BONE = 'yun_1';

/** The looping effect of a buff on its bearer, under the bearer's `content/buff`; it goes with the buff. */
export class BuffViewComp extends CCComp {
  spine: Skeleton | null = null;

  async load(unit: Role, look: BuffLook): Promise<void> {
    const path = `content/buff/${look.anim}`;
    const data = await loadSkeleton(path, (p) => `加载【${p}】的 SPINE 资源不存在`);
    const view = unit.pageViews.get('RoleViewComp');
    const holder = view?.node.getChildByPath('content/buff');
    if (!data || !this.node?.isValid || !holder?.isValid) return;
    holder.addChild(this.node);
    const spot = look.anim === STUN_LOOK ? BuffViewComp.getYunPos(view!.node.getChildByPath('content/spine')?.getComponent(Skeleton) ?? null) : new Vec2(0, 0);
    this.node.setPosition(spot.x, spot.y);
    const spine = (this.spine = this.node.getComponent(Skeleton) ?? this.node.addComponent(Skeleton));
    spine.skeletonData = data;
    spine.timeScale = timeScale();
    spine.setAnimation(0, EFFECT_ANIMATION, look.loop !== 0);
  }

  /** The stun point of a unit: its bone "yun_1" scaled as its figure is (facing and size). */
  static getYunPos(spine: Skeleton | null): Vec2 {
    const bone = spine?.findBone(STUN_BONE);
    if (!spine || !bone) {
      services.log.warn(`编号为【名为【${STUN_BONE}】攻击点不存在`);
      return new Vec2(0, 100);
    }
    return new Vec2(bone.worldX * spine.node.scaleX, bone.worldY * spine.node.scaleY);
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('BuffView')(BuffViewComp);
registerComponent('BuffViewComp', BuffViewComp);
