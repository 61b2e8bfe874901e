/*
 * Opens the real main screen on an account page rig, taps its nodes by name and checks what is
 * shown, which pages the gui holds and what other features were asked to do. Those features are
 * reached through the slots of `smc`, which the hooks fill with stubs or real entities before each
 * test and empty afterwards. A test that needs a different stage or another slot sets it before
 * `openMain`, because the screen reads part of this state only as it starts. Page loads are
 * asynchronous, so a tap that opens a page is followed by `settle`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { Sprite, SpriteFrame, type Node } from '../../platform/engine';
import { setStageReader } from '../../core/gui';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { RPViewComp } from '../../core/view';
import { describeAsset } from '../../core/view/assetDescription';
import { Fuben } from '../../battle/fuben/Fuben';
import { BattleModelComp } from '../../battle/scene/BattleModelComp';
import { SceneEvent } from '../SceneEvent';
import { PlayerInfo } from '../../social/playerinfo/PlayerInfo';
import type { Role } from '../../hero/role/Role';
import { MainViewComp } from './MainViewComp';

let rig: AccountPageRig;
/**
 * The cast lets partial stubs stand in for the typed features and lets the slots be deleted again.
 */
const slots = smc as unknown as Record<string, unknown>;
/**
 * The slots emptied after each test; one filled by a test but not named here, such as `book`, has
 * to be deleted by that test.
 */
const FEATURES = ['scene', 'fuben', 'playerInfo', 'duanwuHuodong', 'box'] as const;
let reload: ReturnType<typeof vi.fn>;
let music: string[];

