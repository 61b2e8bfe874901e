import type { Node } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { XianshiTab } from '../XianshiTab';

interface RowWithCell {
  loadItemCell(parent: Node | null | undefined): void;
}

/** Base of the sub-event pages: bound to the sub-event's record; loads a cell per row under `content`. */
export abstract class XianshiTabPageViewComp extends CCVMParentComp {
  protected get event(): XianshiTab | null {
    return (this.ent as XianshiTab | null) ?? null;
  }

  protected override onLoad(): void {
    const event = this.event;
    if (event) this.data = event.tabModel.vm;
    super.onLoad();
  }

  protected override start(): void {
    const content = this.get('content');
    for (const row of (this.event?.tabModel.items ?? []) as unknown as RowWithCell[]) row.loadItemCell(content);
  }

  reset(): void {
    this.node.destroy();
  }
}
