/*
 * Fills an enemy preview from the Role entity it sits on, once, at start. Level and stars must be
 * set on the model before that, as the floor row does before it loads the preview; the figure
 * follows without being awaited.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { CCComp, UiHelp } from '../../../../core/view';
import type { Role } from '../../../../hero/role/Role';
import { playRoleSpine, spineMissing } from '../../../../hero/role/view/roleViewHelp';

/** An enemy preview in a floor row: name, stars, level, quality strip, club and its idle figure. */
export class TowerRoleItemViewComp extends CCComp {
  protected override start(): void {
    const unit = this.ent as Role | null;
    const model = unit?.RoleModel;
    if (!model) return;
    const row = model.table as { name?: string; color?: number; club?: number } | null;
    UiHelp.SetLabel(this.get('lab_name'), row?.name ?? '');
    UiHelp.SetLabel(this.get('lab_level'), `LV.${model.level}`);
    // Clamped to 0 to 5, since repeat() throws on a negative count; 7 stars draw five.
    UiHelp.SetLabel(this.get('lab_star'), '★'.repeat(Math.max(0, Math.min(5, model.star))));
    // Strip pictures count from 1: colour 0, or a missing table row, uses position_tiao_1.
    UiHelp.SetSpriteFrame(this.get('pic_tiao'), `gui/role_page/texture/position_tiao_${(row?.color ?? 0) + 1}`);
    UiHelp.SetSpriteFrame(this.get('pic_club'), `gui/role_page/texture/club_${row?.club ?? 0}`);
    void playRoleSpine(this, this.get('spine'), unit, spineMissing);
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('TowerRoleItemView')(TowerRoleItemViewComp);
registerComponent('TowerRoleItemViewComp', TowerRoleItemViewComp);
