/*
 * Exercises the lord through a hero rig: attributes per level, the batch offer, the level-up and
 * stage-up requests, and their effect on heroes. The entity's methods only queue a command, so the
 * tests call one, run `rig.step()` to have it handled, and then look at `rig.sent` or
 * `rig.opened`. For a request, `rig.reply()` delivers the answer, and only then are level, stage
 * and cost applied. Prices come from the level table, so the expectations follow its rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { tables, type LordLvConfRow } from '../../core/table';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../test/support/heroRig';
import type { Role } from '../role/Role';
import type { Leader } from './Leader';
import { LeaderAttributeType as A } from './LeaderAttributeType';
import { LeaderEvent } from './LeaderEvent';
import { LeaderModuleType as M } from './LeaderModuleType';

beforeAll(() => loadHeroTables());

let rig: HeroRig;
beforeEach(() => {
  rig = createHeroRig();
});
afterEach(() => rig.dispose());

/** Coins of `n` lord levels from `level`, read straight from the table. */
function coinsFor(level: number, n: number): number {
  // The row of a level holds the price of leaving it, so two levels from 60 sum rows 60 and 61. A
  // level with no row would throw here.
  let total = 0;
  for (let d = 0; d < n; d++) total += tables.row<LordLvConfRow>('LordLvConf', level + d)!.lv_spend;
  return total;
}

/**
 * Gathers what the last check left on the model: batch size and its price, stage-up readiness and
 * the stones it costs.
 */
function offer(leader: Leader) {
  const m = leader.LeaderModel;
  return { lv: m.levelUpNum, spend: m.levelSpend, stage: m.stageUpNum, stones: m.stageSpend };
}

describe('the lord', () => {
  it('starts at level 1 with atk 9, hp 45, def 10, clk 7 and the stage-0 level bar', () => {
    const leader = rig.makeLeader(1);
    expect([leader.atk, leader.hp, leader.def, leader.clk]).toEqual([9, 45, 10, 7]);
    expect(leader.LeaderModel).toMatchObject({ levelMax: 100, levelBarMax: 100, levelBarMin: 1, isStageUp: 0 });
  });

  it('grows per level: at level 100 atk 229, hp 2025, def 258 (257.5 rounds up), clk 391', () => {
    const leader = rig.makeLeader(100);
    // With 99 levels gained, atk is 9 + 2.22 * 99 = 228.78, shown as 229, and hp is 45 + 20 * 99 =
    // 2025.
    expect([leader.atk, leader.hp, leader.def, leader.clk]).toEqual([229, 2025, 258, 391]);
    expect(leader.getNumericValue(A.clk, M.Level)).toBe(384);
    // The layer keeps its fraction; rounding happens only in the getters such as `leader.atk`.
    expect(leader.getNumericValue(A.atk, M.Level)).toBeCloseTo(219.78, 9);
  });

  it('keeps the "Leader" record current for the pages', () => {
    const leader = rig.makeLeader(1);
    // The registered record is the model's own object, not a copy, so writes to the model reach
    // the bindings.
    expect(VM.get('Leader')).toBe(leader.LeaderModel.vm);
    expect(VM.getValue('Leader.cardName')).toBe('主公');
    const seen: unknown[] = [];
    const stop = VM.watch('Leader.atk', (value) => seen.push(value));
    leader.setLevel(11);
    rig.step();
    stop();
    // One level change must write the value once; the record carries it unrounded, 9 + 2.22 * 10 =
    // 31.2.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeCloseTo(31.2, 9);
    expect(VM.getValue('Leader.level')).toBe(11);
  });

  it('raises LevelUp on every attribute refresh', () => {
    const leader = rig.makeLeader(1);
    let raised = 0;
    // Subscribed after `makeLeader`, so refreshes made while setting up are not counted.
    services.message.on(LeaderEvent.LevelUp, () => raised++);
    leader.setLevel(2);
    rig.step();
    expect(raised).toBe(1);
  });

  it('takes decorators off by the value they added', () => {
    const leader = rig.makeLeader(1);
    const handle = leader.addDecorator(A.atk, 5);
    expect(leader.atk).toBe(14);
    leader.removeDecorator(handle);
    expect(leader.getNumericValue(A.atk, M.Decorator)).toBe(0);
  });
});

