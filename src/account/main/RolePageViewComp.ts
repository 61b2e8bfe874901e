import { ecs } from '../../platform/ecs';
import { registerComponent, type Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp } from '../../core/view';
import type { Account } from '../Account';

/** The lord's block of the heroes tab. */
export const ROLE_PAGE_LEADER_PREFAB = 'gui/role_page/role_page_leader';
/** What the stone button says: that resource has no page yet. */
export const NOT_OPEN_TEXT = '暂未开放';

/**
 * The heroes tab (UI id `RolePage`): a cell per fielded hero in `content`, the lord's block in
 * `leader`, and the buttons to the hero list, the formation, the collection book, the bag and
 * the gold touch. Closing keeps its node, so the next open shows it again and refills it.
 */
export class RolePageViewComp extends CCVMParentComp {
  /** Receives one cell per fielded hero. */
  content: Node | null = null;
  /** Receives the lord's block. */
  leader: Node | null = null;

  private get account(): Account | null {
    return (this.ent as Account | null) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.content = this.get('content');
    this.leader = this.get('leader');
    const account = () => smc.account;
    this.onRegisterEvent(this.get('btn_role_package'), () => account()?.loadRoleBagPage('roleBag'));
    this.onRegisterEvent(this.get('btn_team'), () => account()?.loadTeamPage());
    this.onRegisterEvent(this.get('btn_book'), () => smc.book?.loadBookPage());
    this.onRegisterEvent(this.get('btn_clip_bag'), () => account()?.loadBagPage());
    this.onRegisterEvent(this.get('btn_gold'), () => account()?.loadDianjinPage());
    this.onRegisterEvent(this.get('btn_stone'), () => services.gui.toast(NOT_OPEN_TEXT));
  }

  protected override start(): void {
    // Under the other pages of its layer.
    this.node.setSiblingIndex(0);
  }

  /** Every open, the first and each reopen of the kept node: the cells of the line-up and the lord. */
  protected override onEnable(): void {
    const model = this.account?.AccountModel;
    if (!model) return;
    for (const role of model.battles.values()) void role.loadRolePageItem();
    const lord = model.leader;
    // A block that arrives after the tab has closed finds no slot and is destroyed.
    void lord?.pageViews.loadNode(ROLE_PAGE_LEADER_PREFAB, 'RolePageLeaderViewComp', () =>
      this.ent && this.leader?.isValid ? this.leader : null,
    );
  }

  reset(): void {
    const model = smc.account?.AccountModel;
    model?.leader?.pageViews.remove('RolePageLeaderViewComp');
    for (const role of model?.battles.values() ?? []) role.pageViews.remove('RolePageItemViewComp');
    services.gui.remove(UIID.RolePage, false);
  }
}
ecs.register('RolePageView')(RolePageViewComp);
registerComponent('RolePageViewComp', RolePageViewComp);
