/*
 * Runs the campaign scene's battle flow through its step systems and checks the result latch, full
 * loads, wave placement, report replay and battle start. Each test fields one friend and one enemy
 * on a fresh scene, makes a request on that scene, then lets it act with `step` for one frame or
 * `rig.advance` for milliseconds of time. Ends are recorded rather than carried out, so a test
 * reads the outcome from `ends` together with the latch and the components left on the entity.
 * Unless a test installs a presenter, reports replay headless and complete at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../test/support/accountRig';
import { BattleRig } from '../../../test/support/battleRig';
import { ecs } from '../../platform/ecs';
import { RoleAttributeType as A } from '../../hero/role/RoleAttributeType';
import { RoleModuleType as M } from '../../hero/role/RoleModuleType';
import { BattleResultType } from '../BattleResultType';
import { BattleType } from '../BattleType';
import { RoleBuff } from '../buff/RoleBuff';
import { RoleAttribute } from '../rules/RoleAttribute';
import { RoleState } from '../rules/RoleState';
import { EcsSceneSystem } from '../scene/EcsSceneSystem';
import type { Scene } from '../scene/Scene';
import { BattleAnimatorComp } from '../scene/steps/BattleAnimatorComp';
import { BattleAutoComp } from '../scene/steps/BattleAutoComp';
import { BattleStartComp } from '../scene/steps/BattleStartComp';
import { createSkillReport } from '../report/createSkillReport';
import { LoadBattleDataComp } from '../scene/steps/LoadBattleDataComp';
import { UIID } from '../../core/gui/UIID';
import { setBattlePresenter } from './BattlePresenter';

beforeAll(loadAccountFeatureTables);

let rig: AccountRig;
let battle: BattleRig;
let scene: Scene;
let root: ecs.RootSystem;
/** The end steps asked for, won or lost. */
let ends: boolean[];
beforeEach(() => {
  ends = [];
  rig = createAccountRig();
  battle = new BattleRig(0.5);
  scene = battle.scene;
  // Replaces the scene's own end request, so code that ends the battle through `mode.battleEnd`,
  // such as `ReportPlayer.drained`, only leaves its verdict here.
  scene.battleEnd = (isWin: boolean) => void ends.push(isWin);
  root = new ecs.RootSystem();
  root.add(new EcsSceneSystem());
  root.init();
});
afterEach(() => {
  // The installed presenter is module state, so one left in place would carry over into the next
  // test.
  setBattlePresenter(null);
  root.clear();
  battle.dispose();
  rig.dispose();
});

const step = (): void => root.execute(1 / 60);
/**
 * Null means no end was asked for, while false is a recorded defeat; `??` keeps that false, where
 * `||` would turn it into null.
 */
const ended = (): boolean | null => ends[ends.length - 1] ?? null;

/** One friend and one enemy on the campaign roster, the battle running. */
function fielded() {
  const friend = battle.unit({ myTeam: true, pos: 1, attrs: { hp: 100, hp_battle: 100, spd: 10 } });
  const enemy = battle.unit({ myTeam: false, pos: 1, attrs: { hp: 100, hp_battle: 100, spd: 5 } });
  battle.field(BattleType.Scene, friend, enemy);
  return { friend, enemy };
}

