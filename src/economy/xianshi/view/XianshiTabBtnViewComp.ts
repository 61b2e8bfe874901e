import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import type { ListCell } from '../../../platform/list';
import { smc } from '../../../core/smc';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import type { XianshiTabAdapter, XianshiTabRow } from './XianshiTabAdapter';

const FONT_PREFIX = 'gui/xianshi/texture/font_';
export const TAB_BTN_CHOSEN = 'gui/xianshi/texture/mubtn-choose';
export const TAB_BTN_IDLE = 'gui/xianshi/texture/mubtn-nochoose';

/** Names shown on the buttons while the title images are placeholders. */
const TAB_NAMES: Record<number, string> = { 101: '黑市礼包', 201: '宝箱礼包', 202: '宝箱达标', 301: '招募礼包', 302: '招募达标' };

/** One tab button of the hub's bar; it keeps the list holder it was last shown in. */
export class XianshiTabBtnViewComp extends CCVMParentComp {
  holder: ListCell<XianshiTabRow> | null = null;
  private owner: XianshiTabAdapter | null = null;

  onAdded(): void {
    this.data = { fontPath: `${FONT_PREFIX}101`, btnPath: TAB_BTN_IDLE };
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_tab'), () => this.choose());
  }

  show(holder: ListCell<XianshiTabRow>, owner: XianshiTabAdapter): void {
    this.holder = holder;
    this.owner = owner;
    const id = holder.data?.id ?? 0;
    const chosen = holder.index === (smc.xianshi?.XianshiModel.curBarIndex ?? 0);
    const data = (this.data ??= {}) as Record<string, unknown>;
    data.fontPath = `${FONT_PREFIX}${id}`;
    data.btnPath = chosen ? TAB_BTN_CHOSEN : TAB_BTN_IDLE;
    UiHelp.SetLabel(this.get('lab_tab'), TAB_NAMES[id] ?? String(id));
    const mark = this.get('pic_choose');
    if (mark) mark.active = chosen;
  }

  private choose(): void {
    const hub = smc.xianshi;
    const holder = this.holder;
    if (!hub || !holder?.bound || !holder.data) return;
    if (holder.index === hub.XianshiModel.curBarIndex) return;
    // The refresh re-binds the shown cells, maybe in another order: take the row's id first.
    const id = holder.data.id;
    hub.XianshiModel.curBarIndex = holder.index;
    this.owner?.refresh();
    hub.loadTabPage(id);
  }

  reset(): void {
    this.holder = null;
  }
}
ecs.register('XianshiTabBtnView')(XianshiTabBtnViewComp);
registerComponent('XianshiTabBtnViewComp', XianshiTabBtnViewComp);
