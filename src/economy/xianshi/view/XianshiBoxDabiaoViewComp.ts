/*
 * Shows the milestone event it is attached to: loading binds the model's record and the go button,
 * and start then loads a cell for each row the model holds.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import type { XianshiBoxDabiao } from '../XianshiBoxDabiao';
import type { XianshiBoxDabiaoItem } from '../XianshiBoxDabiaoItem';

/** The milestone page: countdown, round, the go button and the rows of the round shown. */
export class XianshiBoxDabiaoViewComp extends CCVMParentComp {
  private get event(): XianshiBoxDabiao | null {
    return (this.ent as XianshiBoxDabiao | null) ?? null;
  }

  protected override onLoad(): void {
    const event = this.event;
    // Assigned ahead of the base onLoad(), so that it runs with the event's own record.
    if (event) this.data = event.tabModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_qianwang'), () => {
      // The jump and the closing are independent: a missing account or hub skips just its own
      // call.
      smc.account?.goTo(UIID.BoxPage);
      smc.xianshi?.closeHub();
    });
  }

  protected override start(): void {
    const content = this.get('content');
    // Without an event the list is empty and no cell is loaded.
    for (const row of (this.event?.tabModel.items ?? []) as XianshiBoxDabiaoItem[]) row.loadItemCell(content);
  }

  reset(): void {
    this.node.destroy();
  }
}
ecs.register('XianshiBoxDabiaoView')(XianshiBoxDabiaoViewComp);
registerComponent('XianshiBoxDabiaoViewComp', XianshiBoxDabiaoViewComp);