describe('the result latch', () => {
  it.each([
    [BattleResultType.Win, true],
    [BattleResultType.Lose, false],
  ])('the action step ends a battle decided between replays (%i) and stops the loop', (result, isWin) => {
    fielded();
    scene.autoStart();
    // Decided after the loop is requested but before the frame runs, so the action step itself has
    // to notice the result.
    scene.BattleModel.battleResultType = result;
    step();
    expect([ended(), scene.BattleModel.battleResultType, scene.has(BattleAutoComp)]).toEqual([isWin, null, false]);
  });

  // Columns after the name: the latch before the countdown runs out, the end expected (null for
  // none), and the latch afterwards.
  it.each([
    ['a running battle is lost and its loop stops', BattleResultType.Battling, false, null],
    ['a won wave stays won', BattleResultType.Win, null, BattleResultType.Win],
    ['between waves nothing happens', null, null, null],
  ])('the countdown at 0: %s', (_name, result, end, after) => {
    fielded();
    scene.setBossLastTime(3, 'boss');
    step();
    scene.autoStart();
    scene.BattleModel.battleResultType = result;
    rig.advance(3000);
    expect([scene.BattleModel.bossTime, ended(), scene.BattleModel.battleResultType]).toEqual([0, end, after]);
    // In the lost row the loop's component is gone, while a replay component is on the entity.
    if (end === false) expect([scene.has(BattleAutoComp), scene.has(BattleAnimatorComp)]).toEqual([false, true]);
    // It does not run on into negative seconds.
    rig.advance(3000);
    expect(scene.BattleModel.bossTime).toBe(0);
  });
});

describe('a full load', () => {
  it('cancels the running battle: loop, replay, queue and every waiting delay of it', () => {
    const { friend, enemy } = fielded();
    scene.autoStart();
    scene.play(() => {});
    scene.MapModelRole.reports.push(createSkillReport(friend, enemy, friend, undefined));
    let late = false;
    scene.flow.later(100, () => (late = true));
    const generation = scene.flow.generation;
    // No frame is stepped between this call and the checks below, so the load has to cancel
    // everything within the call itself.
    scene.loadBattleData(1);
    expect([scene.has(BattleAutoComp), scene.has(BattleAnimatorComp), scene.MapModelRole.reports, scene.BattleModel.battleResultType]).toEqual([false, false, [], null]);
    // Passes the 100 ms delay; its callback carries the old generation, so `current` is false and
    // `late` stays false.
    rig.advance(200);
    expect([late, scene.flow.generation]).toEqual([false, generation + 1]);
  });

  it('restarts the stage when the defeat page cannot open', () => {
    fielded();
    scene.loadPassFailedPage();
    // The two advances bracket the wait: nothing is loaded at 6.9 s, and the load has been
    // requested by 7.1 s.
    rig.advance(6900);
    expect(scene.has(LoadBattleDataComp)).toBe(false);
    rig.advance(200);
    expect([rig.opened.map((o) => o.uiId), scene.has(LoadBattleDataComp)]).toEqual([[UIID.PassFailedPage], true]);
  });
});

describe('placing a wave', () => {
  it.each([
    ['both sides', true, true, true],
    ['no enemies (a stage row missing)', true, false, false],
    ['no friends (an empty line-up)', false, true, false],
  ])('with %s marks the battle running and starts it only when there is something to fight', (_name, withFriend, withEnemy, starts) => {
    const { friend, enemy } = fielded();
    const roster = scene.MapModelRole;
    roster.friends = withFriend ? [friend] : [];
    roster.enemys = withEnemy ? [enemy] : [];
    roster.roles = [...roster.friends, ...roster.enemys];
    // Cleared so that `Battling` in the check can only come from placing the wave; it is expected
    // in all three rows, even those that start nothing.
    scene.BattleModel.battleResultType = null;
    scene.loadBattleRoles(1);
    step();
    expect([scene.BattleModel.battleResultType, scene.has(BattleStartComp), friend.getNumericValue(A.hp_battle)]).toEqual([BattleResultType.Battling, starts, 100]);
  });
});

