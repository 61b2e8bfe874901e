import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { CCVMParentComp } from '../../core/view';
import type { JinshiItem } from './JinshiItem';
import type { JinshiItemVM } from './JinshiItemModelComp';

/** Seconds the success page stays. */
export const JINSHI_SUCCESS_SECONDS = 2;

/** The success page of a purchase: the good's name, icon and description, gone after 2 seconds. */
export class JinshiBuySuccessViewComp extends CCVMParentComp {
  override data: Partial<JinshiItemVM> = {};
  private good: JinshiItem | null = null;

  onAdded(good?: unknown): void {
    this.good = (good as JinshiItem | null) ?? null;
    const vm = this.good?.JinshiItemModel?.vm;
    if (vm) this.data = { ...vm };
  }

  protected override start(): void {
    this.scheduleOnce(() => this.close(), JINSHI_SUCCESS_SECONDS);
  }

  close(): void {
    const good = this.good;
    if (good && good.get(JinshiBuySuccessViewComp) === this) good.closeJinshiBuySuccessPage();
    else services.gui.remove(UIID.JinshiBuySuccessPage);
  }

  reset(): void {
    services.gui.remove(UIID.JinshiBuySuccessPage);
  }
}
ecs.register('JinshiBuySuccessView')(JinshiBuySuccessViewComp);
registerComponent('JinshiBuySuccessViewComp', JinshiBuySuccessViewComp);
