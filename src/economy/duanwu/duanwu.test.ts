/*
 * Exercises the festival's rows, server data and countdown on tables read from disk, without
 * sending a request. Each test gets a new account rig, system root and festival entity, whose rows
 * are built in one step. Status checks are queued as components, so the tests step once before
 * reading a status.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, type AccountRig } from '../../../test/support/accountRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { VM } from '../../platform/vm';
import { smc } from '../../core/smc';
import { Artifact } from '../../hero/artifact/Artifact';
import { Item } from '../../account/item/Item';
import { DuanwuHuodong, DuanwuTabType } from './DuanwuHuodong';
import { DUANWU_VM_TAG } from './DuanwuHuodongModelComp';
import { EcsDuanwuHuodongSystem } from './EcsDuanwuHuodongSystem';

beforeAll(() => loadTables(['ItemConf', 'QiConf', 'DuanWuXianGouConf', 'DuanWuLeiChongConf', 'DuanWuDuiHuanConf']));

let rig: AccountRig;
let festival: DuanwuHuodong;
let root: ecs.RootSystem;
beforeEach(() => {
  rig = createAccountRig();
  root = new ecs.RootSystem();
  root.add(new EcsDuanwuHuodongSystem());
  root.init();
  festival = ecs.getEntity(DuanwuHuodong);
  smc.duanwuHuodong = festival;
  festival.loadDuanwuHuodong();
  step();
});
afterEach(() => {
  root.clear();
  // Drops the shared reference, so that nothing reaches the festival of a finished test through
  // it.
  delete (smc as unknown as Record<string, unknown>).duanwuHuodong;
  rig.dispose();
});

/**
 * Advances the rig first, then runs the festival systems once, which is when queued components are
 * handled.
 */
function step(): void {
  rig.step();
  root.execute(1 / 60);
}

const model = () => festival.DuanwuHuodongModel;
const pack = (id: number) => model().shopMap.get(id)!.DuanwuShopItemModel;
const leichong = (id: number) => model().leichongMap.get(id)!.DuanwuLeichongItemModel;
const duihuan = (id: number) => model().duihuanMap.get(id)!.DuanwuDuihuanItemModel;
/**
 * Follows map order, which is ascending id, so index 0 is row 1.
 */
const statuses = () => [...model().leichongMap.values()].map((r) => r.DuanwuLeichongItemModel.status);

describe('the festival rows', () => {
  it('are built from the tables in id order with their goods', () => {
    expect([...model().shopMap.values()].map((p) => [p.DuanwuShopItemModel.id, p.DuanwuShopItemModel.name, p.DuanwuShopItemModel.price, p.DuanwuShopItemModel.limit])).toEqual([
      [1, '端午福利', 0, 1], [2, '必买粽叶箱', 30, 1], [3, '超值粽米箱', 128, 3], [4, '激流龙舟箱', 198, 3], [5, '端午安康箱', 328, 5], [6, '粽香四溢箱', 648, 99],
    ]);
    expect(pack(2).goods.map((g) => [g.ItemModel.id, g.ItemModel.num])).toEqual([['gold', 300], ['zongzi_lv2', 3], ['zongzi_lv3', 1]]);
    expect([[...model().leichongMap.keys()].length, leichong(12).need, statuses().every((s) => s === 1)]).toEqual([12, 50000, true]);
    const first = duihuan(1).goods[0]!;
    const last = duihuan(8).goods[0]!;
    // Row 1 gives an artifact, whose id is built as 41 * 1000 + 1; row 8 gives 50 of a plain item
    // under its table id.
    expect([first instanceof Artifact && first.ArtifactModel.id, last instanceof Item && [last.ItemModel.id, last.ItemModel.num], duihuan(1).price, duihuan(1).limit]).toEqual([
      41001, ['jinjieshi', 50], 150, 5,
    ]);
  });

  it('built again replace the earlier rows, keeping their goods apart', () => {
    // Progress is written before the rebuild to show that it goes with the old row: the purchase
    // count reads 0 again. Pack 2 still has 3 goods, so nothing was added to an old list.
    festival.loadShopData({ id: 401, infos: { 1: { buy_num: 1, receive_num: 0 } } }, DuanwuTabType.shop);
    festival.loadDuanwuHuodong();
    step();
    expect([model().shopMap.size, pack(1).buyCount, pack(2).goods.length, model().leichongMap.size, model().duihuanMap.size]).toEqual([6, 0, 3, 12, 8]);
  });

  it('mirror the festival fields into the record bound by tag', () => {
    model().leichongCount = 250;
    expect([VM.has(DUANWU_VM_TAG), model().vm.leichongCount]).toEqual([true, 250]);
  });
});

describe('the server data', () => {
  // Bought and claimed counts decide the status: 2 and 1 leave one to claim (0), 1 and 1 at a
  // limit of 1 is finished (2), 0 and 0 can be bought (1).
  it.each([
    ['one bought pack waits to be claimed', 3, { buy_num: 2, receive_num: 1 }, 0],
    ['all claimed at the limit', 1, { buy_num: 1, receive_num: 1 }, 2],
    ['nothing bought can be bought', 6, { buy_num: 0, receive_num: 0 }, 1],
  ])('of packs: %s', (_name, id, info, status) => {
    // Id 99 has no pack in the tables; such an entry must be passed over.
    festival.loadShopData({ id: 401, infos: { [id]: info, 99: { buy_num: 1 } } }, DuanwuTabType.shop);
    step();
    expect([pack(id).buyCount, pack(id).receiveCount, pack(id).status, pack(id).vm.status]).toEqual([info.buy_num, info.receive_num, status, status]);
  });

  it('of recharge rewards: the amount unlocks rows, listed rows are claimed whatever the amount', () => {
    model().leichongCount = 250;
    festival.checkLeichongStatus();
    step();
    // 250 covers the first two rows; the third and fourth need more.
    expect(statuses().slice(0, 4)).toEqual([0, 0, 1, 1]);
    // With the amount back at 0, rows 1 and 2 can be done through the claim list alone, while row
    // 3, which isn't listed, stays short. Id 77 has no row.
    model().leichongCount = 0;
    festival.loadShopData({ id: 402, infos: { 1: 1, 2: 1, 77: 1 } }, DuanwuTabType.leichong);
    step();
    expect([leichong(1).received, statuses().slice(0, 3)]).toEqual([1, [2, 2, 1]]);
  });

  it('of the exchange sets the counts; other types change nothing', () => {
    festival.loadShopData({ id: 403, infos: { 7: 1, 8: 12 } }, DuanwuTabType.duihuan);
    festival.loadShopData({ id: 404, infos: { 1: { buy_num: 1, receive_num: 1 } } }, 4);
    // An infos of null must leave the counts alone too.
    festival.loadShopData({ id: 401, infos: null }, DuanwuTabType.shop);
    step();
    expect([duihuan(7).dhCount, duihuan(8).dhCount, duihuan(1).dhCount, pack(1).buyCount]).toEqual([1, 12, 0, 0]);
  });

  it('without the festival leave it closed with the rows in their table state', () => {
    expect([model().isOpen, pack(1).buyCount, statuses()[0]]).toEqual([false, 0, 1]);
  });
});

describe('the festival countdown', () => {
  it('runs once from the value written and stops at zero', () => {
    model().overTime = 100;
    rig.advance(1000);
    expect([model().overTime, model().vm.overTime]).toEqual([99, 99]);
    // Written while the countdown runs, so it goes on from 3; ten seconds then pass and the value
    // rests at 0 instead of going below.
    model().overTime = 3;
    rig.advance(10_000);
    expect(model().overTime).toBe(0);
  });
});
