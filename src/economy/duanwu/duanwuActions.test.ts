/*
 * Plays purchases, claims and exchanges through to the reply, with the economy rig answering for
 * the server, and checks what the account gains. An action queues a component, a step turns it
 * into a request, the test answers or refuses it, and another step follows before the outcome is
 * read. The reward pop-up is replaced by a recorder so that its contents can be compared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEconomyRig, loadEconomyTables, type EconomyRig } from '../../../test/support/economyRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { smc } from '../../core/smc';
import { RECHARGE_CALLBACK } from '../pay/Pay';
import { DuanwuHuodong, DuanwuTabType } from './DuanwuHuodong';
import { DUANWU_TOKEN, OVER_LIMIT_TEXT, SHORT_TEXT } from './DuihuanDuanwuBllSystem';
import { EcsDuanwuHuodongSystem } from './EcsDuanwuHuodongSystem';

beforeAll(async () => {
  await loadEconomyTables();
  await loadTables(['DuanWuXianGouConf', 'DuanWuLeiChongConf', 'DuanWuDuiHuanConf']);
});

let rig: EconomyRig;
let festival: DuanwuHuodong;
let root: ecs.RootSystem;
/** What the reward pop-up was given: item or artifact ids with counts. */
let pops: Array<Array<[unknown, number]>>;
beforeEach(() => {
  rig = createEconomyRig();
  pops = [];
  // Takes the pop-up's place: it notes id and count of each entry, items and artifacts alike, then
  // destroys the entries, since they were handed over to it.
  rig.account.loadGongxihuodePop = (list) => {
    pops.push(list.map((e) => {
      const m = (e as unknown as { ItemModel?: { id: unknown; num: number }; ArtifactModel?: { id: unknown; num: number } });
      const model = m.ItemModel ?? m.ArtifactModel!;
      return [model.id, model.num];
    }));
    for (const e of list) e.destroy();
  };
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
  rig.dispose();
});

function step(): void {
  rig.step();
  root.execute(1 / 60);
}

const model = () => festival.DuanwuHuodongModel;
const pack = (id: number) => model().shopMap.get(id)!;
const leichong = (id: number) => model().leichongMap.get(id)!;
const duihuan = (id: number) => model().duihuanMap.get(id)!;
/**
 * Lists requests still without an answer: after a reply, the next one stands alone in it.
 */
const sent = () => rig.sent.map((r) => [r.c, r.m, r.params]);
const own = (id: string) => rig.account.getItemNumById(id);

describe('festival packs', () => {
  it('pack 6 bought and confirmed waits to be claimed, the recharge counts, and a claim grants it', () => {
    model().isOpen = true;
    model().leichongCount = 50;
    festival.loadShopData({ id: 401, infos: { 6: { buy_num: 0, receive_num: 0 } } }, DuanwuTabType.shop);
    step();
    pack(6).buy();
    step();
    expect(sent()).toEqual([['activity', 'buyduanwu', { id: 6 }]]);
    // The order number in this reply ties it to the recharge callback pushed below, which reports
    // errcode 0.
    rig.reply({ order: { order_no: 'A-1', payment: 648 } });
    step();
    rig.push(RECHARGE_CALLBACK, { errcode: 0, errmsg: '', data: { order_no: 'A-1' } } as never);
    step();
    const m = pack(6).DuanwuShopItemModel;
    // The payment joins the amount recharged: 50 + 648 = 698, enough for row 1 to be claimable
    // (0). The pack has 1 bought and 0 claimed, so it waits too.
    expect([m.buyCount, m.receiveCount, m.status, model().leichongCount, leichong(1).DuanwuLeichongItemModel.status]).toEqual([1, 0, 0, 698, 0]);
    pack(6).receive();
    step();
    expect(sent()).toEqual([['activity', 'receiveduanwuxiangou', { id: 6 }]]);
    rig.reply({});
    step();
    // With its one purchase claimed and a limit of 99, the pack can be bought again (1).
    expect([m.receiveCount, m.status, own('gold'), own(DUANWU_TOKEN), pops]).toEqual([1, 1, 6480, 5, [[['gold', 6480], [DUANWU_TOKEN, 5]]]]);
  });

  it('pack 1 claimed reaches its limit', () => {
    festival.loadShopData({ id: 401, infos: { 1: { buy_num: 1, receive_num: 0 } } }, DuanwuTabType.shop);
    step();
    pack(1).receive();
    step();
    rig.reply({});
    step();
    // One bought and one claimed at a limit of 1 gives done.
    expect(pack(1).DuanwuShopItemModel.status).toBe(2);
  });

  it.each([
    ['buy', (id: number) => pack(id).buy()],
    ['claim', (id: number) => pack(id).receive()],
  ])('a refused %s changes nothing and starts no payment', (_name, act) => {
    // 2 bought and 1 claimed leave room for both actions: the limit is 3 and one pack waits.
    festival.loadShopData({ id: 401, infos: { 3: { buy_num: 2, receive_num: 1 } } }, DuanwuTabType.shop);
    step();
    act(3);
    step();
    rig.refuse('已售罄');
    step();
    const m = pack(3).DuanwuShopItemModel;
    expect([m.buyCount, m.receiveCount, m.status, rig.posts.length, own('gold')]).toEqual([2, 1, 0, 0, 0]);
  });
});

