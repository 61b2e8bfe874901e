/*
 * Fills a unit's avatar from the Role entity the component sits on, once, at start. The level and
 * the picture are therefore those of that moment, and the component must be on its unit before
 * start() runs.
 */
import { ecs } from '../../../../platform/ecs';
import { registerComponent } from '../../../../platform/engine';
import { CCComp, UiHelp } from '../../../../core/view';
import type { Role } from '../../../../hero/role/Role';

/** A unit's avatar in a team strip of the tower fight. */
export class TowerRoleAvatarItemViewComp extends CCComp {
  protected override start(): void {
    const has = this.get('pic_hasRole');
    const none = this.get('pic_noRole');
    // Switched before the model check, so the cell looks occupied even without a model.
    if (has) has.active = true;
    if (none) none.active = false;
    const model = (this.ent as Role | null)?.RoleModel;
    if (!model) return;
    UiHelp.SetLabel(this.get('lab_level'), model.level);
    const nick = (model.table as { nickName?: string } | null)?.nickName ?? '';
    UiHelp.SetSpriteFrame(this.get('pic_avatar'), 'gui/common/avatar/avatar', nick);
  }

  reset(): void {
    // The component owns its node, which may already be gone.
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('TowerRoleAvatarItemView')(TowerRoleAvatarItemViewComp);
registerComponent('TowerRoleAvatarItemViewComp', TowerRoleAvatarItemViewComp);
