/*
 * Drives the tower's pages through a page rig with real tables: each test sets the climb with
 * climb(), opens a page with open(), taps buttons by node name and checks the nodes, the requests
 * sent and the tower's model. Tower, system and rig are made anew for each test and torn down
 * after it, while the tables are loaded once. Loading is asynchronous, so every tap or load is
 * followed by settle() before anything is checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecs } from '../../../../platform/ecs';
import type { Node } from '../../../../platform/engine';
import { UIID } from '../../../../core/gui/UIID';
import { smc } from '../../../../core/smc';
import { tables } from '../../../../core/table/tables';
import { createPageRig, type PageRig } from '../../../../../test/support/pageRig';
import { loadGearTables } from '../../../../../test/support/gearRig';
import { EcsTowerSystem } from '../EcsTowerSystem';
import { Tower } from '../Tower';
import { TowerItemViewComp } from './TowerItemViewComp';
import { TowerPageViewComp } from './TowerPageViewComp';
import { rankBackground, DEFAULT_HEAD, TowerRankItemViewComp } from './TowerRankItemViewComp';
import { wanText } from './towerTexts';
import { barProgress, TowerXiangqingItemViewComp } from './TowerXiangqingItemViewComp';
import { TowerXiangqingPageViewComp } from './TowerXiangqingPageViewComp';
import { ProgressBar } from '../../../../platform/engine';
import { Role } from '../../../../hero/role/Role';

// The tests read these tables without changing them, so one load serves the whole run.
beforeAll(async () => {
  await loadGearTables();
  for (const name of ['TowerConf', 'TowerReward', 'MonsterConf', 'LevelCoeffCong']) await tables.loadAsync(name);
});

let rig: PageRig;
let tower: Tower;
let root: ecs.RootSystem;
let goTos: number[];
beforeEach(() => {
  rig = createPageRig();
  rig.makeLeader(100);
  root = new ecs.RootSystem();
  root.add(new EcsTowerSystem());
  root.init();
  tower = ecs.getEntity(Tower);
  // The views find the tower through smc and not through a parameter, so it has to be set before a
  // page opens.
  smc.tower = tower;
  goTos = [];
  // Replaces the real navigation with a recorder, so a test can check the target tab without a
  // main screen.
  rig.account.goTo = (id: number) => void goTos.push(id);
});
afterEach(() => {
  root.clear();
  // smc outlives the test; a tower left on it would be seen by the next one.
  delete (smc as unknown as Record<string, unknown>).tower;
  rig.dispose();
});

async function settle(): Promise<void> {
  await rig.settle();
  // One frame of the tower system, between two waits: the first lets pending loads finish, the
  // second lets finish what the frame itself began.
  root.execute(1 / 60);
  await rig.settle();
}

/** The climb as sign-in and the hub's load leave it. */
function climb(id: number, temID: number, tickets: number): void {
  const model = tower.TowerModel;
  model.id = id;
  model.temID = temID;
  model.xiaoyugan = tickets;
  // Called after the ids are set, as the shown tower is worked out from them.
  tower.showTowerOf();
}

async function open(load: () => void, uiId: number): Promise<Node> {
  load();
  await settle();
  // Assumes the page did open; if it did not, the test fails at its first use of the result.
  return rig.page(uiId)!;
}

function rows(page: Node): TowerItemViewComp[] {
  const out: TowerItemViewComp[] = [];
  const walk = (n: Node): void => {
    const row = n.getComponent(TowerItemViewComp);
    // Inactive nodes are left out, so spare or hidden cells do not count as drawn rows.
    if (row && n.activeInHierarchy) out.push(row);
    n.children.forEach(walk);
  };
  walk(page);
  return out;
}

/**
 * rowId is private, hence the cast.
 */
const rowId = (row: TowerItemViewComp) => (row as unknown as { rowId: number }).rowId;
/**
 * A missing node reads as hidden.
 */
const shown = (row: TowerItemViewComp, name: string) => row.get(name)?.active ?? false;

