/*
 * Shows one exchange row and passes its button tap on to the row entity. The row's record is set
 * as data before the base class loads, so the base finds it there; the goods are added under their
 * node once the view starts.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import { Artifact } from '../../../hero/artifact/Artifact';
import type { DuanwuDuihuanItem } from '../DuanwuDuihuanItem';

/** An exchange row, bound to its row: the limit, the token price, the goods and the exchange button. */
export class DuanwuDuihuanItemViewComp extends CCVMParentComp {
  private get row(): DuanwuDuihuanItem | null {
    return (this.ent as DuanwuDuihuanItem | null) ?? null;
  }

  protected override onLoad(): void {
    const row = this.row;
    if (row) this.data = row.DuanwuDuihuanItemModel.vm;
    super.onLoad();
    // The row is looked up at the tap, so a view without an entity does nothing.
    this.onRegisterEvent(this.get('btn_duihuan'), () => this.row?.duihuan());
  }

  protected override start(): void {
    const parent = this.get('node_item');
    for (const good of this.row?.DuanwuDuihuanItemModel.goods ?? []) {
      if (good instanceof Artifact) good.loadArtifactItem(parent, false);
      else good.loadItem(parent);
    }
  }

  reset(): void {
    // The node goes with the component, so taking the view off its row also clears it from the
    // page.
    this.node.destroy();
  }
}
ecs.register('DuanwuDuihuanItemView')(DuanwuDuihuanItemViewComp);
registerComponent('DuanwuDuihuanItemViewComp', DuanwuDuihuanItemViewComp);
