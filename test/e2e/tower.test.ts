/*
 * Plays tower floors from the tap on the challenge to the return to the tower page, and checks
 * client models, pages and the frames the server received. `atTower` prepares the server's player
 * before the client signs in, `challenge` starts a fight and stops at round 1, and the HP helpers
 * then fix how it ends, so no test depends on the heroes' real strength. That order matters,
 * because HP set before the opening would be overwritten. The harness lives in the shared `h`
 * until `afterEach` disposes of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '../harness';
import { UIID } from '../../src/core/gui/UIID';
import { RoleAttributeType as A } from '../../src/hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../src/hero/role/RoleModuleType';
import type { Role } from '../../src/hero/role/Role';
import type { Tower } from '../../src/battle/modes/tower/Tower';
import { VM } from '../../src/platform/vm';

const NAME = '关羽';
const PAGE = 'Canvas/gui/LayerPopUp/fuben_tower';
const SCENE = 'Canvas/gui/LayerPopUp/tower_scene';
const SUCCESS = 'Canvas/gui/LayerPopUp/tower_success_page';
const FAILED = 'Canvas/gui/LayerPopUp/tower_failed_page';
/**
 * The text holds 第1关 on the other floors too: the fights on floors 2, 3 and 10 are checked against
 * this same line.
 */
const OPENING = '###Tower第1关###';
const ROUND_ONE = '<<第1回合>>开始';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/**
 * The parts of the server's player that these tests prepare and read back; reached through a cast,
 * so the compiler does not check the names against the server's own type.
 */
interface SeedPlayer {
  bag: Record<string, number>;
  progress: { tower_level: number; last_use_xyg_time: number };
}

/** Signed in on `floor` with `tickets`, the hub's tower loads done and the tower page up. */
async function atTower(floor = 1, tickets = 3, seed?: number) {
  const harness = await Harness.boot({ server: true, seed });
  h = harness;
  // The player is signed in on the server first, so that the floor and the tickets are in place
  // when the client signs in under the same name and loads them.
  const player = harness.server!.players.signIn(NAME) as unknown as SeedPlayer;
  player.progress.tower_level = floor;
  // Starting the regeneration clock at the present keeps returning tickets from adding to the
  // `tickets` a test asked for.
  player.progress.last_use_xyg_time = harness.server!.curtime;
  player.bag.xiaoyugan = tickets;
  await harness.signIn(NAME);
  const tower = harness.smc.tower;
  tower.loadTower();
  await harness.advanceUntil(() => tower.TowerModel.towerCengList.length === 11, 5_000, 'tower loaded');
  tower.loadTowerPage();
  await harness.advanceUntil(() => harness.find(`${PAGE}/btn_tiaozhan`), 5_000, 'tower page');
  return { harness, tower, player };
}

const opened = (harness: Harness): boolean => harness.logs().some((l) => l.includes(OPENING));
/**
 * Keeps only the two fields the tests compare, so that further data in a report does not matter to
 * `toEqual`.
 */
const battleFrames = (harness: Harness) =>
  harness.server!.framesOf('tower', 'battle').map((f) => {
    const { level, tp } = f.record?.data as { level: unknown; tp: unknown };
    return { level, tp };
  });
const bagCount = (harness: Harness, id: string): number => harness.smc.account.getItemNumById(id);

/**
 * Taps the challenge and waits for round 1, before its first action: the opening has given full
 * HP to everyone and its skill has healed the friends, so HP set now holds.
 */
async function challenge(harness: Harness): Promise<void> {
  // Counted before the tap because the log keeps the lines of earlier fights. In the chest test
  // the second challenge would otherwise be satisfied at once by the first fight's round 1.
  const before = harness.logs().filter((l) => l.includes(ROUND_ONE)).length;
  expect(harness.tap(`${PAGE}/btn_tiaozhan`)).toBe(true);
  await harness.advanceUntil(() => harness.logs().filter((l) => l.includes(ROUND_ONE)).length > before, 10_000, 'round 1');
  expect(opened(harness)).toBe(true);
}

