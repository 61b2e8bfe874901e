/*
 * Drives the festival page through a page rig, with the real festival systems running under their
 * own root. Each test changes the festival model or feeds it shop data, opens the page, taps nodes
 * by name and reads back labels, visibility and row counts. Together the tests cover the row
 * states, the one-time loading of each tab, and closing followed by reopening. Systems advance
 * only inside settle, so each action has to be followed by it before anything is checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../platform/ecs';
import type { Node } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { smc } from '../../../core/smc';
import { tables } from '../../../core/table';
import { createPageRig, type PageRig } from '../../../../test/support/pageRig';
import { loadGearTables } from '../../../../test/support/gearRig';
import { DuanwuHuodong, DuanwuTabType } from '../DuanwuHuodong';
import { EcsDuanwuHuodongSystem } from '../EcsDuanwuHuodongSystem';

beforeAll(async () => {
  await loadGearTables();
  for (const name of ['DuanWuXianGouConf', 'DuanWuLeiChongConf', 'DuanWuDuiHuanConf']) await tables.loadAsync(name);
});

let rig: PageRig;
let festival: DuanwuHuodong;
let root: ecs.RootSystem;
beforeEach(async () => {
  rig = createPageRig();
  root = new ecs.RootSystem();
  root.add(new EcsDuanwuHuodongSystem());
  root.init();
  festival = ecs.getEntity(DuanwuHuodong);
  // The page reads its festival from smc, so this must be set before a page opens.
  smc.duanwuHuodong = festival;
  festival.loadDuanwuHuodong();
  await settle();
});
afterEach(() => {
  root.clear();
  // smc is shared between tests, so the field is deleted rather than left pointing at a festival
  // from a finished test.
  delete (smc as unknown as Record<string, unknown>).duanwuHuodong;
  rig.dispose();
});

/**
 * Runs one frame of the systems between two waits: the first lets earlier work finish, the second
 * lets whatever the frame started finish.
 */
async function settle(): Promise<void> {
  await rig.settle();
  root.execute(1 / 60);
  await rig.settle();
}

async function openPage(): Promise<Node> {
  festival.loadDuanwuPage();
  await settle();
  return rig.page(UIID.DuanwuHuodong)!;
}

async function tap(root: Node | null | undefined, name: string): Promise<void> {
  rig.tap(root, name);
  await settle();
}

const rows = (page: Node, n: number) => rig.find(page, `content${n}`)!.children;
/**
 * Reads activeInHierarchy, so a node that is active under a hidden parent counts as not shown.
 */
const shown = (root: Node | null | undefined, name: string) => rig.find(root, name)!.activeInHierarchy;

describe('the festival page', () => {
  it('opens on the packs with their states, time left and recharge', async () => {
    const model = festival.DuanwuHuodongModel;
    model.leichongCount = 250;
    // 90061 seconds is 86400 + 3600 + 61, one day, one hour and 61 seconds; the label expected
    // below shows just the days and hours.
    model.overTime = 90061;
    // Pack 1 is bought once and claimed once, so nothing is left to claim. Pack 3 is bought twice
    // and claimed once, so one claim is open and its limit reads 2/3. Pack 2 has no entry and
    // stays for sale.
    festival.loadShopData({ id: 401, infos: { 1: { buy_num: 1, receive_num: 1 }, 3: { buy_num: 2, receive_num: 1 } } }, DuanwuTabType.shop);
    await settle();
    const page = await openPage();
    const packs = rows(page, 1);
    // The second tab has 0 rows here because it has not been opened yet.
    expect([packs.length, rows(page, 2).length, shown(page, 'list1'), shown(page, 'list2'), shown(page, 'banner1')]).toEqual([6, 0, true, false, true]);
    expect([rig.text(packs[2], 'lab_name'), rig.text(packs[2], 'lab_limit'), rig.text(packs[1], 'lab_price'), rig.text(packs[1], 'lab_vip')]).toEqual([
      '超值粽米箱', '限购：2/3', '¥30', 'vip经验+30',
    ]);
    expect([0, 1, 2].map((i) => [shown(packs[i], 'node_buy'), shown(packs[i], 'node_receive'), shown(packs[i], 'pic_yilingqu')])).toEqual([
      [false, false, true], [true, false, false], [false, true, false],
    ]);
    expect(rig.find(packs[2], 'layout_reward')!.children.length).toBe(3);
    expect([rig.text(page, 'lab_overTime'), rig.text(page, 'lab_leichong')]).toEqual(['端午倒计时: 1天01小时', '已累积：250']);
  });

  it('loads each tab once, and a short recharge row leads back to the packs', async () => {
    // A total of 150 makes the first recharge row claimable but falls short of the second row's
    // 200, which therefore offers the go button.
    festival.DuanwuHuodongModel.leichongCount = 150;
    festival.checkLeichongStatus();
    await settle();
    const page = await openPage();
    await tap(page, 'Toggle2');
    const recharge = rows(page, 2);
    expect([recharge.length, shown(page, 'list2'), shown(page, 'list1'), shown(page, 'banner2')]).toEqual([12, true, false, true]);
    expect([rig.text(recharge[1], 'lab_need'), shown(recharge[0], 'node_lingqu'), shown(recharge[1], 'node_go')]).toEqual(['未达成充值200', true, true]);
    await tap(recharge[1], 'btn_go');
    expect([shown(page, 'list1'), shown(page, 'list2')]).toEqual([true, false]);
    // Going to the third tab and back shows the second tab again; if fill did not check its list,
    // the 12 rows would be loaded twice.
    await tap(page, 'Toggle3');
    await tap(page, 'Toggle2');
    const exchange = rows(page, 3);
    expect([rows(page, 2).length, exchange.length, rig.text(exchange[0], 'lab_price'), rig.text(exchange[0], 'lab_limit')]).toEqual([12, 8, '150', '限购：5']);
    expect(rig.find(exchange[0], 'node_item')!.children.length).toBe(1);
  });

  it('closed removes every row and cell, and opened again shows the new states', async () => {
    let page = await openPage();
    await tap(page, 'Toggle3');
    await tap(page, 'btn_back');
    // Fetched after closing: the pack and the exchange good are still in the model, and just their
    // views must be gone.
    const pack = festival.DuanwuHuodongModel.shopMap.get(2)!;
    const good = festival.DuanwuHuodongModel.duihuanMap.get(1)!.DuanwuDuihuanItemModel.goods[0]!;
    expect([rig.gui.has(UIID.DuanwuHuodong), pack.views.get('DuanwuShopItemViewComp'), pack.DuanwuShopItemModel.goods[0]!.ItemView ?? null]).toEqual([false, null, null]);
    // This good keeps its cell in its view registry instead of ItemView, so the check covers the
    // artifact branch of removeCell.
    expect((good as unknown as { views: { get(n: string): unknown } }).views.get('ArtifactItemViewComp')).toBeNull();
    // The state changes while the page is closed: pack 2 is now bought once and unclaimed, so the
    // reopened page must show its claim button and 1/1.
    festival.loadShopData({ id: 401, infos: { 2: { buy_num: 1, receive_num: 0 } } }, DuanwuTabType.shop);
    await settle();
    page = await openPage();
    const packs = rows(page, 1);
    expect([packs.length, shown(packs[1], 'node_receive'), rig.text(packs[1], 'lab_limit')]).toEqual([6, true, '限购：1/1']);
  });
});