describe('recharge rewards', () => {
  it('are claimed once and granted from the table', () => {
    model().leichongCount = 600;
    festival.checkLeichongStatus();
    step();
    leichong(3).receive();
    step();
    expect(sent()).toEqual([['activity', 'receiveduanwuleichong', { id: 3 }]]);
    rig.reply({});
    step();
    const m = leichong(3).DuanwuLeichongItemModel;
    // The claim mark turns the status to done even though 600 still covers the amount; the row's
    // table entry grants 2 tokens.
    expect([m.received, m.status, own(DUANWU_TOKEN)]).toEqual([1, 2, 2]);
  });
});

describe('the token exchange', () => {
  it('of row 1 needs 150 tokens, then takes them and grants the artifact', () => {
    rig.own(DUANWU_TOKEN, 149);
    duihuan(1).duihuan();
    step();
    expect([rig.toasts, rig.sent.length]).toEqual([[SHORT_TEXT], 0]);
    // Sets the holding instead of adding to the earlier 149: after the price of 150 nothing is
    // left.
    rig.own(DUANWU_TOKEN, 150);
    duihuan(1).duihuan();
    step();
    expect(sent()).toEqual([['activity', 'duihuanduanwu', { id: 1 }]]);
    rig.reply({});
    step();
    expect([own(DUANWU_TOKEN), duihuan(1).DuanwuDuihuanItemModel.dhCount, rig.account.AccountModel.artifacts.get(41001)?.ArtifactModel.num, pops]).toEqual([0, 1, 1, [[[41001, 1]]]]);
  });

  it('of row 7 stops at its limit of one without a request', () => {
    rig.own(DUANWU_TOKEN, 20);
    duihuan(7).duihuan();
    step();
    rig.reply({});
    step();
    duihuan(7).duihuan();
    step();
    // One exchange went through, 20 - 5 = 15 tokens; the second attempt shows the limit toast and
    // leaves no request open.
    expect([own(DUANWU_TOKEN), own('libao_jinjieshi'), rig.toasts, rig.sent.length]).toEqual([15, 8, [OVER_LIMIT_TEXT], 0]);
  });

  it('refused by the server keeps the tokens', () => {
    // Exactly the price, so the request goes out and it is the refusal that keeps the tokens.
    rig.own(DUANWU_TOKEN, 5);
    duihuan(7).duihuan();
    step();
    rig.refuse();
    step();
    expect([own(DUANWU_TOKEN), duihuan(7).DuanwuDuihuanItemModel.dhCount]).toEqual([5, 0]);
  });
});
