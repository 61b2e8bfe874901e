import { ecs } from '../../../platform/ecs';
import { registerComponent, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp, UiHelp } from '../../../core/view';
import type { Tower } from './Tower';
import { TowerBattleModelComp } from './TowerBattleModelComp';
import { TowerEvent } from './TowerEvent';
import { TowerMapModelRoleComp } from './TowerMapModelRoleComp';
import { TowerPageViewComp } from './view/TowerPageViewComp';

/** Modes of the halo pop-up: the player's line-up or the floor's enemies. */
const HALO_MY_TEAM = 'myTeam';
const HALO_ENEMY = 'enemy';

interface HaloOpener {
  loadHaloInfo?(mode: string): void;
}

/**
 * The tower fight's screen: the unit slots and effect layers, the floor and tower name, the skip
 * and the two halo buttons. While it is up the tower page is hidden; its removal (by a result page
 * or a fight that cannot be reported) ends the fight and shows the tower page again.
 */
export class TowerMapViewComp extends CCComp {
  effect_bottom: Node | null = null;
  game: Node | null = null;
  effect_top: Node | null = null;
  /** Set when the view is swapped for a new one of the same fight: its removal then ends nothing. */
  keepFight = false;

  protected override onLoad(): void {
    super.onLoad();
    this.effect_bottom = this.node.getChildByPath('map/effect_bottom');
    this.game = this.node.getChildByPath('map/game');
    this.effect_top = this.node.getChildByPath('map/effect_top');
    // Hidden, not destroyed: the page comes back as it was.
    services.gui.remove(UIID.TowerPage, false);
    this.onRegisterEvent(this.get('btn_tiaoguo'), () => this.skip());
    this.onRegisterEvent(this.get('btn_halo_myTeam'), () => (smc.account as HaloOpener | undefined)?.loadHaloInfo?.(HALO_MY_TEAM));
    this.onRegisterEvent(this.get('btn_halo_enemy'), () => (smc.account as HaloOpener | undefined)?.loadHaloInfo?.(HALO_ENEMY));
  }

  protected override start(): void {
    const model = smc.tower?.TowerModel;
    if (!model) return;
    UiHelp.SetLabel(this.get('lab_ceng'), `第${model.ceng}层`);
    UiHelp.SetLabel(this.get('lab_towerName'), model.towerRewardTable.towerName ?? '');
  }

  /** The rest of the fight is computed without replay (the battle start clears it again). */
  skip(): void {
    const battle = smc.tower?.TowerBattleModel;
    if (battle) battle.isTiaoguo = true;
  }

  reset(): void {
    const tower = smc.tower;
    const keep = this.keepFight;
    this.keepFight = false;
    services.gui.remove(UIID.TowerScene);
    if (tower && !keep) TowerMapViewComp.teardown(tower);
  }

  /**
   * The end of a fight on screen: its units and models go, the scene closes, the tower page comes
   * back unless a defeat page's button has just closed it, and the page is told.
   */
  static teardown(tower: Tower): void {
    tower.stopFight();
    if (tower.has(TowerMapModelRoleComp)) tower.remove(TowerMapModelRoleComp);
    if (tower.has(TowerBattleModelComp)) tower.remove(TowerBattleModelComp);
    if (tower.has(TowerPageViewComp)) tower.loadTowerPage();
    services.message.dispatchEvent(TowerEvent.BlockNodeHide);
    services.message.dispatchEvent(TowerEvent.NextCeng);
  }
}
ecs.register('TowerMapView')(TowerMapViewComp);
registerComponent('TowerMapViewComp', TowerMapViewComp);
