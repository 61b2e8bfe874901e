import { ecs } from '../../platform/ecs';
import { registerComponent, SpriteFrame, tween, type EventTouch, type Node } from '../../platform/engine';
import { moduleLockText } from '../../core/gui/moduleGate';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { CCVMParentComp, UiHelp, type FrameSource } from '../../core/view';
import { SceneEvent } from '../SceneEvent';
import type { Account } from '../Account';
import { closePage } from './closePage';
import { mainControls } from './mainControls';

/** The background music of the run. */
export const MAIN_BGM = 'music/bgm';
/** The bottom tabs, 1 to 5. */
export const TAB_NODES = ['toggle_wujiang', 'toggle_zhuangbei', 'toggle_zhandou', 'toggle_baoxiang', 'toggle_fuben'] as const;
/** Width of the chosen tab and of the others. */
export const TAB_WIDE = 170;
export const TAB_NARROW = 136;
/** The battle tab, whose overlays belong to the main screen itself. */
export const BATTLE_TAB = 3;
/** The battle overlays, shown exactly while the battle tab is the current page. */
export const BATTLE_NODES = ['node_main', 'node_guan', 'node_button'] as const;
/** How far the main area slides to uncover the side menu, and how long it takes (s). */
export const MENU_SHIFT = 294;
export const MENU_TIME = 0.2;

/**
 * The boss avatars before their atlas exists: the picture under the boss's nickname, whose
 * placeholder names the boss, instead of an empty frame.
 */
const BOSS_PICTURES: FrameSource = {
  getSpriteFrame: (nickName: string) => (nickName ? new SpriteFrame({ name: nickName, texture: `content/enemy/${nickName}/avatar` }) : null),
};

/** A tab page: its UI id, the entity its view lives on and the view's class name; kept pages keep their node. */
interface TabPage {
  tab: number;
  uiId: number;
  owner: () => ecs.Entity | null | undefined;
  view: string;
  keep: boolean;
}

const TAB_PAGES: readonly TabPage[] = [
  { tab: 1, uiId: UIID.RolePage, owner: () => smc.account, view: 'RolePageViewComp', keep: true },
  { tab: 2, uiId: UIID.EquipPage, owner: () => smc.account, view: 'EquipPageViewComp', keep: false },
  { tab: 4, uiId: UIID.BoxPage, owner: () => smc.box, view: 'BoxBagViewComp', keep: true },
  { tab: 5, uiId: UIID.FubenPage, owner: () => smc.fuben, view: 'FubenPageViewComp', keep: false },
];

/** The lord's tap skill as the guide's tap area casts it. */
interface TapSkill {
  cast?(caster: unknown, target: unknown): void;
}

/**
 * The main screen (UI id `Main`, prefab "gui/main/main"), on the account for the whole run: the
 * player's card and currencies, the five bottom tabs, the battle overlays and the side menu. Its
 * buttons only call the openers of other features; it keeps no state beyond what it shows.
 */
export class MainViewComp extends CCVMParentComp {
  /** Frames named after the bosses' nicknames; until that art exists, each boss's own picture. */
  avatar_atlas: FrameSource | null = BOSS_PICTURES;
  override data: Record<string, unknown> = {};

  protected override onLoad(): void {
    super.onLoad();
    for (const [name, action] of mainControls(this)) this.onRegisterEvent(this.get(name), action);
    this.get('guide_touch')?.on('click', (_button: unknown, event?: EventTouch) => this.guideTouch(event), this);
    this.initEvent(SceneEvent.BossIn, (_e, nickName) => this.showBoss(nickName));
    this.initEvent(SceneEvent.NameChange, () => this.showPlayer());
    this.showPlayer();
  }

