import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCComp, RPViewComp } from '../../../core/view';
import type { Role } from '../Role';
import { fillRoleCell } from './roleCell';

/** The hero list's modes: browsing the roster, or choosing the hero that takes over a line-up hero. */
export const BANK_MODE_ROLE_BAG = 'roleBag';
export const BANK_MODE_CHANGE_ROLE = 'changeRole';

/**
 * One hero of the hero list: filled once when it starts showing a hero, attached to that hero
 * while it shows it. In "roleBag" its frame opens the details page; in "changeRole" it picks the
 * incoming hero of the interchange.
 */
export class RolePageBankItemViewComp extends CCComp {
  type = BANK_MODE_ROLE_BAG;

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_kuang'), () => this.onFrame());
  }

  /** Shows a hero: the cell moves from the hero it showed before to this one. */
  show(role: Role, mode: string): void {
    this.type = mode;
    if (this.ent !== role) {
      this.release();
      role.add(this);
    }
    fillRoleCell(this, role);
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`bank_starUp_${role.RoleModel.id}`);
  }

  /** Takes the cell off its hero. */
  release(): void {
    this.ent?.remove(this);
  }

  private onFrame(): void {
    const role = this.ent as Role | null;
    if (!role) return;
    if (this.type !== BANK_MODE_CHANGE_ROLE) {
      services.gui.open(UIID.RolePageDetails, role);
      return;
    }
    if (role.RoleModel.pos > 0) return;
    const campaign = smc.scene?.BattleModel;
    if (campaign) campaign.changeRole2 = role;
    (smc.account as { loadChangeRoleTips?: () => void } | undefined)?.loadChangeRoleTips?.();
  }

  protected override onDestroy(): void {
    this.release();
    super.onDestroy();
  }

  reset(): void {}
}
ecs.register('RolePageBankItemView')(RolePageBankItemViewComp);
registerComponent('RolePageBankItemViewComp', RolePageBankItemViewComp);