/** A tap on the blank area of a page, beside its panel. */
function tapBlank(harness: Harness): void {
  // Start and end at the same point make a tap by coordinates, since there is no control to name
  // by path.
  harness.director.touch.start(20, 20, 0);
  harness.director.touch.end(20, 20, 0);
}

/** Friends that cannot fall against enemies at 1 HP. */
function rigWin(tower: Tower): void {
  setHp(tower.TowerMapModelRole.friends, 1e12);
  setHp(tower.TowerMapModelRole.enemys, 1);
}

/** Sets one side's battle HP (after the opening gave everyone full HP). */
function setHp(units: readonly Role[], hp: number): void {
  // Works on whatever list it is given: one side, or `roles` for both sides at once, as the tests
  // of an undecided fight do.
  for (const unit of units) unit.setNumericValue(A.hp_battle, M.Battle, hp);
}

/**
 * The default limit leaves room for a fight that is replayed action by action; a page that opens
 * without a fight before it gets a shorter one.
 */
async function untilPage(harness: Harness, uiId: number, limitMs = 120_000): Promise<void> {
  await harness.advanceUntil(() => harness.services.gui.has(uiId), limitMs, `page ${uiId}`);
}

/** The page goes, the tower page comes back uncovered. */
async function backOnTower(harness: Harness, tower: Tower): Promise<void> {
  await harness.advanceUntil(() => harness.services.gui.has(UIID.TowerPage), 5_000, 'tower page again');
  // `?? null` folds undefined into null, so a view that was cleared and one that was deleted both
  // pass.
  expect([harness.services.gui.has(UIID.TowerScene), tower.TowerMapView ?? null, harness.find(`${PAGE}/Node`)?.active]).toEqual([false, null, false]);
}

