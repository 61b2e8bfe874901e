/*
 * Exercises the rankings through a page rig: a test asks for the list, runs frames so the systems
 * send the request, answers or refuses it by hand, then reads labels and rows off the page. Every
 * test gets a fresh rig, `Rank` entity and root system, while the stage reader and the `smc.rank`
 * slot are shared state that is set before and cleared after. Expected texts derive from the place
 * number given to the record builder.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountPageRig, type AccountPageRig } from '../../../test/support/accountPageRig';
import { loadTables } from '../../../test/tables/diskTables';
import { ecs } from '../../platform/ecs';
import { Toggle, type Node } from '../../platform/engine';
import { setStageReader } from '../../core/gui';
import { UIID } from '../../core/gui/UIID';
import { smc } from '../../core/smc';
import { EcsRankSystem } from './EcsRankSystem';
import { Rank } from './Rank';
import { RankJvLeBuBllComp } from './RankJvLeBuBllComp';
import { RankWeiXinBllComp } from './RankWeiXinBllComp';
import { weiXinRowBackground } from './RankWeiXinItemViewComp';
import type { ServerRankRecord } from './ServerRankRecord';
import { settleFrames } from '../../../test/support/settleFrames';

let rig: AccountPageRig;
let rank: Rank;
let root: ecs.RootSystem;
const slots = smc as unknown as Record<string, unknown>;

/**
 * Power and level fall as the place grows: place 1 has power 8900 and level 49, place 4 has 8600
 * and 46. Place 0 gives 9000 and 50.
 */
const record = (place: number): ServerRankRecord => ({
  rank: place,
  nickname: `玩家${place}`,
  zhanli: 9000 - place * 100,
  max_level: 50 - place,
  avatar: '',
});
const records = (n: number): ServerRankRecord[] => Array.from({ length: n }, (_, i) => record(i + 1));

/**
 * One frame: the rig steps first, then the ranking systems run for a sixtieth of a second.
 */
function pass(): void {
  rig.step();
  root.execute(1 / 60);
}
const settle = (): Promise<void> => settleFrames(pass, 12);
const page = (): Node | null => rig.page(UIID.RankPage);
/**
 * Joins each podium place's name, power and stage texts with bars, so a whole podium compares as
 * three strings.
 */
const podium = (): string[] =>
  [1, 2, 3].map((i) => `${rig.text(page(), `lab_name${i}`)}|${rig.text(page(), `lab_zhanli${i}`)}|${rig.text(page(), `lab_guan${i}`)}`);
const rows = (): string[] =>
  (rig.find(page(), 'content_quanfu')?.children ?? []).map((row) => `${rig.text(row, 'lab_rank')} ${rig.text(row, 'lab_name')}`);

/** Opens the page from the main screen's button and answers its list request. */
async function openWith(list: unknown[]): Promise<void> {
  // The command only sends its request once the systems run, so a pass must come before the reply.
  rank.getRankData();
  pass();
  const request = rig.reply({ rank: list });
  expect(`${request.c}/${request.m}`).toBe('user/loadserverrank');
  await settle();
}

beforeAll(() => loadTables(['ModuleConf']));
beforeEach(async () => {
  rig = await createAccountPageRig();
  // Stage 16 opens the rank page; the gate test below lowers it to 15.
  setStageReader(() => 16);
  rank = ecs.getEntity(Rank);
  slots.rank = rank;
  root = new ecs.RootSystem();
  root.add(new EcsRankSystem());
  root.init();
});
afterEach(() => {
  setStageReader(null);
  rig.dispose();
  // The slot lives on the shared `smc` object, so it is taken out before the next test puts its
  // own entity there.
  delete slots.rank;
});

