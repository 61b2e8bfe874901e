/*
 * Offers two ways to take a hero out of the line-up and acts on the hero entity the view hangs on.
 * Loading copies the hero's vm as the record, onBind wires the buttons, and start sets the avatar
 * and club art. The interchange itself is not done here: the hero is left in the shared battle
 * model and the account's bag page is opened in change mode to go on from there.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp, UiHelp } from '../../../core/view';
import type { Role } from '../Role';
import { BANK_MODE_CHANGE_ROLE } from './RolePageBankItemViewComp';
import { closeHeroView } from './roleSuccess';

/**
 * The take-off choice of a line-up hero: take it off, or hand its training to another hero (the
 * interchange). Its record is a copy of the hero's, taken when it opens.
 */
export class RolePageNotLessenChangeViewComp extends CCVMParentComp {
  protected override onLoad(): void {
    const role = this.role;
    // The spread is shallow: later writes to the hero's top-level vm fields do not reach this
    // record.
    if (role) this.data = { ...role.RoleModel.vm };
    super.onLoad();
  }

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('btn_xiazhen'), () => this.role?.xiazhen(2));
    // The hero is noted before the bag page opens, and closing comes last because it takes this
    // view off the hero. Without a battle model the page still opens, with no hero noted.
    this.onRegisterEvent(this.get('btn_notLessen'), () => {
      const role = this.role;
      const campaign = smc.scene?.BattleModel;
      if (role && campaign) campaign.changeRole1 = role;
      (smc.account as { loadRoleBagPage?: (mode: string) => void } | undefined)?.loadRoleBagPage?.(BANK_MODE_CHANGE_ROLE);
      this.close();
    });
  }

  protected override start(): void {
    const role = this.role;
    if (!role) return;
    const row = role.RoleModel.table;
    UiHelp.SetSpriteFrame(this.get('sp_avatar'), String(role.RoleModel.vm.iconHeros ?? ''));
    // A hero without a table row gets club_0.
    UiHelp.SetSpriteFrame(this.get('weip'), `gui/role_page/texture/club_${row?.club ?? 0}`);
  }

  private get role(): Role | null {
    return (this.ent as Role | null) ?? null;
  }

  private close(): void {
    closeHeroView(this, 'RolePageNotLessenChangeViewComp', UIID.RolePageNotLessenChange, (id) => services.gui.remove(id));
  }

  reset(): void {
    services.gui.remove(UIID.RolePageNotLessenChange);
  }
}
ecs.register('RolePageNotLessenChangeView')(RolePageNotLessenChangeViewComp);
registerComponent('RolePageNotLessenChangeViewComp', RolePageNotLessenChangeViewComp);
