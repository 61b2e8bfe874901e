/*
 * Drives the boss pages through a page rig, with real tables and a real boss entity, and checks
 * what the nodes show. Server answers are given by hand, and the boss systems advance only when
 * `settle` runs a frame. Most cases therefore follow one path: load or open, settle, read the
 * page, tap, settle again. A fresh rig, boss and system root are built for each test, so no model
 * data carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ecs } from '../../../../platform/ecs';
import { UIID } from '../../../../core/gui/UIID';
import { smc } from '../../../../core/smc';
import { tables } from '../../../../core/table';
import { Item } from '../../../../account/item/Item';
import { loadGearTables } from '../../../../../test/support/gearRig';
import { createPageRig, type PageRig } from '../../../../../test/support/pageRig';
import { Boss } from '../Boss';
import { EcsBossSystem } from '../EcsBossSystem';
import { BossPageViewComp } from './BossPageViewComp';
import { rankBackground } from './BossRankRowRecord';

let rig: PageRig;
let boss: Boss;
let root: ecs.RootSystem;

beforeEach(async () => {
  rig = createPageRig();
  await loadGearTables();
  for (const name of ['Skill', 'BossInfoConf', 'BossRewardsConf']) await tables.loadAsync(name);
  boss = ecs.getEntity(Boss);
  // The views find the boss through `smc`, so the new entity has to be put there before a page
  // opens.
  smc.boss = boss;
  root = new ecs.RootSystem();
  root.add(new EcsBossSystem());
  root.init();
});
afterEach(() => {
  boss.destroy();
  rig.dispose();
});

/**
 * Lets pending work finish, runs one frame of the boss systems, then lets finish what that frame
 * started.
 */
const settle = async () => {
  await rig.settle();
  root.execute(1 / 60);
  await rig.settle();
};
async function loadBoss(harm: number): Promise<void> {
  // The request has to go out first, since the reply answers it; the settle then brings the answer
  // into the model.
  boss.loadBoss();
  rig.reply({ boss_id: 2001, harm, max_harm: 5e7, myrank: 2, overtime: 60, rank: [] });
  await settle();
}
const active = (root: Parameters<PageRig['find']>[0], name: string) => rig.find(root, name)?.active;

describe('the boss page', () => {
  it('lists the thresholds highest first and marks those today\'s best reached', async () => {
    await loadBoss(1000000);
    boss.loadBossPage();
    await settle();
    const page = rig.page(UIID.BossPage)!;
    const cells = rig.find(page, 'content')!.children;
    // 亿 is a hundred million and 万 ten thousand, so the strip runs from 500,000,000 down to
    // 100,000.
    expect(cells.map((c) => rig.text(c, 'lab_damage'))).toEqual(['5.00亿', '2.00亿', '1.00亿', '5000.00万', '2000.00万', '1000.00万', '500.00万', '100.00万', '20.00万', '10.00万']);
    // Damage of 1,000,000 reaches 100,000, 200,000 and exactly 1,000,000: the last three of ten
    // cells, as the strip is reversed.
    expect(cells.map((c) => active(c, 'tiao_2'))).toEqual([...Array(7).fill(false), true, true, true]);
    expect(rig.text(page, 'lab_boss_name')).toBe('饕餮');
    expect(rig.text(page, 'lab_skill_name_1')).not.toBe('');
  });

  it('moves the skill marker to the chosen skill and hides every marker on closing', async () => {
    await loadBoss(0);
    boss.loadBossPage();
    await settle();
    const page = rig.page(UIID.BossPage)!;
    const view = boss.get(BossPageViewComp)!;
    view.showSkill(1);
    // The second skill is chosen without closing the first, which proves that the old marker is
    // cleared.
    view.showSkill(2);
    expect([1, 2, 3, 4].map((n) => active(page, `spr_dian_${n}`))).toEqual([false, true, false, false]);
    expect(rig.text(page, 'lab_skill_name')).toBe(rig.text(page, 'lab_skill_name_2'));
    rig.tap(page, 'btn_skill_close');
    expect([1, 2, 3, 4].map((n) => active(page, `spr_dian_${n}`))).toEqual([false, false, false, false]);
    rig.tap(page, 'btn_back');
    await settle();
    expect(rig.page(UIID.BossPage)).toBeNull();
  });
});

