/*
 * Runs the tower's main page: buttons pass straight to the tower or the account, and the page
 * itself keeps just the rules panel, the cover and the tower's name up to date. A challenge raises
 * the cover and calls towerStart(); the BlockNodeHide event lowers it again. The name is written
 * at start and once more after the chest's reward is received, as the shown tower can change then.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { services } from '../../../../core/services';
import { smc } from '../../../../core/smc';
import { CCComp, UiHelp } from '../../../../core/view';
import { TowerEvent } from '../TowerEvent';

/** Explanation shown behind the "?" button. */
export const TOWER_RULES_TEXT = '1.击败当前敌人可获的丰富的通关奖励并 升级到高层塔。 2.无法战胜敌方，尝试调整布阵站位。';

/**
 * The tower page: the shown tower's name, tickets and their countdown (bound), the floor list, and
 * the challenge, ranking and buy controls. The cover "Node" blocks it while a start is under way.
 */
export class TowerPageViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    const rules = this.get('node_shuoming');
    if (rules) rules.active = false;
    UiHelp.SetLabel(this.get('lab_shuoming'), TOWER_RULES_TEXT);
    this.setCover(false);
    this.onRegisterEvent(this.get('btn_wenhao'), () => {
      if (rules) rules.active = true;
    });
    this.onRegisterEvent(rules, () => {
      if (rules) rules.active = false;
    });
    this.onRegisterEvent(this.get('btn_tiaozhan'), () => {
      // Raised before the start is requested: a refusal answers with BlockNodeHide, and if that
      // came first the cover would stay up.
      this.setCover(true);
      smc.tower?.towerStart();
    });
    this.onRegisterEvent(this.get('btn_paiming'), () => smc.tower?.loadTowerRankPage());
    this.onRegisterEvent(this.get('pic_tili_di'), () => smc.account?.loadBuyItemPop('xiaoyugan'));
    this.onRegisterEvent(this.get('btn_back'), () => this.ent?.remove(this));
    this.initEvent(TowerEvent.BlockNodeHide, () => this.setCover(false));
    this.initEvent(TowerEvent.ReceiveRewardSuccess, () => this.showName());
  }

  protected override start(): void {
    this.showName();
  }

  private showName(): void {
    // Without a tower the label is emptied; with one, its reward table must already be set.
    UiHelp.SetLabel(this.get('lab_towerName'), smc.tower?.TowerModel.towerRewardTable.towerName ?? '');
  }

  private setCover(on: boolean): void {
    const cover = this.get('Node');
    if (cover) cover.active = on;
  }

  reset(): void {
    services.gui.remove(UIID.TowerPage);
  }
}
ecs.register('TowerPageView')(TowerPageViewComp);
registerComponent('TowerPageViewComp', TowerPageViewComp);
