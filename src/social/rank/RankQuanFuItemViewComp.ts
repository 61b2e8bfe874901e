import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { CCVMParentComp, UiHelp } from '../../core/view';
import type { RankQuanFuItem } from './RankQuanFuItem';

/** A row of the whole-server ranking, bound to its row record: place, name, power, stages and avatar. */
export class RankQuanFuItemViewComp extends CCVMParentComp {
  private get item(): RankQuanFuItem | null {
    return (this.ent as RankQuanFuItem | null) ?? null;
  }

  protected override onLoad(): void {
    const item = this.item;
    if (item) this.data = item.RankQuanFuItemModel.vm;
    super.onLoad();
  }

  protected override start(): void {
    const avatar = this.item?.RankQuanFuItemModel.vm.avatar;
    if (avatar) UiHelp.SetSpriteFrame(this.get('sp_avatar'), avatar);
  }

  protected override onDestroy(): void {
    const item = this.item;
    if (item && item.RankQuanFuItemView === this) item.remove(this);
    super.onDestroy();
  }

  reset(): void {
    const node = this._node;
    if (node?.isValid) node.destroy();
  }
}
ecs.register('RankQuanFuItemView')(RankQuanFuItemViewComp);
registerComponent('RankQuanFuItemViewComp', RankQuanFuItemViewComp);