describe('the tower against the stand-in server', () => {
  it('a player who has been away signs in with the tickets that came back meanwhile', async () => {
    const harness = await Harness.boot({ server: true });
    h = harness;
    const player = harness.server!.players.signIn(NAME) as unknown as SeedPlayer;
    player.bag.xiaoyugan = 0;
    // 3 * 1800 + 100 = 5500, which holds three whole intervals of 1800 and 100 over: three tickets
    // come back, and the remainder is too short for a fourth.
    player.progress.last_use_xyg_time = harness.server!.curtime - 3 * 1800 - 100;
    await harness.signIn(NAME);
    // Client and server must agree: the first number is what the client shows in its bag, the
    // second what the server holds.
    expect([bagCount(harness, 'xiaoyugan'), player.bag.xiaoyugan]).toEqual([3, 3]);
  });

  it('wins floor 1: a ticket spent, five enemies of the floor, the report, the success page, the rewards and the details', async () => {
    const { harness, tower, player } = await atTower(1, 10);
    // Both counts are taken before the fight, so the rewards can be checked as differences
    // whatever the player started with.
    const coin = bagCount(harness, 'coin');
    const jinjieshi = bagCount(harness, 'jinjieshi');
    await challenge(harness);
    expect([bagCount(harness, 'xiaoyugan'), player.bag.xiaoyugan]).toEqual([9, 9]);
    // The start from a full stock begins the regeneration, which runs from then on.
    const overTime = tower.TowerModel.overTime;
    // The countdown starts at 1800 and may have lost less than 10 by now. The value is kept, and
    // the last line of the test expects a lower one.
    expect(overTime).toBeGreaterThan(1790);
    expect(overTime).toBeLessThanOrEqual(1800);
    expect(harness.services.gui.has(UIID.TowerScene)).toBe(true);
    expect(harness.services.gui.has(UIID.TowerPage)).toBe(false);
    const roster = tower.TowerMapModelRole;
    const battle = tower.TowerBattleModel;
    // Each row is id, position, level, star and stage.
    expect(roster.enemys.map((u) => [u.RoleModel.id, u.RoleModel.pos, u.RoleModel.level, u.RoleModel.star, u.RoleModel.stage])).toEqual([
      [1, 1, 20, 1, 0],
      [2, 2, 20, 1, 0],
      [3, 3, 20, 1, 0],
      [4, 4, 20, 1, 0],
      [5, 5, 20, 1, 0],
    ]);
    // Monster 21001 (attack 20, defence 20, HP 150, speed 95) times the coefficients of row 100020.
    const first = roster.enemys[0]!;
    // Worked out: attack and defence go from 20 to 800 and HP from 150 to 6000, each times 40,
    // while the speed of 95 keeps its value.
    expect([first.atk, first.def, first.hp, first.spd]).toEqual([800, 800, 6000, 95]);
    // The floor's enemies meet no halo: its state is still worked out and shown.
    expect([battle.count, battle.club, battle.path, Object.keys(battle.halos)]).toEqual([0, 0, 'gui/role_page/rolepagelist/zhenrongkong', ['1', '2', '3', '4']]);
    // The right bar is the sum over the five enemies: 5 * 6000 = 30000, with current and maximum
    // equal before the first blow.
    expect([battle.enemyZhanli, battle.totalHpMaxRight, battle.toptalHpCurRight]).toEqual([13685, 30000, 30000]);
    // Both bars start full: the copies' HP after their star and level, the enemies' after the halo.
    expect([battle.toptalHpCurLeft, battle.totalHpMaxLeft]).toEqual([roster.friends.reduce((s, u) => s + u.hp, 0), roster.friends.reduce((s, u) => s + u.hp, 0)]);
    expect(harness.text(`${SCENE}/map/node_top/lab_ceng`)).toBe('第1层');
    expect(harness.text(`${SCENE}/map/node_top/lab_round`)).toBe('回合：1/15');
    expect(harness.find(`${SCENE}/map/node_top/muwen-toudi2/layout_enemyAvatar`)?.children.length).toBe(5);
    // The friends in the fight carry uuids above 900,000,000; the tallies below are keyed by these
    // uuids.
    expect(roster.friends.map((u) => u.RoleModel.uuid).every((id) => id > 900_000_000)).toBe(true);
    // The enemy halo pop-up opened during the fight closes at its end.
    expect(harness.tap(`${SCENE}/map/node_top/muwen-toudi2/btn_halo_enemy`)).toBe(true);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.RolePageHaloInfo), 5_000, 'the enemy halo');
    // Comes only now, after the checks of the untouched HP above, which it would spoil.
    rigWin(tower);
    await untilPage(harness, UIID.TowerSuccess);
    expect(harness.services.gui.has(UIID.RolePageHaloInfo)).toBe(false);
    expect(battleFrames(harness)).toEqual([{ level: 1, tp: 'success' }]);
    // The client's `id` and `temID` and the server's level all move from 1 to 2; floor 10 below
    // shows a case where the first two part.
    expect([tower.TowerModel.id, tower.TowerModel.temID, player.progress.tower_level]).toEqual([2, 2, 2]);
    await harness.advance(300);
    expect([bagCount(harness, 'coin') - coin, bagCount(harness, 'jinjieshi') - jinjieshi]).toEqual([10000, 10]);
    // The tallies: what one side dealt the other took; every enemy took at least its 1 HP.
    const total = (book: Record<number, number>, units: readonly Role[]): number => units.reduce((s, u) => s + (book[u.RoleModel.uuid] ?? 0), 0);
    // The books are keyed by uuid, and a unit without an entry counts as 0. `shuchu` of one side
    // has to match `chengshang` of the other, in both directions.
    expect(total(battle.shuchu, roster.friends)).toBe(total(battle.chengshang, roster.enemys));
    expect(total(battle.shuchu, roster.enemys)).toBe(total(battle.chengshang, roster.friends));
    expect(roster.enemys.every((u) => (battle.chengshang[u.RoleModel.uuid] ?? 0) >= 1)).toBe(true);
    expect(harness.tap(`${SUCCESS}/panel/btn_xiangqing`)).toBe(true);
    await untilPage(harness, UIID.TowerXiangqing, 5_000);
    await harness.advance(300);
    // Read once the details page is up: it must equal the largest single entry of `shuchu`, across
    // both sides.
    expect(battle.maxSC).toBe(Math.max(...Object.values(battle.shuchu)));
    expect(harness.find('Canvas/gui/LayerPopUp/tower_xiangqing_page/panel/node_enemyRole')?.children.length).toBe(5);
    // Closes the details page, which would otherwise lie over the success page's button.
    tapBlank(harness);
    await harness.advance(100);
    harness.tap(`${SUCCESS}/panel/btn_quding`);
    await backOnTower(harness, tower);
    // The fight's units and models are gone with the scene.
    expect([tower.TowerBattleModel ?? null, tower.TowerMapModelRole ?? null, VM.has('towerBattle'), VM.has('TowerBattleRole')]).toEqual([null, null, false, false]);
    expect(tower.TowerModel.overTime).toBeLessThan(overTime);
  }, 60_000);

  it('loses a floor: "fail" is reported, nothing moves on, the defeat page closes to the tower page', async () => {
    const { harness, tower, player } = await atTower(3, 2);
    await challenge(harness);
    // The win's setup turned round: friends at 1 HP fall to the first hit, and enemies at 1e9
    // outlast whatever the friends deal.
    setHp(tower.TowerMapModelRole.friends, 1);
    setHp(tower.TowerMapModelRole.enemys, 1e9);
    await untilPage(harness, UIID.TowerFailed);
    expect(battleFrames(harness)).toEqual([{ level: 3, tp: 'fail' }]);
    // All three stay on 3, so the same floor can be tried again.
    expect([tower.TowerModel.id, tower.TowerModel.temID, player.progress.tower_level]).toEqual([3, 3, 3]);
    expect(harness.logs('warn').some((l) => l.includes('塔.失败'))).toBe(true);
    expect(harness.services.gui.has(UIID.TowerFailed)).toBe(true);
    tapBlank(harness);
    await backOnTower(harness, tower);
  }, 60_000);

  it('the defeat page\'s hero button leaves the whole tower for the hero tab', async () => {
    const { harness, tower } = await atTower(2, 2);
    await challenge(harness);
    setHp(tower.TowerMapModelRole.friends, 1);
    setHp(tower.TowerMapModelRole.enemys, 1e9);
    await untilPage(harness, UIID.TowerFailed);
    await harness.advance(100);
    harness.tap(`${FAILED}/panel/btn_wujiang`);
    await harness.advance(500);
    const gui = harness.services.gui;
    expect([gui.has(UIID.TowerFailed), gui.has(UIID.TowerScene), gui.has(UIID.TowerPage), tower.TowerMapView ?? null]).toEqual([false, false, false, null]);
    // Checks the node besides the page registry: the page must be gone from the scene, not just
    // hidden.
    expect(harness.find(PAGE)).toBeFalsy();
  }, 60_000);

  it('a fight still undecided after round 15 is lost', async () => {
    const { harness, tower } = await atTower(1, 2);
    await challenge(harness);
    // `roles` holds both sides. At 1e12 HP nobody falls, so only the round limit can end the
    // fight.
    setHp(tower.TowerMapModelRole.roles, 1e12);
    // All fifteen rounds are replayed in full here, hence a limit five times the default.
    await untilPage(harness, UIID.TowerFailed, 600_000);
    const rounds = harness.logs().filter((l) => /<<第\d+回合>>开始/.test(l));
    expect([rounds.length, rounds.at(-1)]).toEqual([15, expect.stringContaining('<<第15回合>>开始')]);
    // Round 15 logs its start but no end: the fight is decided within that round, before its
    // closing line.
    expect(harness.logs().filter((l) => l.includes('<<第15回合>>结束'))).toEqual([]);
    expect(battleFrames(harness)).toEqual([{ level: 1, tp: 'fail' }]);
    expect(tower.TowerModel.id).toBe(1);
  }, 120_000);

  it('skip: the rest of the fight is computed at once, its reports left unplayed, and it ends with its report', async () => {
    const { harness, tower } = await atTower(1, 2);
    await challenge(harness);
    // Nobody can fall here either, so skipping has to work through every round up to the limit and
    // the result is again a defeat.
    setHp(tower.TowerMapModelRole.roles, 1e12);
    expect(harness.tap(`${SCENE}/btn_tiaoguo`)).toBe(true);
    expect(tower.TowerBattleModel.isTiaoguo).toBe(true);
    // Taken from the harness's clock, the one its waits advance, so the bound below measures game
    // time.
    const at = harness.clock.now();
    await untilPage(harness, UIID.TowerFailed, 10_000);
    // Fifteen rounds of actions without a replay or a pause: within the opening's second and a few frames.
    expect(harness.clock.now() - at).toBeLessThan(3_000);
    // Reports still in the list show that the skip left them unplayed and did not hurry through
    // them.
    expect(tower.TowerMapModelRole.reports.length).toBeGreaterThan(0);
    expect(battleFrames(harness)).toEqual([{ level: 1, tp: 'fail' }]);
  }, 60_000);

  it('a refused report closes the fight to the tower page with its message, no page, no retry', async () => {
    const { harness, tower } = await atTower(1, 2);
    // Armed before the fight: the refusal waits for the next tower/battle frame, which is the
    // report at its end.
    harness.server!.failNext('tower', 'battle', '战斗校验失败');
    await challenge(harness);
    rigWin(tower);
    await harness.advanceUntil(() => battleFrames(harness).length === 1, 60_000, 'the report');
    await backOnTower(harness, tower);
    expect(harness.toasts).toContain('战斗校验失败');
    // Time for a retry to show itself. The count of reports must still be 1, and the floor stays 1
    // although the fight was won.
    await harness.advance(3_000);
    expect([battleFrames(harness).length, harness.services.gui.has(UIID.TowerSuccess), tower.TowerModel.id]).toEqual([1, false, 1]);
  }, 60_000);

  it('floor 10 won: the chest must be opened before floor 11, and opening it grants it', async () => {
    const { harness, tower } = await atTower(10, 3);
    await challenge(harness);
    rigWin(tower);
    await untilPage(harness, UIID.TowerSuccess);
    // `id` moves on with the win, while `temID` stays on 10 until the chest has been opened.
    expect([tower.TowerModel.id, tower.TowerModel.temID]).toEqual([11, 10]);
    // The rewards need a moment to reach the bag. The tickets then come to 3 - 1 spent + 10 paid =
    // 12.
    await harness.advance(300);
    // The 10th floor also pays 10 tickets.
    expect(bagCount(harness, 'xiaoyugan')).toBe(12);
    // "Next" after a completed tower only confirms: the chest waits.
    // (A button that closes its own page reads as missed: its listeners are gone after the tap.)
    harness.tap(`${SUCCESS}/panel/btn_next`);
    await backOnTower(harness, tower);
    expect([tower.TowerModel.lastStage, tower.TowerModel.lastStatus]).toEqual([1, 0]);
    expect(harness.tap(`${PAGE}/btn_tiaozhan`)).toBe(true);
    await harness.advance(200);
    expect(harness.toasts).toContain('请先领取上一层奖励');
    // Still the one start of the first challenge: the refusal came from the client, and nothing
    // was sent for it.
    expect(harness.server!.framesOf('tower', 'start')).toHaveLength(1);
    const zhaomuling = bagCount(harness, 'zhaomuling');
    tower.receiveTowerReward();
    await harness.advanceUntil(() => tower.TowerModel.temID === 11, 5_000, 'the chest');
    // Opening the chest pays 10 `zhaomuling` and lets the list of floors begin at 11.
    expect([bagCount(harness, 'zhaomuling') - zhaomuling, tower.TowerModel.towerCengList[0]]).toEqual([10, 11]);
    await challenge(harness);
    expect(tower.TowerMapModelRole.enemys.map((u) => u.RoleModel.level)).toEqual([99, 99, 99, 99, 99]);
  }, 60_000);

  it('with no ticket a start is refused locally with "米饭不足"', async () => {
    // With no tickets and a regeneration clock that starts now, none can come back before the tap.
    const { harness } = await atTower(1, 0);
    expect(harness.tap(`${PAGE}/btn_tiaozhan`)).toBe(true);
    await harness.advance(200);
    expect(harness.toasts).toContain('米饭不足');
    // No start frame went out, and the page's cover is down, so the page can still be used.
    expect([harness.server!.framesOf('tower', 'start'), harness.find(`${PAGE}/Node`)?.active]).toEqual([[], false]);
  }, 60_000);
});
