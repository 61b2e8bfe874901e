/*
 * Drives hero level-ups and stage-ups through a rig with real tables, from the prepared offer to
 * the server's reply. The offer comes from the upgrade check, which runs again when coins or
 * stones change, and it decides whether a command sends a request, opens a source page or shows a
 * toast. Commands need a `rig.step()` to run, and levels, stages and currency change only on
 * `rig.reply()`. The last groups cover the final stage, where no further stage-up can be paid, and
 * the precheck that builds the stage-up preview.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UIID } from '../../core/gui';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { createHeroRig, loadHeroTables, type HeroRig } from '../../../test/support/heroRig';
import { RoleAttributeType as A } from './RoleAttributeType';
import { RoleEvent } from '../../account/RoleEvent';
import { RoleModuleType as M } from './RoleModuleType';
import type { UnitSkill } from './UnitSkill';

beforeAll(() => loadHeroTables());

let rig: HeroRig;
beforeEach(() => {
  rig = createHeroRig();
});
afterEach(() => rig.dispose());

/**
 * Enough coins that the level limits, not the price, decide the batch in these tests.
 */
const PLENTY = 10_000_000;

/** The hero's prepared batch and its price. */
function offer(id = 101) {
  // Reads what the check published to the hero, without running it again, so a stale offer would
  // show up here.
  const model = rig.account.roles.get(id)!.RoleModel;
  return { lv: model.levelUpNum, spend: model.levelSpend, stage: model.stageUpNum, stones: model.stageSpend };
}

describe('the batch offer of a hero', () => {
  // Each pair sits on either side of a batch price: 84 coins, one short of five levels, still
  // offer 1. With 16 coins no batch fits, so `lv` is 0 while the spend shows the 17 coins the next
  // level costs.
  it.each([
    [16, 0, 17],
    [17, 1, 17],
    [84, 1, 17],
    [85, 5, 85],
    [169, 5, 85],
    [170, 10, 170],
    [1988, 10, 170],
    [1989, 50, 1989],
  ])('at level 1 with %i coins is %i levels for %i', (coins, lv, spend) => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', coins);
    rig.makeHero(101);
    expect(offer()).toMatchObject({ lv, spend });
  });

  // The batch may reach the cap but not pass it: from 91 ten levels would end at 101, so 5 are
  // offered, and from 99 only 1.
  it.each([
    [1, 50],
    [91, 5],
    [99, 1],
  ])('with plenty of coins at level %i is %i (the stage cap is 100)', (level, lv) => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', PLENTY);
    rig.makeHero(101, { level });
    expect(offer().lv).toBe(lv);
  });

  // At level 100 the check takes its stage branch, so the level part stays 0 despite the coins. 49
  // stones miss the price of 50 by one, yet the price is still published.
  it('at the stage cap is no level but the stage-up with its 50 stones', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', PLENTY);
    rig.account.setCount('jinjieshi', 49);
    rig.makeHero(101, { level: 100 });
    expect(offer()).toEqual({ lv: 0, spend: 0, stage: 0, stones: 50 });
    rig.account.setCount('jinjieshi', 50);
    expect(offer()).toEqual({ lv: 0, spend: 0, stage: 1, stones: 50 });
    expect(rig.account.roles.get(101)!.RoleModel.isStageUp).toBe(1);
  });

  // The limit is the smaller of stage cap 100 and lord level 30: 22 + 10 = 32 is too high, 22 + 5
  // = 27 fits.
  it("stays under the lord's level", () => {
    rig.makeLeader(30);
    rig.account.setCount('coin', PLENTY);
    rig.makeHero(101, { level: 22 });
    expect(offer().lv).toBe(5);
  });

  // The dot needs a batch of at least 10, so 85 coins (5 levels) leave it dark. At position 0 the
  // hero is not fielded and the check updates no slot, although 10 levels are on offer.
  it.each([
    [3, 10, 1],
    [3, 5, 0],
    [0, 10, 0],
  ])('lights the red dot of slot %i for a batch of %i: %i', (pos, coinsFor, dot) => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', coinsFor === 10 ? 170 : 85);
    rig.makeHero(101, { pos });
    expect(services.rp.getRedPointCnt(RedPointConfig.role3)).toBe(dot);
  });

  // With the level batch at 0, only the payable stage-up (50 stones held, price 50) can light this
  // dot.
  it('lights the red dot of a fielded hero that can afford its stage-up', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('jinjieshi', 50);
    rig.makeHero(101, { level: 100, pos: 2 });
    expect(services.rp.getRedPointCnt(RedPointConfig.role2)).toBe(1);
  });

  it('runs again when the coins change', () => {
    rig.makeLeader(200, 1);
    rig.makeHero(101);
    expect(offer().lv).toBe(0);
    rig.account.setCount('coin', 170);
    expect(offer().lv).toBe(10);
  });
});

