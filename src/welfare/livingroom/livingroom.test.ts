/*
 * Drives the fishing record of a Livingroom entity against a simulated account, without opening
 * pages. Each test writes login values, issues a draw or an exchange, steps the systems, then
 * answers or refuses the request through the rig. The assertions compare the model, its vm copy,
 * the free-fishing red dot and the account's scroll counts. Rig, room, root system and event
 * counter are rebuilt for each test, and the room is reached through the shared smc object.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../test/support/accountRig';
import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { EcsLivingroomSystem } from './EcsLivingroomSystem';
import { FREE_FISHING_SECONDS } from './FishingBllSystem';
import { Livingroom } from './Livingroom';
import { LivingroomEvent } from '../../hero/artifact/LivingroomEvent';
import { SCORE_SHORT_TEXT } from './ReceiveFreeRodBllSystem';

beforeAll(() => loadAccountFeatureTables());

let rig: AccountRig;
let room: Livingroom;
let root: ecs.RootSystem;
let scoreEvents: number;
// The root must be initialised before the room is used, because the room's operations are carried
// out by the systems that step() runs.
beforeEach(() => {
  rig = createAccountRig();
  root = new ecs.RootSystem();
  root.add(new EcsLivingroomSystem());
  root.init();
  room = ecs.getEntity(Livingroom);
  smc.livingroom = room;
  scoreEvents = 0;
  services.message.on(LivingroomEvent.FishingScoreChange, () => scoreEvents++, null);
});
afterEach(() => {
  root.clear();
  // smc outlives a test, so the key is deleted outright; the cast is needed because delete is
  // refused on a required property.
  delete (smc as unknown as Record<string, unknown>).livingroom;
  rig.dispose();
});

/**
 * One frame: the account rig's step first, then the living room systems. A request or reply shows
 * its effect only after this.
 */
function step(): void {
  rig.step();
  root.execute(1 / 60);
}

/** The fishing fields as the user load writes them at login. */
function login(score: number, countdown: number): void {
  room.FishingModel.fishingScore = score;
  room.FishingModel.freeCountdown = countdown;
  // Must follow both writes, since it works from the fields as they stand. Calling login() again
  // in one test acts as a repeated user load.
  room.checkFreeFishing();
  step();
}

function own(id: string, count: number): void {
  rig.own(id, count);
  step();
}

const model = () => room.FishingModel;
const freeDot = () => services.rp.getRedPointCnt(RedPointConfig.free_fishing);
const rods = (level: number) => rig.account.getItemNumById(`yugan_lv${level}`);

describe('the free draw', () => {
  it('is available at a login without a countdown: dot lit, normal button not greyed without scrolls', () => {
    login(0, 0);
    expect([model().canFreeFishing, freeDot(), model().showPTHui, model().vm.canFreeFishing]).toEqual([1, 1, 0, 1]);
  });

  it('counts down from the login value and comes back at zero', () => {
    login(0, 3);
    expect([model().canFreeFishing, freeDot(), model().showPTHui]).toEqual([0, 0, 1]);
    // Two of the three seconds pass, leaving 1. The dot stays dark until the count reaches zero.
    rig.advance(2000);
    expect([model().freeCountdown, model().vm.freeCountdown, freeDot()]).toEqual([1, 1, 0]);
    rig.advance(1000);
    step();
    expect([model().freeCountdown, model().canFreeFishing, freeDot(), model().showPTHui]).toEqual([0, 1, 1, 0]);
  });

  it('keeps one countdown when the loader runs again, going on from the new value', () => {
    login(0, 10);
    login(0, 2);
    rig.advance(2000);
    step();
    expect([model().canFreeFishing, freeDot()]).toEqual([1, 1]);
    // Five more seconds must leave the value at 0: a countdown left over from the first login
    // would still have time to run here.
    rig.advance(5000);
    expect(model().freeCountdown).toBe(0);
  });

  it('spends no scroll, adds a point and restarts the countdown', () => {
    login(4, 0);
    own('yugan_lv1', 2);
    room.fishing(1, 1);
    step();
    // The request for a free draw has the same shape as a paid one, so only the client's own state
    // tells that no scroll is to be spent.
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['room', 'fishing', { lv: 1, num: 1 }]]);
    rig.reply({ rewards: [{ tp: 'item', id: 'coin', count: 50 }] });
    step();
    // Score 4 becomes 5, both scrolls remain, and the countdown restarts at its full length.
    expect([model().fishingScore, rods(1), model().freeCountdown, model().canFreeFishing, freeDot(), scoreEvents]).toEqual([
      5, 2, FREE_FISHING_SECONDS, 0, 0, 1,
    ]);
    expect([rig.account.getItemNumById('coin'), rig.pops]).toEqual([50, [[['coin', 50]]]]);
  });

  it('greys the normal button once used when no normal scroll is owned', () => {
    login(0, 0);
    room.fishing(1, 1);
    step();
    rig.reply({ rewards: [] });
    step();
    expect(model().showPTHui).toBe(1);
  });
});

