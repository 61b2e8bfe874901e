import { ecs } from '../../platform/ecs';
import { registerComponent, type Toggle } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { Prize } from './Prize';

/** The seven tab toggles in order, each with the hub operation that shows its page. */
export const PRIZE_TABS = [
  ['Toggle1', 'loadMeiriQiandaoPage'],
  ['Toggle2', 'loadMeiriTehui'],
  ['Toggle3', 'loadJitianHaoli'],
  ['Toggle4', 'loadJijinShangcheng'],
  ['Toggle5', 'loadZunxiangTequan'],
  ['Toggle6', 'loadQuotaShop'],
  ['Toggle7', 'loadInviteFriend'],
] as const;

/** The welfare hub page: the tabs, the sub-page area, the two currencies and the close button. */
export class PrizePageViewComp extends CCVMParentComp {
  private get prize(): Prize | null {
    return (this.ent as Prize | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    for (const [name, operation] of PRIZE_TABS) {
      this.onRegisterEvent(this.get(name), (toggle: Toggle) => {
        if (toggle.isChecked) this.prize?.[operation](this.get('SubNode'));
      });
    }
    this.onRegisterEvent(this.get('btn_close'), () => this.prize?.closeAllPrize());
    this.onRegisterEvent(this.get('btn_gold'), () => smc.pay?.loadVipData(1));
    this.onRegisterEvent(this.get('btn_stone'), () => smc.account?.loadDianjinPage());
  }

  /** The hub always opens on the daily sign-in. */
  protected override start(): void {
    const first = this.get('Toggle1')?.getComponent('Toggle') as Toggle | null;
    if (first) first.isChecked = true;
    this.prize?.loadMeiriQiandaoPage(this.get('SubNode'));
  }

  reset(): void {
    services.gui.remove(UIID.PrizePage);
  }
}
ecs.register('PrizePageView')(PrizePageViewComp);
registerComponent('PrizePageViewComp', PrizePageViewComp);