// Loaded once for the whole file; tests that need further tables load them themselves.
beforeAll(() => loadTables(['ModuleConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
  // Stage 60 lets the tabs tapped below through the gate; at 50 the last tab is still refused.
  setStageReader(() => 60);
  music = [];
  // Collects the music paths, so a test can see both what was played and how often.
  (services as unknown as { audio: unknown }).audio = { playEffect: () => {}, playMusic: (p: string) => music.push(p) };
  reload = vi.fn();
  // The battle tab calls this when it is chosen, so the number of calls tells how often the battle
  // was reloaded.
  slots.scene = { reaLoadBattleData: reload };
  // A real entity, because closing the other tabs looks up the view of the fifth tab's page on it.
  slots.fuben = ecs.getEntity(Fuben);
  slots.duanwuHuodong = { DuanwuHuodongModel: { isOpen: false } };
});
afterEach(() => {
  // The reader is set for the whole process, so it is taken back here.
  setStageReader(null);
  rig.dispose();
  for (const name of FEATURES) delete slots[name];
});

/**
 * `loadMain` only begins the load; the page can be looked up once the rig has settled.
 */
async function openMain(): Promise<Node> {
  rig.account.loadMain();
  await rig.settle();
  return rig.page(UIID.Main)!;
}

/**
 * Looked up anew on each call, since a screen that is closed and opened again has another
 * component.
 */
const view = () => rig.account.views.get<MainViewComp>('MainViewComp')!;
/**
 * The widths in tab order, 1 to 5: the chosen tab measures 170 and the others 136.
 */
const widths = (main: Node) =>
  ['toggle_wujiang', 'toggle_zhuangbei', 'toggle_zhandou', 'toggle_baoxiang', 'toggle_fuben'].map((n) => rig.find(main, n)!.width);
/**
 * The three battle overlays, which are expected to switch together: all on under the battle tab,
 * all off once another page shows.
 */
const overlays = (main: Node) => ['node_main', 'node_guan', 'node_button'].map((n) => rig.find(main, n)!.active);

/** A fielded hero as far as the heroes tab uses it. */
function fieldHero(id: number) {
  const hero = { loadRolePageItem: vi.fn(async () => null), pageViews: { remove: vi.fn() } };
  // Has to be in `battles` before the tap, as the heroes tab loads a cell for the heroes it finds
  // there.
  rig.account.AccountModel.battles.set(id, hero as unknown as Role);
  return hero;
}

describe('main screen start', () => {
  it('plays the music, marks the screen loaded and shows the battle tab', async () => {
    const main = await openMain();
    expect(music).toEqual(['music/bgm']);
    expect(rig.account.AccountModel.mainLoaded).toBe(true);
    expect(overlays(main)).toEqual([true, true, true]);
    // The battle is part of the main screen itself, so no tab page may be open at the start.
    expect(rig.gui.has(UIID.RolePage)).toBe(false);
  });

  it('shows the festival button only when the festival is open as it starts', async () => {
    let main = await openMain();
    expect(rig.find(main, 'btn_duanwu')!.active).toBe(false);
    (slots.duanwuHuodong as { DuanwuHuodongModel: { isOpen: boolean } }).DuanwuHuodongModel.isOpen = true;
    // The festival flag is read in `start` alone, so a further frame must not bring the button up.
    rig.step(1);
    expect(rig.find(main, 'btn_duanwu')!.active).toBe(false);
    // Removing the view also takes its node out of the gui through `reset`, so the next `openMain`
    // builds a screen that runs `start` again.
    rig.account.remove(view());
    main = await openMain();
    expect(rig.find(main, 'btn_duanwu')!.active).toBe(true);
  });
});

describe('tabs', () => {
  it('the heroes tab hides the overlays; the battle tab closes it, keeping its node, and a reopen refills it', async () => {
    const hero = fieldHero(101);
    const main = await openMain();
    expect(rig.tap(main, 'toggle_wujiang')).toBe(true);
    await rig.settle();
    expect(widths(main)).toEqual([170, 136, 136, 136, 136]);
    expect(overlays(main)).toEqual([false, false, false]);
    const page = rig.page(UIID.RolePage)!;
    expect(rig.account.views.get('RolePageViewComp')).toBeTruthy();
    expect(hero.loadRolePageItem).toHaveBeenCalledTimes(1);

    // Closing happens within the tap itself, so the checks below need no `settle`.
    rig.tap(main, 'toggle_zhandou');
    expect(widths(main)).toEqual([136, 136, 170, 136, 136]);
    expect(overlays(main)).toEqual([true, true, true]);
    expect(rig.gui.has(UIID.RolePage)).toBe(false);
    // The heroes page is a kept one: the gui no longer lists it, yet its node stays alive for the
    // next opening.
    expect(page.isValid).toBe(true);
    expect(hero.pageViews.remove).toHaveBeenCalledWith('RolePageItemViewComp');
    // One call in total, so the earlier tap on the heroes tab did not reload the battle.
    expect(reload).toHaveBeenCalledTimes(1);

    rig.tap(main, 'toggle_wujiang');
    await rig.settle();
    // The very same node comes back, and the second load of the hero's cell below shows that it
    // was filled anew.
    expect(rig.page(UIID.RolePage)).toBe(page);
    expect(hero.loadRolePageItem).toHaveBeenCalledTimes(2);
  });

  it('switching from the heroes tab to the equipment tab closes the heroes tab once the new page is added', async () => {
    const main = await openMain();
    rig.tap(main, 'toggle_wujiang');
    await rig.settle();
    // The old page is closed by the callback the equipment page runs once added, so both the new
    // page and the closing are there only after `settle`.
    rig.tap(main, 'toggle_zhuangbei');
    await rig.settle();
    expect(widths(main)).toEqual([136, 170, 136, 136, 136]);
    expect(rig.gui.has(UIID.RolePage)).toBe(false);
    expect(rig.gui.has(UIID.EquipPage)).toBe(true);
    expect(rig.account.views.get('EquipPageViewComp')).toBeTruthy();
    expect(overlays(main)).toEqual([false, false, false]);
  });

  it('a second tap on the open tab changes nothing', async () => {
    const main = await openMain();
    rig.tap(main, 'toggle_wujiang');
    await rig.settle();
    // Kept to compare by identity: a page closed and opened again would carry a new component and
    // still pass a plain `has` check.
    const comp = rig.account.views.get('RolePageViewComp');
    rig.tap(main, 'toggle_wujiang');
    await rig.settle();
    expect(rig.account.views.get('RolePageViewComp')).toBe(comp);
    expect(rig.gui.has(UIID.RolePage)).toBe(true);
  });

  it('a gated tab shows the gate\'s toast and leaves the battle showing, its tab still the wide one', async () => {
    // Overrides the 60 of the hook; passing stage 50 is what the toast asks for, and being at 50
    // is not enough.
    setStageReader(() => 50);
    const main = await openMain();
    rig.tap(main, 'toggle_fuben');
    await rig.settle();
    expect(rig.toasts).toEqual(['通过第50关，开启副本模块，快去闯关吧！']);
    // `changePage` asks the gate before it touches the widths, so a refused tab never becomes the
    // wide one.
    expect(widths(main)).toEqual([136, 136, 170, 136, 136]);
    expect(overlays(main)).toEqual([true, true, true]);
  });

  it('the chests tab asks the chests for their page', async () => {
    // Takes the callback without running it, so the test itself decides when the page counts as
    // added.
    const loadBoxPage = vi.fn();
    slots.box = { loadBoxPage };
    const main = await openMain();
    rig.tap(main, 'toggle_baoxiang');
    expect(loadBoxPage).toHaveBeenCalledTimes(1);
    // The page shows only once added: until then the overlays stay.
    expect(overlays(main)).toEqual([true, true, true]);
    // Runs the callback handed to the stub, which is the step that hides the overlays.
    loadBoxPage.mock.calls[0]![0]();
    expect(overlays(main)).toEqual([false, false, false]);
  });
});

describe('heroes tab', () => {
  it('loads the lord\'s block into its slot while open; a block arriving after the close finds no slot', async () => {
    // Only the two calls the heroes tab makes on the lord's views.
    const leader = { pageViews: { loadNode: vi.fn(async () => null), remove: vi.fn() } };
    rig.account.AccountModel.leader = leader as never;
    const main = await openMain();
    rig.tap(main, 'toggle_wujiang');
    await rig.settle();
    expect(leader.pageViews.loadNode).toHaveBeenCalledTimes(1);
    // The slot is passed as a function and not as a node, so it is looked up when the block
    // arrives instead of when the load begins.
    const [prefab, viewName, target] = leader.pageViews.loadNode.mock.calls[0] as unknown as [string, string, () => Node | null];
    expect([prefab, viewName]).toEqual(['gui/role_page/role_page_leader', 'RolePageLeaderViewComp']);
    expect(target()).toBe(rig.find(rig.page(UIID.RolePage), 'leader'));
    rig.tap(main, 'toggle_zhandou');
    expect(leader.pageViews.remove).toHaveBeenCalledWith('RolePageLeaderViewComp');
    // With the page closed the lookup gives null, so a block that arrives late is not put into a
    // kept but hidden page.
    expect(target()).toBeNull();
  });

  it('its buttons open the hero list, formation, book, bag and gold touch; the stone button is not open yet', async () => {
    const book = { loadBookPage: vi.fn() };
    slots.book = book;
    const account = rig.account;
    // The account's openers are replaced by empty ones, so the taps are counted without loading
    // any page; the keys are the names of the buttons.
    const spies = {
      btn_role_package: vi.spyOn(account, 'loadRoleBagPage').mockImplementation(() => {}),
      btn_team: vi.spyOn(account, 'loadTeamPage').mockImplementation(() => {}),
      btn_clip_bag: vi.spyOn(account, 'loadBagPage').mockImplementation(() => {}),
      btn_gold: vi.spyOn(account, 'loadDianjinPage').mockImplementation(() => {}),
      btn_book: book.loadBookPage,
    };
    const main = await openMain();
    rig.tap(main, 'toggle_wujiang');
    await rig.settle();
    const page = rig.page(UIID.RolePage)!;
    for (const [name, spy] of Object.entries(spies)) {
      expect(rig.tap(page, name)).toBe(true);
      expect(spy).toHaveBeenCalledTimes(1);
    }
    // The hero list opener also takes an argument that the loop above does not check.
    expect(spies.btn_role_package).toHaveBeenCalledWith('roleBag');
    rig.tap(page, 'btn_stone');
    expect(rig.toasts).toEqual(['暂未开放']);
    // Not among `FEATURES`, so the hook would leave it in place.
    delete slots.book;
  });
});

describe('side menu', () => {
  it('slides the main area right and back; a second tap within the slide is ignored', async () => {
    const main = await openMain();
    const area = rig.find(main, 'node_main')!;
    const black = rig.find(main, 'node_black')!;
    rig.tap(main, 'btn_open');
    // The white node covers the slide only while it runs, and its end hides it again.
    expect(rig.find(main, 'node_white')!.active).toBe(false);
    // The full 294 is there right after the tap, so `rig.tap` has already let the 0.2 s slide run
    // out.
    expect(area.x).toBe(294);
    expect(black.active).toBe(true);
    // The black node is active only while the menu is open, and its tap slides back by the same
    // distance: 294 - 294 = 0.
    rig.tap(main, 'node_black');
    expect(area.x).toBe(0);
    expect(black.active).toBe(false);
  });

  it('two taps within 0.2 s move it once', async () => {
    const main = await openMain();
    const area = rig.find(main, 'node_main')!;
    const button = rig.find(main, 'btn_open')!;
    // Sent straight to the button, because `rig.tap` would let the slide finish before the second
    // click.
    button.emit('click');
    expect(rig.find(main, 'node_white')!.active).toBe(true);
    // Half of the 0.2 s slide. The black node is still inactive here, so a second click that got
    // through would start another slide to the right and end at 588.
    rig.step(0.1);
    button.emit('click');
    // Longer than two slides, so a wrongly started second one would have shown in the position.
    rig.step(0.5);
    expect(area.x).toBe(294);
    expect(rig.find(main, 'node_white')!.active).toBe(false);
  });
});

describe('guide tap area', () => {
  it('shows and hides on the campaign\'s word; a tap there is the lord\'s tap attack from that point', async () => {
    const cast = vi.fn();
    // `touchPos` starts as null, so the point checked below can only come from the tap.
    const skills = { normal: { cast }, touchPos: null as { x: number; y: number } | null };
    rig.account.AccountModel.leader = { LeaderModelSkill: skills } as never;
    const main = await openMain();
    const area = rig.find(main, 'guide_touch')!;
    expect(area.active).toBe(false);
    view().showGuide();
    expect(area.active).toBe(true);
    rig.tap(main, 'guide_touch');
    // The attack is cast with neither caster nor target; the point travels in `touchPos` alone.
    expect(cast).toHaveBeenCalledWith(null, null);
    // The tap lands on the centre of the area, and the skill expects that point in the space of
    // the main node, so it is converted by way of world space.
    const centre = area.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(skills.touchPos).toEqual(main.convertToNodeSpaceAR(centre));
    view().hideGuide();
    expect(area.active).toBe(false);
  });
});

describe('messages and bindings', () => {
  it('shows the boss of a boss wave from its atlas, and nothing for a nickname the atlas lacks', async () => {
    await openMain();
    const frame = new SpriteFrame({ name: 'boss_niu' });
    // The default source makes a frame for any nickname that is not empty, so a missing one can be
    // tried only with an atlas of its own.
    view().avatar_atlas = { getSpriteFrame: (name: string) => (name === 'niu' ? frame : null) };
    const avatar = rig.find(rig.page(UIID.Main), 'spr_boss_avatar')!.getComponent(Sprite)!;
    // The unknown nickname goes first, while the picture is still empty, so a frame that appeared
    // would be noticed.
    services.message.dispatchEvent(SceneEvent.BossIn, 'ma');
    expect(avatar.spriteFrame).toBeNull();
    services.message.dispatchEvent(SceneEvent.BossIn, 'niu');
    expect(avatar.spriteFrame).toBe(frame);
  });

  it('names the boss of a boss wave and the wave coins where their pictures are missing', async () => {
    // The tables are in place before the screen opens and the pictures are asked for.
    await loadTables(['ItemConf', 'RoleModel']);
    const main = await openMain();
    services.message.dispatchEvent(SceneEvent.BossIn, 'zhangbao');
    // Reads the picture's texture path back as its caption, or undefined when no frame was set;
    // for this boss the path is `content/enemy/zhangbao/avatar`.
    const caption = (node: string) => {
      const frame = rig.find(main, node)!.getComponent(Sprite)!.spriteFrame;
      return frame ? describeAsset(frame.texture ?? '')?.caption : undefined;
    };
    expect({ boss: caption('spr_boss_avatar'), coins: caption('icon_battle_coin') }).toEqual({ boss: '张宝', coins: '铜钱' });
  });

  it('a new player name shows at once', async () => {
    const info = ecs.getEntity(PlayerInfo);
    // Filled before the screen opens, as the player's card is left alone when the slot is empty.
    slots.playerInfo = info;
    const main = await openMain();
    expect(rig.text(main, 'lab_name')).toBe('姓名');
    // The test sends no event and runs no frame before it reads the label, so the new name has to
    // arrive with the assignment itself.
    info.PlayerInfoModel.name = '张飞';
    expect(rig.text(main, 'lab_name')).toBe('张飞');
    info.PlayerInfoModel.playerId = 123;
    expect(rig.text(main, 'lab_id')).toBe('ID：123');
  });

  it('binds the currencies, stage and combat power', async () => {
    const main = await openMain();
    rig.account.AccountModel.zhanli = 123456;
    rig.account.AccountModel.coin = 50000;
    // Only the start of the shortened number is fixed: 123456 begins with 12.3, and what follows
    // it is left open.
    expect(rig.text(main, 'lab_zhanli')).toMatch(/^战力:12\.3/);
    expect(rig.text(main, 'lab_coin')).toBe('5.00万');
  });

  it('lights one more wave dot for each wave of a seven-wave stage', async () => {
    await loadTables(['BattleConf']);
    const battle = new BattleModelComp();
    try {
      // The row with this id has seven waves, which the final comparison checks together with the
      // dots.
      battle.id = 4;
      const main = await openMain();
      const dots = rig.find(main, 'node_boshu')!.children;
      const shown = () => dots.filter((d) => d.active).length;
      // A dot counts as lit only when it is shown itself and its `lit` child is too, so a lit
      // child under a hidden dot is not counted.
      const lit = () => dots.filter((d) => d.active && d.getChildByName('lit')!.active).length;
      const seen: number[] = [];
      // Steps through the waves on one open screen and notes the count after each step, so wave 1
      // has to give 1 and wave 7 to give 7.
      for (let wave = 1; wave <= battle.maxXiaoGuan; wave++) {
        battle.xiaoguan = wave;
        seen.push(lit());
      }
      expect({ waves: battle.maxXiaoGuan, shown: shown(), lit: seen }).toEqual({ waves: 7, shown: 7, lit: [1, 2, 3, 4, 5, 6, 7] });
    } finally {
      // In `finally`, so that the battle's bindings are removed even when a check throws and
      // cannot reach the next test.
      battle.vmRemove();
    }
  });

  it.each([
    ['toggle_wujiang', 'role'],
    ['toggle_zhuangbei', 'equip'],
    ['toggle_baoxiang', 'box'],
    ['toggle_fuben', 'fuben'],
    ['btn_add_coin', 'dianjin'],
    ['btn_guaji_jiuangli', 'guaji'],
    ['btn_sevenDay', 'seven_sign'],
    ['btn_yishiting', 'livingroom'],
    ['btn_open', 'menu'],
    ['btn_zhaomu', 'zhaomu'],
    ['btn_xinjian', 'mail'],
    ['btn_renwu', 'task'],
    ['btn_haoyou', 'friend'],
  ])('%s carries the red dot %s', async (button, key) => {
    const main = await openMain();
    const holder = rig.find(main, button)!;
    // The red dot is a direct child of its button, so only that level is searched; the first child
    // with the component is taken.
    const dot = holder.children.map((c) => c.getComponent(RPViewComp)).find((c) => c)!;
    expect(dot.path).toBe(key);
    expect(rig.find(dot.node, 'dot')!.active).toBe(false);
    // The service counts under the value that `RedPointConfig` gives for the key, not under the
    // key itself; any count above zero would do in place of 2.
    services.rp.updateRedPointCnt((RedPointConfig as Record<string, string>)[key]!, 2);
    expect(rig.find(dot.node, 'dot')!.active).toBe(true);
  });
});

