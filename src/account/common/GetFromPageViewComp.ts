import { ecs } from '../../platform/ecs';
import { registerComponent, Toggle } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp, UiHelp } from '../../core/view';
import type { Common } from './Common';

/** The items of the five tabs, "Toggle1" to "Toggle5" in order. */
export const GET_FROM_TABS = ['coin', 'zhaomuling', 'jinjieshi', 'jingtie', 'pifubi'] as const;

function common(): Common | undefined {
  return smc.common as Common | undefined;
}

/**
 * The where-to-get page (UI id `GetFrom`): the item's name and use, the count owned and a row
 * per way to get it. Its tabs switch between the five items that have ways.
 */
export class GetFromPageViewComp extends CCVMParentComp {
  /** The item shown. */
  itemId = '';
  /** The row entities of the current fill. */
  private rows: ecs.Entity[] = [];

  onAdded(params: unknown): void {
    if (typeof params === 'string' || typeof params === 'number') this.itemId = String(params);
    const model = common()?.GetFromModel;
    if (model) this.data = model.vm;
  }

  protected override onLoad(): void {
    super.onLoad();
    GET_FROM_TABS.forEach((item, i) => {
      this.onRegisterEvent(this.get(`Toggle${i + 1}`), () => this.switchTo(item));
    });
    this.onRegisterEvent(this.get('btn_close'), () => GetFromPageViewComp.close());
  }

  protected override start(): void {
    this.checkTab();
    this.fill();
  }

  /** Closes the page: its component leaves the `Common` entity, whose reset removes the view. */
  static close(): void {
    const page = common()?.views.get('GetFromPageViewComp');
    if (page) common()!.remove(page);
    else services.gui.remove(UIID.GetFrom);
  }

  private switchTo(item: string): void {
    if (item === this.itemId) {
      // The current tab stays the checked one.
      this.checkTab();
      return;
    }
    this.itemId = item;
    this.checkTab();
    this.fill();
  }

  private checkTab(): void {
    GET_FROM_TABS.forEach((item, i) => {
      this.get(`Toggle${i + 1}`)?.getComponent(Toggle)?.setIsCheckedWithoutNotify(item === this.itemId);
    });
  }

  private fill(): void {
    const model = common()?.GetFromModel;
    this.dropRows();
    if (!model) return;
    // Rebuilding the ways also releases the row entities of the last fill.
    model.id = this.itemId;
    const owned = (smc.account as { getItemNumById?(id: string): number } | undefined)?.getItemNumById?.(this.itemId) ?? 0;
    UiHelp.SetLabel(this.get('lab_num'), `当前拥有：${owned}`);
    this.rows = [...model.sourceList];
    const content = this.get('content');
    for (const row of this.rows) void (row as Common).loadGetFromItem(content);
  }

  reset(): void {
    this.dropRows();
    services.gui.remove(UIID.GetFrom);
  }

  private dropRows(): void {
    for (const row of this.rows) if (row.isValid) (row as Common).views?.remove('GetFromItemViewComp');
    this.rows = [];
  }
}
ecs.register('GetFromPageView')(GetFromPageViewComp);
registerComponent('GetFromPageViewComp', GetFromPageViewComp);
