import { ecs } from '../../platform/ecs';
import { NodeEventType, registerComponent, type EventTouch, type Node } from '../../platform/engine';
import { smc } from '../../core/smc';
import { CCComp } from '../../core/view';
import { SceneEvent } from '../../account/SceneEvent';

/** The lockout after a manual tap, seconds. */
const TAP_LOCK_SECONDS = 0.2;

interface TapSkill {
  cast(caster: null, target: null): void;
}

/** The lord's tap skill and its tap point, while the lord exists. */
function lordTap(): { touchPos: unknown; normal: unknown } | null {
  return smc.account?.AccountModel?.leader?.LeaderModelSkill ?? null;
}

/** Casts the lord's tap from `point` on the campaign's random stream. */
function castTap(point: { x: number; y: number }): void {
  const holder = lordTap();
  const skill = holder?.normal as TapSkill | null | undefined;
  if (!holder || !skill) return;
  holder.touchPos = point;
  const cast = (): void => skill.cast(null, null);
  if (smc.scene) smc.scene.flow.run(cast);
  else cast();
}

/**
 * The campaign's battle screen: the unit slots and effect layers, the player's taps on it as the
 * lord's tap attack (one per 0.2 s), and the auto-clicker while a booster runs.
 */
export class MapViewComp extends CCComp {
  effect_bottom: Node | null = null;
  game: Node | null = null;
  effect_top: Node | null = null;
  /** False for 0.2 s after each manual tap. */
  canTouchHuoba = true;
  private readonly unlock = (): void => {
    this.canTouchHuoba = true;
  };
  private readonly autoTap = (): void => {
    if (!smc.account?.AccountModel?.mainLoaded) return;
    const spot = (smc.account.views.get('MainViewComp') as { get?(name: string): Node | null } | null)?.get?.('btn_auto_click');
    if (spot) castTap({ x: spot.x, y: spot.y });
  };

  protected override onLoad(): void {
    super.onLoad();
    this.effect_bottom = this.node.getChildByPath('map/effect_bottom');
    this.game = this.node.getChildByPath('map/game');
    this.effect_top = this.node.getChildByPath('map/effect_top');
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.initEvent(SceneEvent.HuobaUse, () => this.startAutoClick());
    this.initEvent(SceneEvent.HuobaOver, () => this.unschedule(this.autoTap));
  }

  protected override start(): void {
    if (MapViewComp.booster()) this.startAutoClick();
  }

  /** A tap on the battle screen (or the guide's tap area) becomes the lord's tap. */
  onTouchEnd(event: EventTouch): void {
    const name = event.target?.name;
    if (name === 'scene') {
      if (MapViewComp.booster() || !this.canTouchHuoba) return;
      this.canTouchHuoba = false;
      this.scheduleOnce(this.unlock, TAP_LOCK_SECONDS);
    } else if (name !== 'guide_touch') {
      return;
    }
    castTap(this.node.convertToNodeSpaceAR(event.getUILocation()));
  }

  /** Taps every `spd` seconds of the running booster; a new start takes the new interval. */
  startAutoClick(): void {
    const spd = Number(MapViewComp.booster()?.spd ?? 0);
    if (!(spd > 0)) return;
    this.unschedule(this.autoTap);
    this.schedule(this.autoTap, spd);
  }

  private static booster(): { spd?: number } | null {
    return (smc.account?.HuobaModel?.curHuoba as { spd?: number } | null | undefined) ?? null;
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('MapView')(MapViewComp);
registerComponent('MapViewComp', MapViewComp);
