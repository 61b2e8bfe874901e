/*
 * Shows the recruit milestone event: loading passes on the event's view model and wires the
 * button, and starting asks each row entity to put its cell under `content`.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import type { XianshiZhaomuDabiao } from '../XianshiZhaomuDabiao';
import type { XianshiZhaomuDabiaoItem } from '../XianshiZhaomuDabiaoItem';

/** The milestone page: countdown, round, the go button and the rows of the round shown. */
export class XianshiZhaomuDabiaoViewComp extends CCVMParentComp {
  private get event(): XianshiZhaomuDabiao | null {
    return (this.ent as XianshiZhaomuDabiao | null) ?? null;
  }

  protected override onLoad(): void {
    const event = this.event;
    if (event) this.data = event.tabModel.vm;
    super.onLoad();
    // Registered after the parent's `onLoad`; a tap first requests the call page, then closes the
    // hub this page sits in.
    this.onRegisterEvent(this.get('btn_qianwang'), () => {
      smc.account?.goTo(UIID.CallPage);
      smc.xianshi?.closeHub();
    });
  }

  protected override start(): void {
    const content = this.get('content');
    // Without an event the list is empty, so no cell is requested.
    for (const row of (this.event?.tabModel.items ?? []) as XianshiZhaomuDabiaoItem[]) row.loadItemCell(content);
  }

  reset(): void {
    this.node.destroy();
  }
}
ecs.register('XianshiZhaomuDabiaoView')(XianshiZhaomuDabiaoViewComp);
registerComponent('XianshiZhaomuDabiaoViewComp', XianshiZhaomuDabiaoViewComp);