describe('the report player', () => {
  it('drains a long queue of reports that complete at once in a loop, then calls the completion once', () => {
    const { friend, enemy } = fielded();
    // Long enough that a `done` which re-entered `drain` for each report would risk overflowing
    // the stack; completions inside the loop only set a flag.
    for (let i = 0; i < 20_000; i++) scene.MapModelRole.reports.push(createSkillReport(friend, enemy, friend, undefined));
    let done = 0;
    scene.play(() => done++);
    step();
    expect([done, scene.MapModelRole.reports.length, scene.has(BattleAnimatorComp)]).toEqual([1, 0, false]);
  });

  it('hands over to the newest play: the queue goes on, only the newest completion is called', () => {
    const { friend, enemy } = fielded();
    const waiting: (() => void)[] = [];
    // Holds each `done` back, so a replay stays open until the test completes its report by hand.
    setBattlePresenter({ present: (_report, done) => waiting.push(done), place: () => {} });
    for (let i = 0; i < 3; i++) scene.MapModelRole.reports.push(createSkillReport(friend, enemy, friend, undefined));
    const calls: string[] = [];
    scene.play(() => calls.push('first'));
    step();
    scene.play(() => calls.push('newest'));
    step();
    // The first `done` belongs to the replaced replay and does nothing, the second presents the
    // third report, and the third empties the queue and calls the newest completion. The limit of
    // 5 only keeps a faulty replay from looping forever.
    for (let i = 0; i < 5 && waiting.length > 0; i++) waiting.shift()!();
    expect([calls, scene.MapModelRole.reports.length]).toEqual([['newest'], 0]);
  });

  it('goes on past a report its presenter fails to show', () => {
    const { friend, enemy } = fielded();
    setBattlePresenter({
      present: () => {
        // The player catches this and calls `done` itself while still in its loop, so the second
        // report is tried in the same frame.
        throw new Error('no skeleton');
      },
      place: () => {},
    });
    for (let i = 0; i < 2; i++) scene.MapModelRole.reports.push(createSkillReport(friend, enemy, friend, undefined));
    let done = 0;
    scene.play(() => done++);
    step();
    expect([done, scene.MapModelRole.reports.length]).toEqual([1, 0]);
  });

  it('ends a decided battle after the last report, without the completion', () => {
    fielded();
    // With the queue empty the replay drains at once, and `drained` clears the latch and ends the
    // battle instead of calling the completion.
    scene.BattleModel.battleResultType = BattleResultType.Lose;
    let done = false;
    scene.play(() => (done = true));
    step();
    expect([done, ended(), scene.BattleModel.battleResultType]).toEqual([false, false, null]);
  });
});

describe('a battle start', () => {
  it('clears the friends, forgets what a cut-short battle registered and resets the batch counters', () => {
    const { friend, enemy } = fielded();
    RoleAttribute.add(friend, A.power, 50);
    RoleAttribute.add(friend, A.shield, 300);
    RoleAttribute.add(enemy, A.atk_ratio, 0.5);
    // Leaves a batch count pending, as a battle cut short before its batch was complete would.
    RoleBuff.addNum(2);
    scene.battleStart();
    step();
    expect([friend.getNumericValue(A.power), friend.getNumericValue(A.shield), friend.RoleModel.attributes.decorators.size]).toEqual([50, 0, 0]);
    // The enemy's 0.5 stays in the decorator layer although its registration is gone: forgetting
    // an increment does not subtract it.
    expect([enemy.getNumericValue(A.atk_ratio, M.Decorator), enemy.RoleModel.attributes.decorators.size]).toEqual([0.5, 0]);
    expect(RoleBuff.buffConf.get(2)).toEqual({ num: 0, max: 0 });
  });

  it('leaves no negative shield or power once a result drops the increments', () => {
    const { friend, enemy } = fielded();
    RoleAttribute.add(friend, A.power, 50);
    RoleAttribute.add(friend, A.power, 50);
    // Power now reads 0 with two increments of 50 added before; taking both off blindly would give
    // −100.
    RoleAttribute.cover(friend, A.power, 0);
    RoleAttribute.add(enemy, A.shield, 300);
    // Stands for a 300 shield worn down to 100; subtracting the full 300 would leave −200, so the
    // 100 must survive.
    enemy.setNumericValue(A.shield, M.Decorator, 100);
    // The only enemy has no health left, which makes the check below decide a win.
    enemy.setNumericValue(A.hp_battle, M.Battle, 0);
    RoleState.checkBattleResult(BattleType.Scene);
    expect([scene.BattleModel.battleResultType, friend.getNumericValue(A.power), enemy.getNumericValue(A.shield)]).toEqual([BattleResultType.Win, 0, 100]);
  });
});
