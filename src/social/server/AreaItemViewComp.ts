/*
 * Shows one area in a list cell and reports taps on it. The adapter calls show on binding, which
 * keeps both the cell and the adapter, and a later tap goes back through the adapter's onSelect.
 */
import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import type { ListCell } from '../../platform/list';
import { CCComp, UiHelp } from '../../core/view';
import type { AreaAdapter } from './AreaAdapter';
import type { ServerArea } from './ServerListRecord';

/** An area row of the server page: its name and, when selected, the mark. */
export class AreaItemViewComp extends CCComp {
  private holder: ListCell<ServerArea> | null = null;
  private owner: AreaAdapter | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.node, () => {
      // The index is read at the tap, so a row reused for another area reports that one; an
      // unbound cell reports nothing.
      if (this.holder?.bound) this.owner?.onSelect?.(this.holder.index);
    });
  }

  show(holder: ListCell<ServerArea>, owner: AreaAdapter): void {
    this.holder = holder;
    this.owner = owner;
    UiHelp.SetLabel(this.get('lab_area'), holder.data?.server_name ?? '');
    const mark = this.get('pic_select');
    if (mark) mark.active = holder.index === owner.selected;
  }

  reset(): void {
    this.holder = null;
  }
}
ecs.register('AreaItemView')(AreaItemViewComp);
registerComponent('AreaItemViewComp', AreaItemViewComp);