describe('the level-up of a hero', () => {
  // The lord's level leaves no room for a batch, so the check sets `lv` to 1 just because both
  // levels are equal. That 1 is no purchasable level; it steers the command to the refusal instead
  // of the coin sources.
  it("refuses at the lord's level with the cap toast and no request, though coins are plenty", () => {
    rig.makeLeader(40);
    rig.account.setCount('coin', PLENTY);
    const hero = rig.makeHero(101, { level: 40 });
    expect(offer().lv).toBe(1);
    hero.upgrade();
    rig.step();
    expect(rig.toasts).toEqual(['英雄等级不能大于主公等级']);
    expect(rig.sent).toEqual([]);
  });

  it('without a batch opens the coin sources and sends nothing', () => {
    rig.makeLeader(200, 1);
    const hero = rig.makeHero(101);
    hero.upgrade();
    rig.step();
    expect(rig.opened).toEqual([{ uiId: UIID.GetFrom, params: 'coin' }]);
    expect(rig.sent).toEqual([]);
  });

  // 200 coins buy the batch of 10 for 170, leaving 30. The level must still be 1 until the reply,
  // and the 30 coins then offer a single level for 17.
  it('sends user/lvup and on the reply adds the levels, spends their coins and raises RoleLevelUp', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', 200);
    const hero = rig.makeHero(101, { pos: 1 });
    const events: string[] = [];
    services.message.on(RoleEvent.RoleLevelUp, () => events.push('up'));
    hero.upgrade();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/lvup', { heroid: 101, tp: 'hero', lv: 10 }]]);
    expect(hero.RoleModel.level).toBe(1);
    rig.reply();
    expect(hero.RoleModel.level).toBe(11);
    expect(rig.account.getItemNumById('coin')).toBe(30);
    expect(hero.getNumericValue(A.atk, M.Level)).toBeCloseTo(89.46288, 9);
    expect(events).toEqual(['up']);
    // The combat-power refresh it asked for runs on the next pass.
    rig.step();
    expect(hero.RoleModel.zhanli).toBeGreaterThan(0);
    expect(offer()).toMatchObject({ lv: 1, spend: 17 });
  });

  // Rereading the offer on the reply would give level 51 and 3011 coins; the sent batch gives
  // level 11 and 4830.
  it('applies the batch and price it sent, though the coins changed before the reply', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', 170);
    const hero = rig.makeHero(101);
    hero.upgrade();
    rig.step();
    expect(rig.sent[0]!.params.lv).toBe(10);
    // Idle rewards arrive meanwhile: the check now offers 50 levels for 1989 coins.
    rig.account.setCount('coin', 5000);
    expect(offer().lv).toBe(50);
    rig.reply();
    expect(hero.RoleModel.level).toBe(11);
    expect(rig.account.getItemNumById('coin')).toBe(5000 - 170);
  });

  it('changes nothing when the server refuses', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('coin', 170);
    const hero = rig.makeHero(101);
    hero.upgrade();
    rig.step();
    // Dropping the request without a reply stands for the refusal: the success callback never
    // runs.
    rig.sent.shift();
    rig.step();
    expect(hero.RoleModel.level).toBe(1);
    expect(rig.account.getItemNumById('coin')).toBe(170);
  });
});

describe('the stage-up of a hero', () => {
  it('on the reply raises the cap to 200, writes ratios 0.1, spends the 50 stones and learns the passives', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('jinjieshi', 60);
    const hero = rig.makeHero(101, { level: 100 });
    const learned: number[] = [];
    // `learn` records the hero's stage at the moment of the call, so the expected `[1]` also
    // proves that the stage is raised before passives are learned.
    const passive = { SkillModel: { learned: 0, table: { open_stage: 1 } }, learn: () => learned.push(hero.RoleModel.stage), destroy() {} };
    hero.RoleModelSkill.passives.push(passive);
    hero.stageUp();
    rig.step();
    expect(rig.sent.map((r) => [`${r.c}/${r.m}`, r.params])).toEqual([['user/stageup', { heroid: 101, tp: 'hero' }]]);
    rig.reply();
    expect(hero.RoleModel).toMatchObject({ stage: 1, levelMax: 200, levelBarMax: 100, levelBarMin: 0, isStageUp: 0 });
    for (const key of [A.atk_ratio, A.hp_ratio, A.def_ratio]) expect(hero.getNumericValue(key, M.Stage)).toBeCloseTo(0.1, 9);
    expect(rig.account.getItemNumById('jinjieshi')).toBe(10);
    expect(learned).toEqual([1]);
    // Level 100 is now below the new cap of 200, so the check offers levels again, and without
    // coins that is 0.
    expect(offer().lv).toBe(0);
  });
});

