/*
 * Opens the hub on its first tab and fills the bar with one button per tab in the model. The
 * chosen position lives in the hub model's curBarIndex, which the tab buttons read and change, so
 * this page resets it on closing.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent, Toggle } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import { XianshiTabAdapter } from './XianshiTabAdapter';

const MONTHLY_CLOSED = '暂未开启';

/** The hub page: the bar of tab buttons over the chosen sub-event's page. */
export class XianshiPageViewComp extends CCVMParentComp {
  onAdded(): void {
    this.data = {};
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_close'), () => smc.xianshi?.closeHub());
    this.get('Toggle2')?.on('toggle', () => {
      // Switching the toggle off also raises the event; only switching it on shows the toast.
      if (!this.get('Toggle2')?.getComponent(Toggle)?.isChecked) return;
      services.gui.toast(MONTHLY_CLOSED);
      services.clock.setTimeout(() => {
        // The page may have closed before the timer fires, hence the validity tests. Setting both
        // toggles without notify keeps this handler from running again.
        if (this.node.isValid) this.get('Toggle1')?.getComponent(Toggle)?.setIsCheckedWithoutNotify(true);
        const t2 = this.get('Toggle2')?.getComponent(Toggle);
        if (t2 && this.node.isValid) t2.setIsCheckedWithoutNotify(false);
      }, 2);
    });
  }

  protected override start(): void {
    const hub = smc.xianshi;
    if (!hub) return;
    const ids = [...hub.XianshiModel.tabs.keys()];
    // The first key matches bar index 0, the button marked as chosen on opening.
    if (ids.length) hub.loadTabPage(ids[0]!);
    this.get('list_tab')?.getComponent(XianshiTabAdapter)?.setRows(ids.map((id) => ({ id })));
  }

  reset(): void {
    services.gui.remove(UIID.XianshiPage);
    // Left at 2, say, the next opening would show the first tab's page but mark the third button.
    if (smc.xianshi) smc.xianshi.XianshiModel.curBarIndex = 0;
  }
}
ecs.register('XianshiPageView')(XianshiPageViewComp);
registerComponent('XianshiPageViewComp', XianshiPageViewComp);