describe('rank page', () => {
  it('puts places 1 to 3 on the podium and the rest in rows, in the server order', async () => {
    await openWith(records(10));
    // The power label takes `zhanli` and the stage label takes `max_level`: place 1 gives 9000 -
    // 100 = 8900 and 50 - 1 = 49.
    expect(podium()).toEqual(['玩家1|战力值：8900|第49关', '玩家2|战力值：8800|第48关', '玩家3|战力值：8700|第47关']);
    expect(rows()).toEqual(['4 玩家4', '5 玩家5', '6 玩家6', '7 玩家7', '8 玩家8', '9 玩家9', '10 玩家10']);
    const fourth = rig.find(page(), 'content_quanfu')!.children[0]!;
    expect([rig.text(fourth, 'lab_zhanli'), rig.text(fourth, 'lab_level')]).toEqual(['战力值：8600', '46']);
  });

  it('leaves a place the list lacks at its defaults and draws a place 0 as a row', async () => {
    // Two records fill places 1 and 2, and the third carries rank 0. Third place therefore stays
    // blank, though the list has three entries: rows are chosen by the rank in the record, not by
    // its position.
    await openWith([record(1), record(2), { ...record(0), nickname: '无名' }]);
    expect(podium()).toEqual(['玩家1|战力值：8900|第49关', '玩家2|战力值：8800|第48关', '|战力值：0|第1关']);
    expect(rows()).toEqual(['0 无名']);
  });

  it('shows large powers in the short form on the podium', async () => {
    await openWith([{ ...record(1), zhanli: 1_234_567 }]);
    // 1,234,567 divided by 10,000 is 123.4567, shown with two decimals as 123.46万.
    expect(rig.text(page(), 'lab_zhanli1')).toBe('战力值：123.46万');
  });

  it('follows a new list on the next opening and shows the previous one until it arrives', async () => {
    await openWith(records(5));
    rig.tap(page(), 'btn_close');
    await settle();
    expect(page()).toBeNull();
    rank.getRankData();
    await settle();
    // The previous list is drawn while the new request waits.
    expect(rows()).toEqual(['4 玩家4', '5 玩家5']);
    // The shorter reply must also drop the old fifth row: four records leave only place 4 below
    // the podium.
    rig.reply({ rank: records(4) });
    await settle();
    expect(rows()).toEqual(['4 玩家4']);
  });

  it('keeps the previous list when the server refuses', async () => {
    await openWith(records(4));
    const before = rank.RankModel.rankQuanFuList;
    rank.getRankData();
    pass();
    rig.refuse('排行榜维护中');
    await settle();
    // Compares identity, not content: a refusal must leave the very same array in the model.
    expect(rank.RankModel.rankQuanFuList).toBe(before);
    expect(rows()).toEqual(['4 玩家4']);
  });

  it('answers the friends and club tabs with a toast and returns to the whole server after 0.1 s', async () => {
    await openWith(records(4));
    const list = rank.RankModel.rankQuanFuList;
    for (const tab of ['btn_weixin', 'btn_jvlebu']) {
      // Emptied for each tab, so the check below sees just the toast of this tap.
      rig.toasts.length = 0;
      const closed = rig.find(page(), tab)!.getComponent(Toggle)!;
      rig.tap(page(), tab);
      expect(rig.toasts).toEqual(['暂未开放']);
      expect([rig.find(page(), 'btn_quanfu')!.getComponent(Toggle)!.isChecked, closed.isChecked]).toEqual([true, false]);
    }
    pass();
    expect(rank.RankModel.rank_status).toBe(1);
    expect(rank.RankModel.rankQuanFuList).toBe(list);
  });

  it('closing removes every row and the page', async () => {
    await openWith(records(6));
    // Taken before closing, because the page can't be searched for its row afterwards.
    const row = rig.find(page(), 'content_quanfu')!.children[0]!;
    rig.tap(page(), 'btn_close');
    await settle();
    expect([rig.gui.has(UIID.RankPage), row.isValid, rank.RankView ?? null]).toEqual([false, false, null]);
    // The list entities outlive the page; just their row views are gone, so a later opening can
    // draw them again.
    expect(rank.RankModel.rankQuanFuList.every((item) => !item.RankQuanFuItemView)).toBe(true);
  });

  it('below stage 16 the gate refuses the page, but the list is still asked and kept', async () => {
    setStageReader(() => 15);
    rank.getRankData();
    pass();
    expect(rig.toasts).toEqual(['通过第15关，开启排行榜模块，快去闯关吧！']);
    rig.reply({ rank: records(2) });
    await settle();
    expect(page()).toBeNull();
    // The reply still fills the models without a page, so the names are read from them instead of
    // from labels.
    expect(rank.RankModel.rankQuanFuList.map((item) => item.RankQuanFuItemModel.vm.name)).toEqual(['玩家1', '玩家2']);
  });
});

describe('the closed tabs', () => {
  it('never ask for their lists, though the club command would fill its list and the page draw it', async () => {
    await openWith(records(4));
    rig.tap(page(), 'btn_jvlebu');
    await settle();
    expect(rig.sent).toEqual([]);
    // The commands are added by hand, since tapping the tab sent nothing. Of the two, just the
    // club one produces a request.
    rank.add(RankJvLeBuBllComp);
    rank.add(RankWeiXinBllComp);
    pass();
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['user/loadclubrank']);
    rig.reply({ rank: [record(2), record(5)] });
    // The club reply only replaces the model's list, so the page is told to draw it.
    rank.RankView!.draw();
    await settle();
    // The club list sits in its hidden tab: its rows are there, in the server's order.
    const clubRows = rig.find(page(), 'content_jvlebu')!.children;
    // Club rows start at the first record whatever its rank: places 2 and 5 become rows 0 and 1,
    // with no podium taking place 2.
    expect(rank.RankModel.rankJvLeBuList.map((item) => [item.RankJvLeBuItemView?.node, item.RankJvLeBuItemModel.vm.name])).toEqual([
      [clubRows[0], '玩家2'], [clubRows[1], '玩家5'],
    ]);
    expect(rank.RankModel.rankWeiXinList).toEqual([]);
    rig.tap(page(), 'btn_close');
    await settle();
    expect(rank.RankModel.rankJvLeBuList.map((item) => item.RankJvLeBuItemView ?? null)).toEqual([null, null]);
  });

  it('gives a friends row a medal background for places 1 to 3 and gold after them', () => {
    // Checks both ends of the medal range and the first place past it: 1 and 3 get `pai_1` and
    // `pai_3`, 4 gets gold.
    expect([1, 3, 4].map(weiXinRowBackground)).toEqual([
      'gui/menu_page/rank_page/texture/pai_1', 'gui/menu_page/rank_page/texture/pai_3', 'gui/menu_page/rank_page/texture/gold',
    ]);
  });
});
