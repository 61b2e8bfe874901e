/*
 * Shows two heroes side by side and asks for confirmation of their swap. Both come from the
 * scene's BattleModel, where changeRole1 and changeRole2 must be set before start runs, as the
 * cards are filled just once. Confirming goes to the scene, while cancelling only removes the
 * page.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp, UiHelp } from '../../../core/view';
import type { Role } from '../Role';
import { showStars } from './roleViewHelp';

/**
 * The interchange confirmation on the account: the line-up hero (1) hands its level, stage,
 * equipment and slot to the chosen hero (2). It stays open until the command's reply closes it.
 */
export class RolePageChangeTipsViewComp extends CCComp {
  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_queding'), () => smc.scene?.roleInterchange());
    this.onRegisterEvent(this.get('btn_quxiao'), () => this.close());
  }

  protected override start(): void {
    const campaign = smc.scene?.BattleModel;
    // The array order carries the meaning: entry 0 fills the nodes numbered 1, entry 1 those
    // numbered 2. A missing hero leaves an empty name and its card is not filled.
    const heroes = [campaign?.changeRole1, campaign?.changeRole2] as Array<Role | null | undefined>;
    const names = heroes.map((role) => role?.RoleModel.table?.name ?? '');
    UiHelp.SetLabel(this.get('lab_role1'), names[0]);
    UiHelp.SetLabel(this.get('lab_role2'), names[1]);
    heroes.forEach((role, i) => role && this.fillCard(role, i + 1));
  }

  /**
   * The number t selects the card by node name: with 2 it writes lab_name2, lab_level2 and the
   * stars starting with satr2_.
   */
  private fillCard(role: Role, t: number): void {
    const model = role.RoleModel;
    const nodes = this.getNodes();
    const name = nodes.get(`lab_name${t}`);
    UiHelp.SetLabel(name, model.table?.name ?? '');
    if (model.nameColor) UiHelp.SetLabelColor(name, model.nameColor);
    UiHelp.SetSpriteFrame(nodes.get(`weip${t}`), `gui/role_page/texture/club_${model.table?.club ?? 0}`);
    UiHelp.SetLabel(nodes.get(`lab_level${t}`), model.level);
    UiHelp.SetSpriteFrame(nodes.get(`sp_avatar${t}`), String(model.vm.iconHeros ?? ''));
    UiHelp.SetSpriteFrame(nodes.get(`btn_kuang${t}`), `gui/role_page/rolepagelist/kuang_${model.table?.color ?? 1}`);
    showStars(this, `satr${t}_`, model.star);
  }

  /**
   * Closes through the account's views when the page is attached to one, otherwise directly by
   * page id.
   */
  private close(): void {
    const account = this.ent as (ecs.Entity & { views?: { remove(name: string): void } }) | null;
    if (account?.views) account.views.remove('RolePageChangeTipsViewComp');
    else services.gui.remove(UIID.ChangeRole);
  }

  reset(): void {
    services.gui.remove(UIID.ChangeRole);
  }
}
ecs.register('RolePageChangeTipsView')(RolePageChangeTipsViewComp);
registerComponent('RolePageChangeTipsViewComp', RolePageChangeTipsViewComp);
