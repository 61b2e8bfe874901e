/*
 * Runs the formation page: it reads the account's heroes once, lists them as cards under club tabs
 * and has each line-up hero load its own figure. Control starts in onLoad, which picks the record,
 * then onBind wires the buttons and tabs, and start fills the page. Tabs filter the kept roster
 * and never ask the account again. On leaving, the page detaches cards and figures from the
 * heroes, since those hang on hero entities that outlive the page.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { VirtualList } from '../../../platform/list';
import { withCellPrefab } from '../../../core/view/listCells';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp } from '../../../core/view';
import type { Role } from '../Role';
import { RoleCellAdapter } from './RoleCellAdapter';
import { RolePagePositionItemViewComp } from './RolePagePositionItemViewComp';
import { byClub, registerClubTabs } from './roleFilter';
import { show } from './roleViewHelp';

/** Card prefab of the formation page. */
export const POSITION_ITEM_PREFAB = 'gui/role_page/role_page_position_item';

/**
 * The part of the account entity this page relies on; the entity is cast to it unchecked, so a
 * member renamed on the account must be renamed here too.
 */
interface FormationAccount extends ecs.Entity {
  AccountModel: { roles: Map<number, Role>; battles: Map<number, Role> };
  RoleHaloModel?: { vm: Record<string, unknown> } | null;
  getRolesByClub(club?: number): Role[];
  loadHaloInfo(mode: string): void;
  views: { remove(name: string): void };
}

/**
 * The formation page on the account: a card per owned hero (tap to field it) and the figures of
 * the line-up in their slots. Its record is the line-up halo's, so the badge follows it live.
 * When it leaves the account every figure and card goes with it.
 */
export class RolePagePositionComp extends CCVMParentComp {
  /**
   * Heroes as they were when the page started; filter cuts its lists from this and leaves it
   * unchanged.
   */
  private roster: Role[] = [];

  protected override onLoad(): void {
    const halo = this.account?.RoleHaloModel?.vm;
    // Without a halo model the base class's own record stays in place.
    if (halo) this.data = halo;
    super.onLoad();
  }

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_back'), () => this.close());
    this.onRegisterEvent(this.get('team_Information'), () => this.account?.loadHaloInfo('myTeam'));
    this.onRegisterEvent(this.get('btn_introduce'), () => {
      show(this.get('infor_introduce'), true);
      show(this.get('information'), true);
    });
    this.onRegisterEvent(this.get('information'), () => show(this.get('information'), false));
    registerClubTabs(this, (club) => this.filter(club));
  }

  protected override start(): void {
    const account = this.account;
    const list = this.list;
    if (!account || !list) return;
    this.roster = account.getRolesByClub(0);
    // The adapter is set before the first setData, and both wait in this callback because the
    // cells need the card prefab.
    withCellPrefab(this, POSITION_ITEM_PREFAB, list, () => {
      list.adapter = new RoleCellAdapter('RolePagePositionItemViewComp');
      this.filter(0);
    });
    // Figures load side by side, without waiting for each other or for the cards.
    for (const hero of account.AccountModel.battles.values()) void hero.loadTeamSpine();
  }

  /** Cards of a club (0: all); the figures stay. */
  filter(club: number): void {
    // Club 0 passes a copy of the roster, so the list never holds the roster array itself.
    this.list?.setData(byClub(this.roster, club));
  }

  private get list(): VirtualList<Role> | null {
    return (this.get('list')?.getComponent(VirtualList) as VirtualList<Role> | null) ?? null;
  }

  private get account(): FormationAccount | null {
    return (this.ent as FormationAccount | null) ?? null;
  }

  private close(): void {
    const account = this.account;
    // Removing through the account takes the view off its entity; the gui call serves a page
    // opened without one.
    if (account) account.views.remove('RolePagePositionComp');
    else services.gui.remove(UIID.RolePagePosition);
  }

  reset(): void {
    const account = this.account;
    if (account) {
      // Figures are sought on the line-up heroes only, cards on every owned hero. Removing a
      // figure destroys its node, while a card is merely detached from its hero, as its own reset
      // does nothing.
      for (const hero of account.AccountModel.battles.values()) hero.pageViews.remove('RolePagePositionSpineViewComp');
      for (const hero of account.AccountModel.roles.values()) hero.remove(RolePagePositionItemViewComp);
    }
    services.gui.remove(UIID.RolePagePosition);
  }
}
ecs.register('RolePagePosition')(RolePagePositionComp);
registerComponent('RolePagePositionComp', RolePagePositionComp);