describe('the batch offer of the lord', () => {
  // The offer is a fixed batch size, not the highest affordable count: coins for 45 levels give
  // 10, and coins for 7 give 5. At level 95 the stage cap of 100 leaves room for 5, although the
  // coins cover 30. In these rows the dot lights from a batch of 10 upward.
  it.each([
    ['exactly 45 levels at level 60', 60, 45, 10, 1],
    ['10 levels at level 60', 60, 10, 10, 1],
    ['7 levels at level 60', 60, 7, 5, 0],
    ['30 levels at level 95', 95, 30, 5, 0],
    ['50 levels at level 1', 1, 50, 50, 1],
  ])('with coins for %s is %i levels (red dot %i)', (_name, level, n, lv, dot) => {
    const leader = rig.makeLeader(level);
    rig.account.setCount('coin', coinsFor(level, n));
    // The spend is the price of the offered batch, not of the `n` levels the coins would cover.
    expect(offer(leader)).toMatchObject({ lv, spend: coinsFor(level, lv) });
    expect(services.rp.getRedPointCnt(RedPointConfig.leader)).toBe(dot);
  });

  it('without coins for one level offers nothing, shows the price of one, and the level-up leads to the coin sources', () => {
    const leader = rig.makeLeader(13);
    // One coin short of the 30 that level 13 costs.
    rig.account.setCount('coin', 29);
    expect(offer(leader)).toMatchObject({ lv: 0, spend: 30 });
    leader.upgrade();
    rig.step();
    // The empty batch still queues a command; it ends in the page of coin sources and no request
    // goes out.
    expect(rig.opened).toEqual([{ uiId: UIID.GetFrom, params: 'coin' }]);
    expect(rig.sent).toEqual([]);
  });

  // Both sides of the 20-stone price at the level cap.
  it.each([
    [20, 1, 1],
    [19, 0, 0],
  ])('at level 100 of stage 0 with %i stones has stageUpNum %i and red dot %i', (stones, ready, dot) => {
    const leader = rig.makeLeader(100);
    rig.account.setCount('jinjieshi', stones);
    // Being at the cap sets `isStageUp` whatever the stones; `stageUpNum` is what tells whether
    // they suffice.
    expect(leader.LeaderModel.isStageUp).toBe(1);
    // The price of 20 is shown even with 19 stones, while the level offer is zero because the cap
    // is reached.
    expect(offer(leader)).toEqual({ lv: 0, spend: 0, stage: ready, stones: 20 });
    expect(services.rp.getRedPointCnt(RedPointConfig.leader)).toBe(dot);
  });

  it('at the top level and stage offers neither levels nor a stage-up', () => {
    const leader = rig.makeLeader(6000, 19);
    // Far more coins and stones than needed, so only the missing next level and stage can hold the
    // offer at zero.
    rig.account.setCount('coin', 10 ** 12);
    rig.account.setCount('jinjieshi', 10 ** 9);
    expect(offer(leader)).toEqual({ lv: 0, spend: 0, stage: 0, stones: 0 });
  });
});

describe('the level-up of the lord', () => {
  it('sends user/lvup with tp "lord" and applies the batch and price it sent, whatever the check holds at the reply', () => {
    const leader = rig.makeLeader(60);
    rig.account.setCount('coin', coinsFor(60, 10));
    // `upgrade` copies the batch of 10 from the check into the command, which is why later checks
    // cannot alter it.
    leader.upgrade();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/lvup', { tp: 'lord', lv: 10 }]]);
    // The coins change before the reply: the check now offers a batch of 5.
    rig.account.setCount('coin', coinsFor(60, 7));
    expect(offer(leader).lv).toBe(5);
    rig.reply();
    expect(leader.LeaderModel.level).toBe(70);
    // The price fixed at sending is charged in full, so the balance ends below zero: coins for 7
    // levels less the price of 10.
    expect(rig.account.getItemNumById('coin')).toBe(coinsFor(60, 7) - coinsFor(60, 10));
    // Level 70 is 69 levels above the first: 9 + 153.18 = 162.18, which rounds to 162.
    expect(leader.atk).toBe(Math.floor(9 + 2.22 * 69 + 0.5));
  });

  it('re-checks the heroes after the reply, so the raised level cap reaches them', () => {
    const leader = rig.makeLeader(40);
    rig.account.setCount('coin', 100_000);
    const hero = rig.makeHero(101, { level: 40 });
    // The hero stands at the lord's own level, 40, before the cap moves.
    expect(hero.RoleModel.levelUpNum).toBe(1);
    leader.upgrade();
    rig.step();
    rig.reply();
    expect(leader.LeaderModel.level).toBe(90);
    // The lord rose by 50 to 90, so the hero at 40 now has 50 levels of room and is offered them
    // as one batch.
    expect(hero.RoleModel.levelUpNum).toBe(50);
  });
});

