import { ecs } from '../../../platform/ecs';
import { Button, registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp } from '../../../core/view';
import { EnumFriendEvent } from '../EnumFriendEvent';
import type { FriendVM } from '../FriendModelComp';
// Registers the list adapters and rows the page's prefabs name.
import './YouXiHaoYouAdapter';
import './HaoYouTuiJianAdapter';
import './HaoYouShenQingAdapter';

/** The scroll view of each tab, the group of buttons that act on it, and the model list it shows. */
const TABS = [
  { tag: 'tag_game', list: 'scrollView_youxihaoyou', buttons: 'node_btns_game', rows: () => smc.friend?.FriendModel.youXiHaoYouList },
  { tag: 'tag_recom', list: 'scrollView_haoyoutuijian', buttons: 'node_btns_recom', rows: () => smc.friend?.FriendModel.haoYouTuiJianList },
  { tag: 'tag_apply', list: 'scrollView_haoyoushenqing', buttons: 'node_btns_apply', rows: () => smc.friend?.FriendModel.haoYouShenQingList },
] as const;
/** The chosen look inside each tab button. */
const TAB_CHOSEN = 'pic_choose';

/**
 * The friend page: three tabs of lists, the give-and-take, the paid or free refresh and the
 * answers to all applications. It shows what the model holds and keeps no friend data.
 */
export class FriendViewComp extends CCVMParentComp {
  override data: FriendVM = smc.friend?.FriendModel.vm ?? { refreshTime: 0 };
  /** The chosen tab: 1 game friends, 2 recommendations, 3 applications. */
  btn_status = 1;

  protected override onLoad(): void {
    super.onLoad();
    TABS.forEach((tab, i) => this.onRegisterEvent(this.get(tab.tag), () => this.chooseTab(i + 1)));
    this.onRegisterEvent(this.get('btn_lingquall'), () => smc.friend?.coinAll());
    this.onRegisterEvent(this.get('btn_refresh'), () => smc.friend?.refresh());
    this.onRegisterEvent(this.get('btn_yijianhulue'), () => smc.friend?.opall('2'));
    this.onRegisterEvent(this.get('btn_yijiantongyi'), () => smc.friend?.opall('1'));
    this.onRegisterEvent(this.get('btn_close'), () => this.close());
    this.onRegisterEvent(this.get('bg'), () => this.close());
  }

  protected override start(): void {
    this.chooseTab(1);
    this.redrawButtons();
  }

  protected override onEnable(): void {
    super.onEnable?.();
    services.message.on(EnumFriendEvent.btn_status, this.redrawButtons, this);
  }

  protected override onDisable(): void {
    services.message.off(EnumFriendEvent.btn_status, this.redrawButtons, this);
    super.onDisable?.();
  }

  /**
   * Shows tab 1, 2 or 3 with its buttons, marking its tab button as chosen; the empty picture
   * follows the list as it is now.
   */
  chooseTab(tab: number): void {
    const rows = TABS[tab - 1]?.rows() ?? [];
    this.setActive('pic_tu', rows.length === 0);
    this.btn_status = tab;
    TABS.forEach((entry, i) => {
      const chosen = i + 1 === tab;
      this.setActive(entry.list, chosen);
      this.setActive(entry.buttons, chosen);
      const mark = this.get(entry.tag)?.getChildByName(TAB_CHOSEN);
      if (mark) mark.active = chosen;
    });
  }

  /** The page buttons from the flags and the countdown. */
  redrawButtons(): void {
    const model = smc.friend?.FriendModel;
    const button = this.get('btn_lingquall')?.getComponent(Button);
    if (button) button.interactable = !!model?.canReceiveOrSend;
    const paid = (model?.refreshTime ?? 0) > 0;
    this.setActive('gold', paid);
    this.setActive('pic_refresh', !paid);
    const answers = !!model?.is_have_shenqing;
    this.setActive('btn_yijianhulue', answers);
    this.setActive('btn_yijiantongyi', answers);
  }

  close(): void {
    const friend = smc.friend;
    if (friend?.get(FriendViewComp) === this) friend.remove(FriendViewComp);
    else services.gui.remove(UIID.Friendpage);
  }

  reset(): void {
    services.gui.remove(UIID.Friendpage);
  }

  private setActive(name: string, on: boolean): void {
    const node = this.get(name);
    if (node && node.active !== on) node.active = on;
  }
}
ecs.register('FriendView')(FriendViewComp);
registerComponent('FriendViewComp', FriendViewComp);