describe('the tower page', () => {
  it('id 10: floors before it passed, floor 10 current, the chest row last; data of each own floor', async () => {
    climb(10, 10, 3);
    const page = await open(() => tower.loadTowerPage(), UIID.TowerPage);
    expect(tower.has(TowerPageViewComp)).toBe(true);
    const drawn = rows(page);
    expect(drawn.length).toBeGreaterThan(0);
    for (const row of drawn) {
      const id = rowId(row);
      // With the climb at 10, id 11 is the chest's row and not the first floor of the next tower,
      // so it shows the reward and no floor parts.
      if (id === 11) {
        expect([shown(row, 'rewardNode'), shown(row, 'levelLabel'), shown(row, 'passNode')]).toEqual([true, false, false]);
        continue;
      }
      // For id 7 this is passed and nothing else, for id 10 current and nothing else. The third
      // mark stays off because no floor of this tower lies above 10.
      expect([shown(row, 'passNode'), shown(row, 'currentNode'), shown(row, 'notArrivedNode')]).toEqual([id < 10, id === 10, false]);
      expect(rig.text(row.node, 'lab_level')).toBe(`第${id}层`);
      expect(rig.text(row.node, 'zhanliLabel')).toBe(`战力:${wanText(tower.getTowerConfById(id).zhanLi)}`);
    }
    expect(drawn.map(rowId)).toContain(10);
  });

  it('a row the list recycles from a floor to the chest row keeps nothing of the floor', async () => {
    climb(10, 10, 3);
    const page = await open(() => tower.loadTowerPage(), UIID.TowerPage);
    const row = rows(page)[0]!;
    // Two show() calls on one component stand in for the list's recycling.
    row.show(10);
    row.show(11);
    const parts = ['levelLabel', 'zhanliLabel', 'infoNode', 'passNode', 'currentNode', 'notArrivedNode', 'taijieNode', 'rewardNode'];
    // Listing what is still visible catches any floor part left on, and also a reward node left
    // off.
    expect(parts.filter((name) => shown(row, name))).toEqual(['rewardNode']);
  });

  it('id 20 shows floors 11 to 20 of its own tower', async () => {
    climb(20, 20, 3);
    const page = await open(() => tower.loadTowerPage(), UIID.TowerPage);
    // The lower bound proves that the first tower's floors 1 to 10 are not mixed in.
    for (const row of rows(page)) expect(rowId(row)).toBeGreaterThanOrEqual(11);
    expect(rows(page).map(rowId)).toContain(20);
  });

  it('challenge while the chest waits is refused and the cover comes down', async () => {
    // The id has moved on to 11 while temID is still 10: the last floor is won and its chest not
    // yet taken.
    climb(11, 10, 3);
    const page = await open(() => tower.loadTowerPage(), UIID.TowerPage);
    rig.tap(page, 'btn_tiaozhan');
    await settle();
    expect(rig.toasts).toContain('请先领取上一层奖励');
    // The tap raised the cover, so finding it down shows that the refusal lowered it.
    expect(rig.find(page, 'Node')!.active).toBe(false);
    expect(rig.sent).toEqual([]);
  });

  it('challenge with a ticket sends the start under the cover', async () => {
    climb(5, 5, 3);
    const page = await open(() => tower.loadTowerPage(), UIID.TowerPage);
    rig.tap(page, 'btn_tiaozhan');
    await settle();
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['tower/start']);
    // The cover stays up after the request; lowering it is left to a later BlockNodeHide.
    expect(rig.find(page, 'Node')!.active).toBe(true);
  });

  it('the back button closes the page', async () => {
    climb(5, 5, 3);
    const page = await open(() => tower.loadTowerPage(), UIID.TowerPage);
    rig.tap(page, 'btn_back');
    await settle();
    // Both ends are checked: the component is off the tower and the gui no longer holds the page.
    expect([tower.has(TowerPageViewComp), rig.page(UIID.TowerPage)]).toEqual([false, null]);
  });
});

describe('after a fight', () => {
  // Columns after the label: the climb's id once the floor is won, the button tapped, the requests
  // expected and the resulting lastStage.
  it.each([
    ['after floor 7 starts floor 8', 8, 'btn_next', ['tower/start'], 0],
    ['after floor 10 acts as confirm and sets the chest waiting', 11, 'btn_next', [], 1],
    ['confirm after floor 10 sets the chest waiting', 11, 'btn_quding', [], 1],
  ])('victory: %s', async (_n, id, button, sent, stage) => {
    // A win has already raised the id, so 8 means floor 7 was won. For 11 the temID stays at 10,
    // the state in which the chest is due.
    climb(id as number, id === 11 ? 10 : (id as number), 3);
    const page = await open(() => tower.loadTowerSuccess(), UIID.TowerSuccess);
    rig.tap(page, button as string);
    await settle();
    // After floor 10 the next button must send nothing, since it hands over to confirm().
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(sent);
    expect(tower.TowerModel.lastStage).toBe(stage);
    expect(rig.page(UIID.TowerSuccess)).toBeNull();
  });

  it('victory grants the won floor rewards to the bag', async () => {
    climb(8, 8, 3);
    // Measured before the page opens, because opening it is what grants the rewards.
    const coin = rig.account.getItemNumById('coin');
    await open(() => tower.loadTowerSuccess(), UIID.TowerSuccess);
    // The climb stands at 8, so the page reads the rewards of id 7, which include 10000 coins.
    expect(rig.account.getItemNumById('coin') - coin).toBe(10000);
  });

  it('defeat: the hero button goes to the hero tab with the tower page closed', async () => {
    climb(5, 5, 3);
    // The tower page is opened first so that the test can see the defeat page take it down as
    // well.
    await open(() => tower.loadTowerPage(), UIID.TowerPage);
    const page = await open(() => tower.loadTowerFailed(), UIID.TowerFailed);
    rig.tap(page, 'btn_wujiang');
    await settle();
    expect(goTos).toEqual([1001]);
    expect([rig.page(UIID.TowerPage), rig.page(UIID.TowerFailed)]).toEqual([null, null]);
  });
});

