/*
 * Draws one hero row and passes its taps to the hero entity the view hangs on. Loading hands the
 * hero's vm to the base class as the record, onBind wires the three buttons, and start paints what
 * is read just once: stripe, red point path, name colour, frame and club art. The hero is looked
 * up again on each tap, so a row without one ignores its buttons.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp, RPViewComp, UiHelp } from '../../../core/view';
import type { Role } from '../Role';
import { clubFontPath, show } from './roleViewHelp';

/**
 * A line-up hero's row on the heroes tab. Its labels, bar, stars and buttons are bound to the
 * hero's own record, so they follow the hero live; removing the view from the hero destroys it.
 */
export class RolePageItemViewComp extends CCVMParentComp {
  protected override onLoad(): void {
    const role = this.role;
    // Set ahead of super.onLoad(), so the base load step already finds the hero's vm itself, not a
    // copy.
    if (role) this.data = role.RoleModel.vm;
    super.onLoad();
  }

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_avatar_bg'), () => this.role && services.gui.open(UIID.RolePageDetails, this.role));
    this.onRegisterEvent(this.get('btn_jie_up'), () => this.role?.checkStageUpFactor());
    this.onRegisterEvent(this.get('btn_level_up'), () => this.role?.upgrade());
  }

  protected override start(): void {
    const role = this.role;
    // Sibling indexes 0 and 2 show bg_dan, 1 and 3 show bg_shuang.
    const even = this.node.getSiblingIndex() % 2 === 0;
    show(this.get('bg_dan'), even);
    show(this.get('bg_shuang'), !even);
    if (!role) return;
    const model = role.RoleModel;
    // A hero at pos 3 listens on the path "role3".
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`role${model.pos}`);
    if (model.nameColor) {
      UiHelp.SetLabelColor(this.get('lab_name'), model.nameColor);
      UiHelp.SetLabelColor(this.get('lab_stage'), model.nameColor);
    }
    UiHelp.SetSpriteFrame(this.get('btn_avatar_bg'), `res/ui_common/kuang_role_${model.table?.color ?? 1}`);
    UiHelp.SetSpriteFrame(this.get('spr_club'), clubFontPath(model.table?.club));
  }

  private get role(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('RolePageItemView')(RolePageItemViewComp);
registerComponent('RolePageItemViewComp', RolePageItemViewComp);
