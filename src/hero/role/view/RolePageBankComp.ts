import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { VirtualList } from '../../../platform/list';
import { withCellPrefab } from '../../../core/view/listCells';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCComp } from '../../../core/view';
import type { Role } from '../Role';
import { RoleCellAdapter } from './RoleCellAdapter';
import { BANK_MODE_CHANGE_ROLE, BANK_MODE_ROLE_BAG } from './RolePageBankItemViewComp';
import { byClub, registerClubTabs } from './roleFilter';

/** Cell prefab of the hero list. */
export const BANK_ITEM_PREFAB = 'gui/role_page/role_page_bank_item';

interface RosterAccount extends ecs.Entity {
  getRolesByClub(club?: number): Role[];
  views: { remove(name: string): void };
}

/**
 * The hero list on the account: every owned hero (line-up first, then colour from high to low)
 * with a club filter. In "changeRole" mode line-up heroes are left out under every filter.
 */
export class RolePageBankComp extends CCComp {
  type = BANK_MODE_ROLE_BAG;
  private roster: Role[] = [];
  private club = 0;

  onAdded(params: unknown): void {
    this.type = typeof params === 'string' && params ? params : BANK_MODE_ROLE_BAG;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.onRegisterEvent(this.get('btn_back'), () => this.close());
    registerClubTabs(this, (club) => this.filter(club));
  }

  protected override start(): void {
    const account = this.ent as RosterAccount | null;
    const list = this.list;
    if (!account || !list) return;
    this.roster = account.getRolesByClub(0);
    withCellPrefab(this, BANK_ITEM_PREFAB, list, () => {
      list.adapter = new RoleCellAdapter('RolePageBankItemViewComp', this.type);
      this.filter(this.club);
    });
  }

  /** Shows the heroes of a club (0: all); in "changeRole" mode never a line-up hero. */
  filter(club: number): void {
    this.club = club;
    const heroes = byClub(this.roster, club).filter((r) => this.type !== BANK_MODE_CHANGE_ROLE || r.RoleModel.pos === 0);
    this.list?.setData(heroes);
  }

  private get list(): VirtualList<Role> | null {
    return (this.get('list')?.getComponent(VirtualList) as VirtualList<Role> | null) ?? null;
  }

  private close(): void {
    const account = this.ent as RosterAccount | null;
    if (account) account.views.remove('RolePageBankComp');
    else services.gui.remove(UIID.RolePageBag);
  }

  reset(): void {
    services.gui.remove(UIID.RolePageBag);
  }
}
ecs.register('RolePageBank')(RolePageBankComp);
registerComponent('RolePageBankComp', RolePageBankComp);
