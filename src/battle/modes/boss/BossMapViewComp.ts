import { ecs } from '../../../platform/ecs';
import { registerComponent, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp } from '../../../core/view';

/**
 * The boss fight's scene: the unit slots and effect layers, and the skip button. Removing it from
 * the boss entity ends the fight's screen: unit views, roster, fight model and the scene go.
 */
export class BossMapViewComp extends CCComp {
  effect_bottom: Node | null = null;
  game: Node | null = null;
  effect_top: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.effect_bottom = this.node.getChildByPath('map/effect_bottom');
    this.game = this.node.getChildByPath('map/game');
    this.effect_top = this.node.getChildByPath('map/effect_top');
    this.onRegisterEvent(this.get('btn_tiaoguo'), () => BossMapViewComp.skip());
  }

  /** Skip: the rest of the fight runs without replay; the battle start clears it again. */
  static skip(): void {
    const fight = smc.boss?.BossBattleModel;
    if (fight) fight.isTiaoguo = true;
  }

  reset(): void {
    const boss = smc.boss;
    if (boss?.isValid) boss.endFight();
    else services.gui?.remove(UIID.BossScene);
  }
}
ecs.register('BossMapView')(BossMapViewComp);
registerComponent('BossMapViewComp', BossMapViewComp);