describe('the last stage of a hero', () => {
  // The last stage's price is -1, so even 0 stones satisfy `stones >= stageSpend` and `stage`
  // becomes 1. The dot stays dark because it also requires a price of at least 0.
  it('prepares a stage-up whatever the stones, which the precheck refuses and the command never sends', () => {
    rig.makeLeader(6000, 19);
    const hero = rig.makeHero(101, { level: 6000, stage: 19, pos: 1 });
    expect(offer()).toEqual({ lv: 0, spend: 0, stage: 1, stones: -1 });
    // A stage-up that cannot be paid lights no dot on the hero's slot.
    expect(services.rp.getRedPointCnt('role|role1')).toBe(0);
    hero.checkStageUpFactor();
    rig.step();
    expect(rig.toasts).toEqual(['英雄阶数不能大于主公阶数']);
    hero.stageUp();
    rig.step();
    expect(rig.sent).toEqual([]);
    expect(hero.RoleModel.stage).toBe(19);
  });
});

describe('the stage-up precheck', () => {
  function passive(openStage: number, learned: number, attrs: Array<{ type: string; value: number }>): UnitSkill {
    return { SkillModel: { learned, table: { open_stage: openStage, attrs } }, learn() {}, destroy() {} };
  }

  // Hero and lord both stand at stage 0, and equality is enough to refuse, even with level and
  // stones sufficient.
  it("refuses at the lord's stage with its toast and opens nothing", () => {
    rig.makeLeader(100, 0);
    rig.account.setCount('jinjieshi', 100);
    const hero = rig.makeHero(101, { level: 100 });
    hero.checkStageUpFactor();
    rig.step();
    expect(rig.toasts).toEqual(['英雄阶数不能大于主公阶数']);
    expect(rig.opened).toEqual([]);
  });

  it('below the cap or short of stones leads to the stone sources', () => {
    rig.makeLeader(200, 1);
    const hero = rig.makeHero(101, { level: 50 });
    hero.checkStageUpFactor();
    rig.step();
    expect(rig.opened).toEqual([{ uiId: UIID.GetFrom, params: 'jinjieshi' }]);
  });

  it('previews the next stage with the passive it opens and opens the stage-up page', () => {
    rig.makeLeader(200, 1);
    rig.account.setCount('jinjieshi', 100);
    const hero = rig.makeHero(101, { level: 100 });
    const opens = passive(1, 0, [{ type: 'atk', value: 10 }, { type: 'hp_ratio', value: 0.5 }, { type: 'bj', value: 0.2 }]);
    // Only the middle passive counts for stage 1: the first is already learned and the third opens
    // at stage 2.
    hero.RoleModelSkill.passives.push(passive(1, 1, []), opens, passive(2, 0, []));
    hero.checkStageUpFactor();
    rig.step();
    const preview = hero.RoleModelLevel.stageUpData!;
    const now = { stage: 0, level: 100, atk: hero.atk, hp: hero.hp, def: hero.def, speed: hero.spd };
    expect(preview.now).toEqual(now);
    // The stage ratio is applied and rounded first, then the passive's attributes on that result.
    // For example, 100 attack becomes 110, then 120 with the flat 10; 100 hp becomes 110, then 165
    // with the 0.5 ratio. `bj` has no place in the preview.
    expect(preview.after).toEqual({
      stage: 1,
      level: 200,
      atk: Math.floor(now.atk * 1.1 + 0.5) + 10,
      hp: Math.floor(Math.floor(now.hp * 1.1 + 0.5) * 1.5 + 0.5),
      def: Math.floor(now.def * 1.1 + 0.5),
      speed: now.speed,
    });
    expect(preview.unlockSkill).toBe(opens);
    expect(rig.opened).toEqual([{ uiId: UIID.RoleStageUp, params: null }]);
  });
});
