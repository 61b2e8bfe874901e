/*
 * Checks prices, caps and refusals of level-up and stage-up for hero 103 and the lord, on clones
 * of the seed player with the default tables. A case overrides just the fields it needs and leaves
 * the rest to the seed, so the expected coins and stones depend on the seed's amounts. Refusal
 * cases compare the whole player before and after, which holds only while the rules finish their
 * checks before changing anything.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { levelUp, stageUp, type Grower } from './upgradeRules';

type Setup = { lord?: { lv: number; stage: number }; hero?: { lv: number; stage: number }; coin?: number; jinjieshi?: number };

function player(setup: Setup): PlayerState {
  const p: PlayerState = { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
  // Copied because levelling writes to the lord in place and would otherwise alter the case's own
  // setup object.
  if (setup.lord) p.lord = { ...setup.lord };
  // Merged into the existing entry, so the hero's other fields survive.
  if (setup.hero) Object.assign(p.heros.find((h) => h.heroid === 103)!, setup.hero);
  if (setup.coin !== undefined) p.bag.coin = setup.coin;
  if (setup.jinjieshi !== undefined) p.bag.jinjieshi = setup.jinjieshi;
  return p;
}

const HERO: Grower = { kind: 'hero', heroid: 103 };
const LORD: Grower = { kind: 'lord' };

/**
 * Gives the message of a `ReplyError`, or an empty string when nothing was thrown. Other errors
 * are rethrown, so a crash can't pass for a refusal.
 */
function refusal(run: () => void): string {
  try {
    run();
  } catch (error) {
    if (error instanceof ReplyError) return error.errmsg;
    throw error;
  }
  return '';
}

describe('stand-in level-up', () => {
  // Each level is priced by the level it leaves. The lord going from 10 to 20 pays 3 × 5 + 7 × 30
  // = 225, and level 20's own price is not charged. The last case lands exactly on the cap of 100,
  // which is allowed.
  it.each([
    // hero levels 1..5 cost 17 each
    { what: 'hero buys 5 levels', setup: {}, who: HERO, levels: 5, lv: 6, coin: 50000 - 85 },
    // lord levels 10-12 cost 5, 13-19 cost 30
    { what: 'lord buys 10 levels', setup: {}, who: LORD, levels: 10, lv: 20, coin: 50000 - 225 },
    { what: 'hero up to its stage cap', setup: { lord: { lv: 300, stage: 2 }, hero: { lv: 99, stage: 0 } }, who: HERO, levels: 1, lv: 100, coin: 50000 - 89 },
  ])('$what', ({ setup, who, levels, lv, coin }) => {
    const p = player(setup);
    levelUp(p, who, levels);
    const unit = who.kind === 'lord' ? p.lord : p.heros.find((h) => h.heroid === 103)!;
    expect(unit.lv).toBe(lv);
    expect(p.bag.coin).toBe(coin);
  });

  // Several cases sit just past a limit: hero level 1 + 10 = 11 against a lord at 10, and 84 coins
  // against a price of 85.
  it.each([
    { what: 'past the lord', setup: {}, who: HERO, levels: 10, message: '英雄等级不能大于主公等级' },
    { what: 'past the stage cap', setup: { lord: { lv: 300, stage: 2 }, hero: { lv: 99, stage: 0 } }, who: HERO, levels: 5, message: '已达到当前阶数的等级上限' },
    { what: 'short of coins', setup: { coin: 84 }, who: HERO, levels: 5, message: '金币不足' },
    { what: 'an unknown hero', setup: {}, who: { kind: 'hero', heroid: 999 } as Grower, levels: 1, message: '未拥有该英雄' },
    { what: 'a batch of 0', setup: {}, who: LORD, levels: 0, message: '等级参数错误' },
    { what: 'the lord past its stage cap', setup: { lord: { lv: 100, stage: 0 } }, who: LORD, levels: 1, message: '已达到当前阶数的等级上限' },
  ])('refuses $what and changes nothing', ({ setup, who, levels, message }) => {
    const p = player(setup);
    const before = structuredClone(p);
    expect(refusal(() => levelUp(p, who, levels))).toBe(message);
    expect(p).toEqual(before);
  });
});

describe('stand-in stage-up', () => {
  // `stones` is what remains in the bag after the promotion, not the price.
  it.each([
    { what: 'a hero at its cap', setup: { lord: { lv: 200, stage: 1 }, hero: { lv: 100, stage: 0 } }, who: HERO, stage: 1, stones: 150 },
    { what: 'the lord at its cap', setup: { lord: { lv: 100, stage: 0 } }, who: LORD, stage: 1, stones: 180 },
  ])('promotes $what for the stage it leaves', ({ setup, who, stage, stones }) => {
    const p = player(setup);
    stageUp(p, who);
    const unit = who.kind === 'lord' ? p.lord : p.heros.find((h) => h.heroid === 103)!;
    expect(unit.stage).toBe(stage);
    expect(p.bag.jinjieshi).toBe(stones);
  });

  // The rules check in a fixed order: last stage, level, lord's stage, stones. A case must satisfy
  // the earlier checks to reach its message, which is why the hero at the lord's stage already has
  // level 100.
  it.each([
    { what: 'a hero below its cap', setup: { lord: { lv: 200, stage: 1 }, hero: { lv: 99, stage: 0 } }, who: HERO, message: '等级未达到进阶要求' },
    { what: 'a hero at the lord stage', setup: { lord: { lv: 100, stage: 0 }, hero: { lv: 100, stage: 0 } }, who: HERO, message: '英雄阶数不能大于主公阶数' },
    { what: 'short of stones', setup: { lord: { lv: 100, stage: 0 }, jinjieshi: 19 }, who: LORD, message: '进阶石不足' },
    { what: 'the last stage', setup: { lord: { lv: 6000, stage: 19 } }, who: LORD, message: '已达到最高阶数' },
  ])('refuses $what and changes nothing', ({ setup, who, message }) => {
    const p = player(setup);
    const before = structuredClone(p);
    expect(refusal(() => stageUp(p, who))).toBe(message);
    expect(p).toEqual(before);
  });
});