describe('the reward list', () => {
  it('shows reached rows as granted and the next one as progress', async () => {
    await loadBoss(1000000);
    rig.gui.open(UIID.BossRewardsPop);
    await settle();
    const rows = rig.find(rig.page(UIID.BossRewardsPop), 'content')!.children.slice(0, 4);
    // The first three rows are capped at their own threshold; the fourth shows the real damage,
    // 1,000,000 of 5,000,000.
    expect(rows.map((r) => [rig.text(r, 'lab_progress'), active(r, 'lab_fafang')])).toEqual([
      ['10.00万/10.00万', true], ['20.00万/20.00万', true], ['100.00万/100.00万', true], ['100.00万/500.00万', false],
    ]);
    // A row shows at most three items, so the counts agree only while these four rows grant three
    // or fewer each.
    const cellCounts = rows.map((r) => rig.find(r, 'content')!.children.length);
    const rewardCounts = boss.BossModel.rewards.slice(0, 4).map((r) => r.rewards.length);
    expect(cellCounts).toEqual(rewardCounts);
  });
});

describe('the result page', () => {
  it('without rewards says so and OK reloads the boss without a reward pop-up', async () => {
    const pop = vi.spyOn(rig.account, 'loadGongxihuodePop');
    rig.gui.open(UIID.BossSuccess, []);
    await settle();
    const page = rig.page(UIID.BossSuccess)!;
    expect([active(page, 'ScrollView'), rig.text(page, 'font_no_rewards')]).toEqual([false, '未达成奖励档位 暂无奖励']);
    rig.tap(page, 'btn_ok');
    await settle();
    // The boss was not loaded earlier in this test, so the single `boss/load` request comes from
    // the OK button.
    expect([rig.page(UIID.BossSuccess), rig.sent.map((r) => `${r.c}/${r.m}`), pop.mock.calls.length]).toEqual([null, ['boss/load'], 0]);
  });

  // Three and four lie on either side of the limit at which the page switches from the plain row
  // to the scrolling list.
  it.each([
    [3, 'content_1'],
    [4, 'content'],
  ])('puts %i rewards into %s and hands them to the pop-up', async (n, parent) => {
    // The pop-up is replaced by an empty function, so the test sees only the list handed over.
    const pop = vi.spyOn(rig.account, 'loadGongxihuodePop').mockImplementation(() => {});
    const rewards = Array.from({ length: n }, () => Item.create('coin', 10));
    rig.gui.open(UIID.BossSuccess, rewards);
    await settle();
    const page = rig.page(UIID.BossSuccess)!;
    expect(rig.find(page, parent)!.children.length).toBe(n);
    rig.tap(page, 'btn_ok');
    await settle();
    expect(pop.mock.calls[0]?.[0]).toEqual(rewards);
  });
});

describe('the ranking and the new record', () => {
  it('lists the day\'s rows in order with the player\'s own row', async () => {
    boss.loadBoss();
    // The rows carry no place, so the expected 1 and 2 come from their order; a `myrank` of 0
    // reads as not ranked.
    rig.reply({ boss_id: 2001, harm: 0, max_harm: 0, myrank: 0, overtime: 60, rank: [
      { zhanli: 9, nickname: '甲', harm: 300, avatar: '' }, { zhanli: 8, nickname: '乙', harm: 200, avatar: '' },
    ] });
    await settle();
    rig.gui.open(UIID.BossRank);
    await settle();
    const page = rig.page(UIID.BossRank)!;
    const rows = rig.find(rig.find(page, 'list_rank'), 'content')!.children;
    expect(rows.map((r) => [rig.text(r, 'lab_rank'), rig.text(r, 'lab_nickname'), rig.text(r, 'lab_zhanli')])).toEqual([['1', '甲', '战力值：9'], ['2', '乙', '战力值：8']]);
    expect(rig.text(page, 'lab_my_rank')).toBe('未上榜');
    rig.tap(page, 'btn_close');
    await settle();
    expect(rig.page(UIID.BossRank)).toBeNull();
  });

  it('the new-record page hands its rewards on to the result page', async () => {
    const rewards = [Item.create('coin', 10)];
    rig.gui.open(UIID.BossXinjilu, rewards);
    await settle();
    rig.tap(rig.page(UIID.BossXinjilu), 'btn_close');
    await settle();
    const result = rig.page(UIID.BossSuccess)!;
    // A single reward stays below the scrolling limit, so it is looked for in `content_1`.
    expect([rig.page(UIID.BossXinjilu), rig.find(result, 'content_1')!.children.length]).toEqual([null, 1]);
  });
});

describe('ranking backgrounds', () => {
  // Place 3 is the last with its own medal and 4 the first without.
  it.each([
    [1, 'gui/menu_page/rank_page/texture/gold_1'],
    [3, 'gui/menu_page/rank_page/texture/gold_3'],
    [4, 'gui/menu_page/rank_page/texture/gold'],
  ])('rank %i uses %s', (rank, path) => expect(rankBackground(rank)).toBe(path));
});
