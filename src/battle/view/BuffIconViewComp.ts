import { ecs } from '../../platform/ecs';
import { registerComponent } from '../../platform/engine';
import { CCVMParentComp } from '../../core/view';

interface BuffRowHolder {
  BuffModel?: { table?: { icon_path?: string } | null } | null;
}

/** A buff's icon in its bearer's icon row; the bound sprite shows the row's `icon_path`. */
export class BuffIconViewComp extends CCVMParentComp {
  override data: { iconPath: string } = { iconPath: '' };

  protected override onLoad(): void {
    this.data = { iconPath: String((this.ent as BuffRowHolder | null)?.BuffModel?.table?.icon_path ?? '') };
    super.onLoad();
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('BuffIconView')(BuffIconViewComp);
registerComponent('BuffIconViewComp', BuffIconViewComp);