describe('the ranking', () => {
  it('shows the records with their positions, the top backgrounds and the default head', async () => {
    // The own rank is text here, and the label shows it unchanged.
    tower.TowerModel.myRank = '未上榜';
    tower.TowerModel.rank = [
      { zhanli: 300, nickname: '甲', level: 12, avatar: 'head_a' },
      { zhanli: 200, nickname: '乙', level: 9, avatar: '' },
    ];
    const page = await open(() => tower.loadTowerRankPage(), UIID.TowerRank);
    expect(rig.text(page, 'lab_myRank')).toBe('未上榜');
    const items: TowerRankItemViewComp[] = [];
    const walk = (n: Node): void => {
      const item = n.getComponent(TowerRankItemViewComp);
      if (item && n.activeInHierarchy) items.push(item);
      n.children.forEach(walk);
    };
    walk(page);
    // The second record has an empty avatar and must fall back to the default head; the last value
    // of each entry is the floor reached.
    expect(items.map((i) => [i.data.rank, i.data.bg, i.data.avatar, i.data.harm])).toEqual([
      [1, rankBackground(1), 'head_a', 12],
      [2, rankBackground(2), DEFAULT_HEAD, 9],
    ]);
  });
});

describe('the details page', () => {
  it('shows each side with its tallies against the largest of both sides; lost fight marks', async () => {
    // Rows need a hero id for their name and a uuid to look up their tallies.
    const unit = (id: number, uuid: number): Role => {
      const role = ecs.getEntity(Role);
      role.RoleModel.id = id;
      role.RoleModel.uuid = uuid;
      return role;
    };
    const roster = tower.TowerMapModelRole;
    roster.friends = [unit(101, 1), unit(102, 2)];
    roster.enemys = [unit(103, 3)];
    // Unit 2 has no damage entry and nobody healed, which covers both a missing entry and an empty
    // column.
    Object.assign(tower.TowerBattleModel, { shuchu: { 1: 50, 3: 100 }, zhiliao: {}, chengshang: { 1: 30, 2: 60 } });
    const page = await open(() => tower.loadTowerXiangqingPage(), UIID.TowerXiangqing);
    await settle();
    // No victory page is open, so the own side carries the lost mark and the enemy side the won
    // one.
    expect(['font_sheng', 'font_fu', 'font_shengEnemy', 'font_fuEnemy'].map((n) => rig.find(page, n)!.active)).toEqual([false, true, true, false]);
    const first = rig.find(rig.find(page, 'node_myTeamRole'), 'tower_xiangqing_item')!;
    const bars = ['bar_shanghai', 'bar_zhiliao', 'bar_chengshang'].map((n) => rig.find(first, n)!.getComponent(ProgressBar)!.progress);
    // Unit 1 dealt 50 of the enemy's 100 and took 30 of unit 2's 60, so both bars stand at half;
    // healing has a maximum of 0 and gives an empty bar.
    expect(bars).toEqual([0.5, 0, 0.5]);
    expect(first.getComponent(TowerXiangqingItemViewComp)!.shanghai).toBe(50);
    const names = (side: string) => rig.find(page, side)!.children.map((row) => rig.text(row, 'lab_name'));
    expect([names('node_myTeamRole'), names('node_enemyRole')]).toEqual([['曹操', '司马懿'], ['关羽']]);
    // The blank area around the panel closes it; the rig taps at node centres, where the panel is.
    tower.remove(TowerXiangqingPageViewComp);
    await settle();
    expect(rig.page(UIID.TowerXiangqing)).toBeNull();
    // Closing takes the row components off the units, while the roster keeps the units themselves.
    expect(roster.friends.some((r) => r.has(TowerXiangqingItemViewComp))).toBe(false);
  });
});

describe('texts and bars', () => {
  // From 10000 up the power is given in units of ten thousand with one decimal: 13685 is 1.3685 of
  // them and reads 1.4. Just below that it stays a plain number.
  it.each([
    [13685, '1.4万'],
    [2314000, '231.4万'],
    [9999, '9999'],
  ])('power %i reads %s', (n, text) => expect(wanText(n)).toBe(text));

  // 0 over 0 must give 0 and not NaN, as happens for a column in which nobody scored.
  it.each([
    [0, 0, 0],
    [5, 10, 0.5],
    [10, 10, 1],
  ])('bar of %i over %i is %f', (v, max, p) => expect(barProgress(v, max)).toBe(p));
});
