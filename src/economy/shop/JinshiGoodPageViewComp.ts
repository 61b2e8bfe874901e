import { CCVMParentComp } from '../../core/view';
import { services } from '../../core/services';
import type { UIID } from '../../core/gui/UIID';
import type { ecs } from '../../platform/ecs';
import type { JinshiItem } from './JinshiItem';
import type { JinshiItemVM } from './JinshiItemModelComp';

/**
 * A page opened for one good: it shows the good's values of the moment it opened and closes
 * through the good that opened it, or on its own when no good holds it.
 */
export abstract class JinshiGoodPageViewComp extends CCVMParentComp {
  override data: Partial<JinshiItemVM> = {};
  protected good: JinshiItem | null = null;
  /** The page's id in the view manager. */
  protected abstract readonly page: UIID;

  onAdded(good?: unknown): void {
    this.good = (good as JinshiItem | null) ?? null;
    const vm = this.good?.JinshiItemModel?.vm;
    if (vm) this.data = { ...vm };
  }

  close(): void {
    const good = this.good;
    if (good && good.get(this.constructor as ecs.CompType) === this) this.closeOn(good);
    else services.gui.remove(this.page);
  }

  reset(): void {
    services.gui.remove(this.page);
  }

  /** Closes the page through the good holding it. */
  protected abstract closeOn(good: JinshiItem): void;
}
