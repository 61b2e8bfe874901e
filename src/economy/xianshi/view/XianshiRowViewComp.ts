import type { ecs } from '../../../platform/ecs';
import { CCVMParentComp } from '../../../core/view';
import type { Item } from '../../../account/item/Item';

interface RowEntity extends ecs.Entity {
  readonly rowModel: { vm: Record<string, unknown>; rewards: Item[]; btnType: number };
}

/** Base of the sub-event row cells: bound to the row's record, rewards at half size, finished rows last. */
export abstract class XianshiRowViewComp extends CCVMParentComp {
  /** The row state listed after the others. */
  protected readonly lastState: number = 3;

  protected get row(): RowEntity | null {
    return (this.ent as RowEntity | null) ?? null;
  }

  protected override onLoad(): void {
    const row = this.row;
    if (row) this.data = row.rowModel.vm;
    super.onLoad();
  }

  protected override start(): void {
    const row = this.row;
    const content = this.get('content');
    for (const reward of row?.rowModel.rewards ?? []) reward.loadItem(content, 0.5);
    const parent = this.node.parent;
    if (row?.rowModel.btnType === this.lastState && parent) this.node.setSiblingIndex(parent.children.length - 1);
  }

  reset(): void {
    this.node.destroy();
  }
}
