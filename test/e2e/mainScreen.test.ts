/*
 * Checks the main screen of a freshly signed-in player: the top bar, the heroes and equipment
 * tabs, the first tap after sign-in, a locked entry of the where-to-get page and sharing.
 * toMainScreen signs in and lets the screen settle. One test signs in without that pause, because
 * the moment right after sign-in is what it examines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import type { Common } from '../../src/account/common/Common';

const MAIN = 'Canvas/gui/Menu/main';
const TABS = `${MAIN}/node_tabs`;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Signs in against the stand-in server and waits for the main screen. */
async function toMainScreen(): Promise<Harness> {
  const harness = await Harness.boot({ server: true });
  h = harness;
  await harness.signIn('关羽');
  await harness.advance(500);
  return harness;
}

describe('main screen after sign-in', () => {
  it('shows the signed-in player, then the heroes and equipment tabs of the fielded heroes', async () => {
    const hh = await toMainScreen();
    // A player without a nickname goes by a default name, never by the login code.
    const uid = hh.server!.players.all()[0]!.uid;
    expect(hh.text(`${MAIN}/node_top/lab_name`)).toBe(`主公${uid}`);
    // 万 stands for ten thousand, so the label reads 50,000 coins.
    expect(hh.text(`${MAIN}/node_top/node_coin/lab_coin`)).toBe('5.00万');
    expect(hh.text(`${MAIN}/node_main/node_guan/lab_guan`)).toMatch(/^第\d+关$/);

    expect(hh.tap(`${TABS}/toggle_wujiang`)).toBe(true);
    await hh.advanceUntil(() => hh.services.gui.has(UIID.RolePage), 5000, 'heroes tab');
    const battles = hh.smc.account.AccountModel.battles.size;
    // The page is registered before its cells are filled in, so the cells are waited for on their
    // own: one for each fielded hero.
    await hh.advanceUntil(() => hh.find('Canvas/gui/LayerUI/role_page')?.getChildByPath('scroll_roles/view/content')?.children.length === battles, 5000, 'hero cells');
    await hh.advanceUntil(() => (hh.find('Canvas/gui/LayerUI/role_page/leader')?.children.length ?? 0) > 0, 5000, 'lord block');
    expect(hh.find(`${MAIN}/node_main`)!.active).toBe(false);

    await hh.advance(300);
    expect(hh.tap(`${TABS}/toggle_zhuangbei`)).toBe(true);
    await hh.advanceUntil(() => hh.services.gui.has(UIID.EquipPage), 5000, 'equipment tab');
    await hh.advance(100);
    // Changing tabs must close the page of the tab left behind.
    expect(hh.services.gui.has(UIID.RolePage)).toBe(false);
    // A Map gives its values in insertion order, so this is the hero fielded first, whose name
    // belongs in the slot role_1.
    const first = [...hh.smc.account.AccountModel.battles.values()][0]!;
    expect(hh.text('Canvas/gui/LayerUI/equip_page/node_roles/role_1/lab_name1')).toContain(first.RoleModel.table!.name);
    expect(hh.text('Canvas/gui/LayerUI/equip_page/node_stone/lab_stone')).toBe(String(hh.smc.account.AccountModel.jingtie));
  });

  it('takes the first tap the moment it shows: no network cover is left over it', async () => {
    const harness = await Harness.boot({ server: true });
    h = harness;
    await harness.signIn('张飞');
    // Checked directly after signIn, with no time advanced in between: a pause here would let a
    // cover that goes away by itself pass unnoticed.
    expect(harness.services.gui.has(UIID.Netinstable)).toBe(false);
    expect(harness.tap(`${TABS}/toggle_wujiang`)).toBe(true);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.RolePage), 5000, 'heroes tab');
  });

  it('a where-to-get way still locked at the stage reached shows the gate\'s toast once the page has closed', async () => {
    const hh = await toMainScreen();
    (hh.smc.common as Common).loadGetForm('coin');
    await hh.advanceUntil(() => hh.services.gui.has(UIID.GetFrom), 5000, 'where-to-get page');
    const content = 'Canvas/gui/LayerPopUp/getFrom_page/panel/scroll_ways/view/content';
    await hh.advanceUntil(() => hh.find(content)?.children.length === 3, 5000, 'way rows');
    await hh.advance(100);
    expect(hh.text(`${content}/getFrom_item/lab_way`)).toBe('摇钱树');
    // The page closes in its own click, so the tap cannot report where it landed.
    hh.tap(`${content}/getFrom_item/btn_go`);
    await hh.advance(100);
    expect(hh.services.gui.has(UIID.GetFrom)).toBe(false);
    // The stage in the toast, 100, is the gate of this way, and a new player has not reached it.
    expect(hh.toasts).toContain('通过第100关，开启摇钱树模块，快去闯关吧！');
  });

  it('sharing the game reaches the server and counts the share task on its reply', async () => {
    const hh = await toMainScreen();
    // This target ends in a user/share command to the server, as the next wait shows.
    hh.smc.account.goTo(6001);
    await hh.advanceUntil(() => hh.server!.received.some((f) => f.record?.c === 'user' && f.record?.m === 'share'), 5000, 'share sent');
    // Task 2 is the share task. The fallback to 0 keeps the condition false instead of throwing
    // while the task list lacks that entry.
    await hh.advanceUntil(() => (hh.smc.dailyTask.DailyTaskModel.tasks[2]?.num ?? 0) === 1, 5000, 'share task counted');
  });
});
