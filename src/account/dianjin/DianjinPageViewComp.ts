import { ecs } from '../../platform/ecs';
import { Label, registerComponent } from '../../platform/engine';
import { stageReached } from '../../core/gui/campaignStage';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { tables, TableBattleConf, type BattleConfRow } from '../../core/table';
import { CCVMParentComp } from '../../core/view';

/** Name of the gold-touch page's view component. */
export const DIANJIN_PAGE_VIEW = 'DianjinPageViewComp';

/** The VIP tab of the recharge page, where more uses are bought. */
const VIP_TAB = 2;

/** The coins one touch yields at least: the current stage's figure. */
function coinsPerTouch(): number {
  const current = smc.scene?.BattleModel?.table as { coin_dianjin?: unknown } | null | undefined;
  const value = Number(current?.coin_dianjin ?? tables.row<BattleConfRow>(TableBattleConf.TableName, stageReached())?.coin_dianjin);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The gold-touch page, bound to the gold-touch model's record: today's counts and the group of
 * buttons that the uses left call for. Closing keeps the view for the next opening.
 */
export class DianjinPageViewComp extends CCVMParentComp {
  onAdded(): void {
    const vm = smc.account?.DianjinModel?.vm;
    if (vm) this.data = vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    const account = () => smc.account;
    this.onRegisterEvent(this.get('btn_rockFree'), () => account().dianjin(1));
    this.onRegisterEvent(this.get('btn_rockOne'), () => account().dianjin(1));
    this.onRegisterEvent(this.get('btn_rockTen'), () => account().dianjin(10));
    this.onRegisterEvent(this.get('btn_getCishu'), () => smc.pay?.loadVipData(VIP_TAB));
    this.onRegisterEvent(this.get('model'), () => this.close());
  }

  protected override start(): void {
    const label = this.get('lab_danci')?.getComponent(Label);
    if (label) label.string = String(coinsPerTouch());
  }

  close(): void {
    smc.account?.views.remove(DIANJIN_PAGE_VIEW);
  }

  reset(): void {
    services.gui.remove(UIID.DianjinPage, false);
  }
}
ecs.register('DianjinPageView')(DianjinPageViewComp);
registerComponent('DianjinPageViewComp', DianjinPageViewComp);
