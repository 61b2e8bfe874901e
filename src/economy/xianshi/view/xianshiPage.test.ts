/*
 * Drives the hub page through a page rig: real tables and event data go in, taps follow, and the
 * visible nodes are read back. Every test starts with a fresh rig, system root and hub holding the
 * same five tabs. Since loading is asynchronous and commands run only when the root executes, each
 * action has to be followed by `settle` before its result is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../platform/clock';
import { ecs } from '../../../platform/ecs';
import { Toggle, type Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { tables } from '../../../core/table';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import { EcsXianshiSystem } from '../EcsXianshiSystem';
import { Xianshi } from '../Xianshi';

// Loaded once, as the tests only read the tables; the sub-events build their rows from them.
beforeAll(async () => {
  await loadGearTables();
  for (const name of ['WeekHeiShiConf', 'WeekBaoXiangConf', 'WeekZhaoMuConf', 'WeekBaoXiangShangChengConf', 'WeekZhaoMuShangChengConf']) await tables.loadAsync(name);
});

let rig: PageRig;
let hub: Xianshi;
let root: ecs.RootSystem;
beforeEach(async () => {
  rig = createPageRig();
  root = new ecs.RootSystem();
  root.add(new EcsXianshiSystem());
  root.init();
  hub = ecs.getEntity(Xianshi);
  smc.xianshi = hub;
  // End times are relative to the service clock, so activity 1 has exactly 90 seconds left when
  // the data is loaded.
  const endIn = (sec: number) => new Date(services.wallClock.now() + sec * 1000).toISOString();
  hub.loadData({
    activitys: {
      3: { end_time: endIn(1000), score: 0, tabs: [{ id: 301, infos: {} }, { id: 302, infos: {} }] },
      1: { end_time: endIn(90), tabs: [{ id: 101, infos: { 2: 1 } }] },
      2: { end_time: endIn(1000), score: 9500, tabs: [{ id: 201, infos: {} }, { id: 202, infos: {} }] },
    },
  });
  await settle();
});
// `smc` outlives a test, so the hub lent to it is taken back after its entities are cleared and
// before the rig goes.
afterEach(() => {
  root.clear();
  delete (smc as unknown as Record<string, unknown>).xianshi;
  rig.dispose();
});

/**
 * Lets pending loads finish, runs one frame of the systems so that they take up waiting commands,
 * then waits again for the loads that frame started.
 */
async function settle(): Promise<void> {
  await rig.settle();
  root.execute(1 / 60);
  await rig.settle();
}

async function openHub(): Promise<Node> {
  hub.loadXianshiPage();
  await settle();
  return rig.page(UIID.XianshiPage)!;
}

const buttons = (page: Node) => rig.find(rig.find(page, 'list_tab'), 'content')!.children.filter((c) => c.active);
/** The button that reads `name`: the list may re-bind its cells to other rows, so node order says nothing. */
const button = (page: Node, name: string) => buttons(page).find((b) => rig.text(b, 'lab_tab') === name)!;
/**
 * Children stand in the order their pages were loaded, not in tab order: index 0 is the page the
 * hub opened on, index 1 the next one chosen.
 */
const subPages = (page: Node) => rig.find(page, 'node_page')!.children;
const shownPage = (page: Node) => subPages(page).filter((p) => p.active).map((p) => p.name);