  protected override start(): void {
    (services as { audio?: { playMusic?(path: string): void } }).audio?.playMusic?.(MAIN_BGM);
    const model = smc.account?.AccountModel;
    if (model) model.mainLoaded = true;
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.children.length - 1);
    // Read once: a festival that opens later in the run shows no button until the next start.
    this.setActive('btn_duanwu', smc.duanwuHuodong?.DuanwuHuodongModel?.isOpen === true);
  }

  /**
   * Switches the bottom tab. A page the gate refuses leaves everything as it was, the tab widths
   * too: a refused tab drawn as chosen over the old page would say the wrong thing.
   */
  changePage(tab: number): void {
    const page = TAB_PAGES.find((p) => p.tab === tab);
    if (!page || moduleLockText(page.uiId) === null) {
      TAB_NODES.forEach((name, i) => {
        const node = this.get(name);
        if (node) node.width = i + 1 === tab ? TAB_WIDE : TAB_NARROW;
      });
    }
    const shown = (): void => {
      this.showBattle(false);
      this.closeTabPages(tab);
    };
    switch (tab) {
      case BATTLE_TAB:
        this.showBattle(true);
        this.closeTabPages(tab);
        smc.scene?.reaLoadBattleData();
        break;
      case 1:
        this.account?.loadRolePage(shown);
        break;
      case 2:
        this.account?.loadEquipPage(shown);
        break;
      case 4:
        smc.box?.loadBoxPage(shown);
        break;
      case 5:
        smc.fuben?.loadFubenPage(shown);
        break;
      default:
        break;
    }
  }

  hideGuide(): void {
    this.setActive('guide_touch', false);
  }

  showGuide(): void {
    this.setActive('guide_touch', true);
  }

  /** Opens or closes the side menu by sliding the main area; the view's click block stops a second slide. */
  toggleMenu(): void {
    const main = this.get('node_main');
    const black = this.get('node_black');
    if (!main || !black) return;
    if (black.active) {
      tween(main).by(MENU_TIME, { x: -MENU_SHIFT }).call(() => (black.active = false)).start();
      return;
    }
    this.setActive('node_white', true);
    tween(main)
      .by(MENU_TIME, { x: MENU_SHIFT })
      .call(() => {
        black.active = true;
        this.setActive('node_white', false);
      })
      .start();
  }

  /** A tap on the guide's tap area: the lord's tap attack from that point, as a tap on the battlefield. */
  guideTouch(event?: EventTouch | null): void {
    const skills = smc.account?.AccountModel?.leader?.LeaderModelSkill;
    if (!skills || !event) return;
    skills.touchPos = this.node.convertToNodeSpaceAR(event.getUILocation());
    (skills.normal as TapSkill | null)?.cast?.(null, null);
  }

  reset(): void {
    if (this.node?.isValid) services.gui.removeByNode(this.node, true);
  }

  private get account(): Account | undefined {
    return smc.account;
  }

  private showBattle(on: boolean): void {
    for (const name of BATTLE_NODES) this.setActive(name, on);
  }

  /** Closes every tab page but the one of `tab`, which may be on its way in. */
  private closeTabPages(tab: number): void {
    for (const page of TAB_PAGES) {
      if (page.tab !== tab) closePage(page.owner(), page.uiId, page.view, page.keep);
    }
  }

  private showBoss(nickName: unknown): void {
    const avatar = this.get('spr_boss_avatar');
    if (!avatar || !this.avatar_atlas) return;
    UiHelp.SetSpriteFrame(avatar, this.avatar_atlas, String(nickName ?? ''));
  }

  private showPlayer(): void {
    const info = smc.playerInfo?.PlayerInfoModel;
    if (!info) return;
    // Without an avatar of its own the card keeps the prefab's picture.
    if (info.avatar) UiHelp.SetSpriteFrame(this.get('pic_touxiang'), info.avatar);
    const name = this.get('lab_name');
    if (name && info.name) UiHelp.SetLabel(name, info.name);
  }

  private setActive(name: string, on: boolean): void {
    const node: Node | null = this.get(name);
    if (node) node.active = on;
  }
}
ecs.register('MainView')(MainViewComp);
registerComponent('MainViewComp', MainViewComp);
