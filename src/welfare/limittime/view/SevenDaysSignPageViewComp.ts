/*
 * Runs the seven-day page: it fills the layout with one cell per day record, passes the receive
 * button on to the sign-in and takes the cells down again on closing. The cells belong to the day
 * records' pageViews, not to the page, so reset() has to remove them itself.
 */
import { ecs } from '../../../platform/ecs';
import { Layout, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';
import type { SevenDaysSign } from '../SevenDaysSign';
import { SEVEN_DAY_ITEM_VIEW } from '../SevenDaysSignItem';

/** The seven-day page: the day cells and one receive button, always offered. */
export class SevenDaysSignPageViewComp extends CCComp {
  private get sign(): SevenDaysSign | null {
    return (this.ent as SevenDaysSign | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.sign?.signSevenDays());
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
  }

  protected override start(): void {
    const list = this.get('layout_item');
    const rows = [...(this.sign?.sevenDaysSignModel.sevenDaysItems.values() ?? [])];
    // Cells load side by side and may attach in any order. Promise.all returns them in row order,
    // so the index puts them back in day order.
    void Promise.all(rows.map((row) => row.addItem(list))).then((nodes) => {
      // The page can be closed while its cells are still loading.
      if (!list?.isValid) return;
      nodes.forEach((node, i) => {
        if (node?.isValid && node.parent === list) node.setSiblingIndex(i);
      });
      list.getComponent(Layout)?.updateLayout();
    });
  }

  /**
   * With an entity, removing the component leads to reset(), which clears the cells and the page;
   * without one, only the page is left to remove.
   */
  close(): void {
    const sign = this.sign;
    if (sign) sign.pageViews.remove('SevenDaysSignPageViewComp');
    else services.gui.remove(UIID.SevenDaysSignPage);
  }

  reset(): void {
    for (const row of this.sign?.sevenDaysSignModel.sevenDaysItems.values() ?? []) row.pageViews.remove(SEVEN_DAY_ITEM_VIEW);
    services.gui.remove(UIID.SevenDaysSignPage);
  }
}
ecs.register('SevenDaysSignPageView')(SevenDaysSignPageViewComp);
registerComponent('SevenDaysSignPageViewComp', SevenDaysSignPageViewComp);