describe('paid draws', () => {
  // Columns are level, count, points gained, then normal and advanced scrolls left. Two advanced
  // scrolls gain 0 points, yet the score event still fires once.
  it.each([
    [1, 3, 3, 0, 2],
    [2, 2, 0, 3, 0],
  ])('level %i of %i scrolls spends them and the score grows by %i', (level, count, gained, left1, left2) => {
    login(0, 100);
    rig.account.initItemByServer({ yugan_lv1: 3, yugan_lv2: 2 });
    step();
    room.fishing(level, count);
    step();
    rig.reply({ rewards: [] });
    step();
    expect([model().fishingScore, rods(1), rods(2), scoreEvents]).toEqual([gained, left1, left2, 1]);
    expect(model().freeCountdown).toBe(100);
  });

  it('refused by the server changes nothing', () => {
    login(7, 100);
    own('yugan_lv1', 3);
    room.fishing(1, 3);
    step();
    rig.refuse('书卷不足');
    step();
    // Nothing is deducted when the request is sent, so a refusal has nothing to restore and raises
    // neither an event nor a reward pop-up.
    expect([model().fishingScore, rods(1), model().freeCountdown, scoreEvents, rig.pops]).toEqual([7, 3, 100, 0, []]);
  });

  // Only a draw of one normal scroll can be the free one; three cost three scrolls and leave the
  // countdown at 0.
  it('a draw of several normal scrolls while the free one is due is paid, and the free draw stays', () => {
    login(0, 0);
    own('yugan_lv1', 3);
    room.fishing(1, 3);
    step();
    rig.reply({ rewards: [] });
    step();
    expect([model().fishingScore, rods(1), model().freeCountdown, model().canFreeFishing, freeDot()]).toEqual([3, 0, 0, 1, 1]);
  });

  it('counts a draw sent as paid as paid even when the countdown ends before the reply', () => {
    login(0, 1);
    own('yugan_lv1', 2);
    room.fishing(1, 2);
    step();
    // The free draw becomes due while the reply is pending. Whether a draw is paid is settled at
    // sending, so both scrolls go and the free draw survives.
    rig.advance(1000);
    step();
    rig.reply({});
    step();
    expect([rods(1), model().freeCountdown, model().canFreeFishing]).toEqual([0, 0, 1]);
  });
});

describe('the score exchange', () => {
  it('of score 45 gives 2 advanced scrolls and leaves 5', () => {
    login(45, 100);
    // 45 points at 20 a scroll make 2 scrolls; the exchange takes 40 and leaves 5.
    expect([model().freeRodNum, model().vm.freeRodNum, model().vm.fishingScore]).toEqual([2, 2, 45]);
    room.receiveFreeRod();
    step();
    expect(rig.sent.map((r) => [r.c, r.m, r.params])).toEqual([['room', 'receiveyuguan', {}]]);
    rig.reply({});
    step();
    expect([model().fishingScore, model().freeRodNum, rods(2), scoreEvents]).toEqual([5, 0, 2, 1]);
  });

  // 19 is the highest score that still buys nothing, and 0 is the empty case.
  it.each([[19], [0]])('with score %i says the score is short and sends nothing', (score) => {
    login(score, 100);
    room.receiveFreeRod();
    step();
    expect([rig.toasts, rig.sent.length]).toEqual([[SCORE_SHORT_TEXT], 0]);
  });

  it('refused by the server keeps the score', () => {
    login(20, 100);
    room.receiveFreeRod();
    step();
    rig.refuse();
    step();
    expect([model().fishingScore, rods(2)]).toEqual([20, 0]);
  });
});