describe('the line-up power after the lord changes', () => {
  // Expected power worked out independently from the hero's attributes and rounded half up per
  // hero, so the total is a sum of rounded values.
  const power = (hero: Role) => Math.floor(hero.atk + 0.21 * hero.hp + 0.74 * hero.def + hero.spd + 0.5);

  it.each([
    ['a level-up', 60, (leader: Leader) => leader.upgrade()],
    ['a stage-up', 100, (leader: Leader) => leader.stageUp()],
  ])('refreshes every fielded hero and the total after %s', (_what, level, change) => {
    const leader = rig.makeLeader(level);
    rig.account.setCount('coin', 10_000_000);
    rig.account.setCount('jinjieshi', 10_000);
    const heroes = [rig.makeHero(101, { level: 40, pos: 1 }), rig.makeHero(102, { level: 30, pos: 2 })];
    // Gives both heroes a current power first, so that `before` is a real baseline.
    for (const hero of heroes) hero.refreshZhanli();
    rig.step();
    const before = rig.account.AccountModel.zhanli;
    change(leader);
    rig.step();
    rig.reply();
    // The reply changes the lord; this further pass lets the heroes and the total follow.
    rig.step();
    expect(heroes.map((h) => h.RoleModel.zhanli)).toEqual(heroes.map(power));
    expect(rig.account.AccountModel.zhanli).toBe(power(heroes[0]!) + power(heroes[1]!));
    // Guards against a pass where nothing moved and the old figures still happened to agree.
    expect(rig.account.AccountModel.zhanli).toBeGreaterThan(before);
  });
});

describe('the stage-up of the lord', () => {
  it('with too few stones leads to the stone sources from the check', () => {
    const leader = rig.makeLeader(100);
    rig.account.setCount('jinjieshi', 19);
    leader.checkLeaderStageUp();
    rig.step();
    expect(rig.opened).toEqual([{ uiId: UIID.GetFrom, params: 'jinjieshi' }]);
  });

  it('below the cap leads to the stone sources whatever the stones', () => {
    // Level 99 is one short of the stage-0 cap, so `stageUpNum` stays 0 and the check takes the
    // same branch as for missing stones.
    const leader = rig.makeLeader(99);
    rig.account.setCount('jinjieshi', 1000);
    leader.checkLeaderStageUp();
    rig.step();
    expect(rig.opened).toEqual([{ uiId: UIID.GetFrom, params: 'jinjieshi' }]);
  });

  it('opens the stage-up page with this stage and the next, then on the reply takes 20 stones and opens the success page', () => {
    const leader = rig.makeLeader(100);
    rig.account.setCount('jinjieshi', 25);
    leader.checkLeaderStageUp();
    rig.step();
    // Both sides are built by the check system before it opens the page; ratios absent from a
    // table row read as 0.
    expect(leader.LeaderModelLevel.leaderStageUpData).toEqual({
      now: { stage: 0, levelLimit: 100, atkAddition: 0, hpAddition: 0, defAddition: 0 },
      next: { stage: 1, levelLimit: 200, atkAddition: 0.1, hpAddition: 0.1, defAddition: 0.1 },
    });
    expect(rig.opened).toEqual([{ uiId: UIID.LeaderStageUp, params: null }]);
    // The check only opens the page; the request needs this separate call.
    leader.stageUp();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/stageup', { tp: 'lord' }]]);
    rig.reply();
    // The bar counts within the stage: level 100 now stands at 0 of the 100 levels between caps
    // 100 and 200.
    expect(leader.LeaderModel).toMatchObject({ stage: 1, levelMax: 200, levelBarMax: 100, levelBarMin: 0, isStageUp: 0 });
    for (const key of [A.atk_ratio, A.hp_ratio, A.def_ratio]) expect(leader.getNumericValue(key)).toBeCloseTo(0.1, 9);
    // 25 stones less the price of 20.
    expect(rig.account.getItemNumById('jinjieshi')).toBe(5);
    expect(rig.opened.at(-1)).toEqual({ uiId: UIID.LeaderStageUpSuccess, params: null });
  });

  it('at the last stage sends nothing', () => {
    const leader = rig.makeLeader(6000, 19);
    // Calls the stage-up directly, bypassing the page check, so the command itself must refuse
    // when there is no next stage.
    leader.stageUp();
    rig.step();
    expect(rig.sent).toEqual([]);
  });
});