describe('the time-limited hub page', () => {
  it('opens on the first tab with one button per routed tab', async () => {
    const page = await openHub();
    expect(buttons(page).map((b) => rig.text(b, 'lab_tab'))).toEqual(['黑市礼包', '宝箱礼包', '宝箱达标', '招募礼包', '招募达标']);
    expect(shownPage(page)).toEqual(['XianshiHeishiPage']);
    const heishi = subPages(page)[0]!;
    const rows = rig.find(heishi, 'content')!.children;
    // The 90 seconds left read as 01分30秒. The last child is checked by title, so the sibling order
    // matters here, not just the set of rows.
    expect([rig.text(heishi, 'lab_time'), rows.length, rig.text(rows[rows.length - 1], 'lab_title')]).toEqual(['活动倒计时: 01分30秒', 10, '黑市见面礼']);
  });

  it('switches pages, showing a page already loaded again without reloading it', async () => {
    const page = await openHub();
    const heishi = subPages(page)[0]!;
    rig.tap(button(page, '宝箱达标'), 'btn_tab');
    await settle();
    // The bar index counts from 0 in button order, so the third tab is 2.
    expect([shownPage(page), hub.XianshiModel.curBarIndex]).toEqual([['XianshiBoxDabiaoPage'], 2]);
    const milestone = subPages(page)[1]!;
    // A score of 9500 is past the first 8000-point round, hence round 2 of 4, and a round has 5
    // rows.
    expect([rig.text(milestone, 'lab_lun'), rig.find(milestone, 'content')!.children.length]).toEqual(['2/4', 5]);
    rig.tap(button(page, '黑市礼包'), 'btn_tab');
    await settle();
    expect([shownPage(page), subPages(page)[0]]).toEqual([['XianshiHeishiPage'], heishi]);
  });

  // The last case names the tab the first tap already opened, so it also covers choosing the
  // current tab again.
  it.each([
    ['黑市礼包', 'XianshiHeishiPage'],
    ['宝箱礼包', 'XianshiBoxShopiPage'],
    ['宝箱达标', 'XianshiBoxDabiaoPage'],
    ['招募礼包', 'XianshiZhaomuShopPage'],
    ['招募达标', 'XianshiZhaomuDabiaoPage'],
  ])('the %s button shows its own page, whatever was chosen before', async (name, shown) => {
    const page = await openHub();
    // From the last tab, so the list re-binds its cells before the chosen one is read.
    rig.tap(buttons(page)[4], 'btn_tab');
    await settle();
    rig.tap(button(page, name), 'btn_tab');
    await settle();
    expect(shownPage(page)).toEqual([shown]);
  });

  it('keeps a page that arrives after another tab was chosen hidden', async () => {
    const page = await openHub();
    // Both requests are made before either page can arrive; the later one, 301, decides what is
    // shown.
    hub.loadTabPage(201);
    hub.loadTabPage(301);
    await settle();
    expect(shownPage(page)).toEqual(['XianshiZhaomuShopPage']);
  });

  it('closes with every sub-page and opens again on the first tab', async () => {
    let page = await openHub();
    rig.tap(buttons(page)[1], 'btn_tab');
    await settle();
    rig.tap(page, 'btn_close');
    await settle();
    // Closing also sets the bar index back to 0 and empties the sub-event's view slot; the next
    // opening then starts on the first tab.
    expect([rig.page(UIID.XianshiPage), hub.XianshiModel.curBarIndex, hub.XianshiModel.heishi.views.get('XianshiHeishiViewComp')]).toEqual([null, 0, null]);
    page = await openHub();
    expect(shownPage(page)).toEqual(['XianshiHeishiPage']);
  });

  it('keeps the weekly toggle selected when the monthly one is chosen', async () => {
    const page = await openHub();
    rig.tap(page, 'Toggle2');
    // The manual clock is moved by hand, so clock-driven work runs without real waiting.
    (services.clock as ManualClock).advance(5);
    await settle();
    expect([rig.toasts, rig.find(page, 'Toggle1')!.getComponent(Toggle)!.isChecked, rig.find(page, 'Toggle2')!.getComponent(Toggle)!.isChecked]).toEqual([['暂未开启'], true, false]);
  });

  it('leaves for the chest page from the chest milestones, closing the hub', async () => {
    const page = await openHub();
    rig.tap(buttons(page)[2], 'btn_tab');
    await settle();
    rig.tap(subPages(page)[1], 'btn_qianwang');
    await settle();
    expect(rig.page(UIID.XianshiPage)).toBeNull();
  });
});
