/*
 * Exercises the gear rules by applying them to a player built from the seed and reading the
 * changed state back, with the real server tables supplying prices and limits. Each test makes its
 * own player, changes the few fields its case needs, then calls the rules in sequence, so later
 * expectations in a test rest on earlier calls. Refusals are compared by their message text.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import {
  artifactStarUp, collectArtifactStep, collectHeroStep, equipLevelUp, receiveStageReward, takeOffArtifact, wearArtifact,
} from './gearRules';

function player(): PlayerState {
  // The deep clone lets a test change heroes, bag and artifacts in place without altering the
  // shared seed.
  return { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
}

const hero = (p: PlayerState, id: number) => p.heros.find((h) => h.heroid === id)!;
const weapon = (p: PlayerState) => hero(p, 101).equipment.find((e) => e.type === 1)!;
/**
 * The number counts worn copies too, so the free copies are that number minus the length of the
 * wearer list.
 */
const held = (p: PlayerState) => p.artifacts.map((a) => [a.id, a.num, a.heroid]);

function refusal(run: () => void): string {
  try {
    run();
  } catch (error) {
    if (error instanceof ReplyError) return error.errmsg;
    // An error of another kind is passed on, so a crash inside a rule fails the test instead of
    // reading as a refusal.
    throw error;
  }
  return '';
}

describe('stand-in equipment level-up', () => {
  it('buys levels up to the lord at 1 jingtie each below 200', () => {
    const p = player();
    equipLevelUp(p, 101, 'weapon', 5);
    expect([weapon(p).lv, p.bag.jingtie]).toEqual([10, 495]);
  });

  it('steps a blue piece at 200 into the purple tier for 200 jingtie', () => {
    const p = player();
    p.lord.lv = 500;
    weapon(p).lv = 200;
    equipLevelUp(p, 101, 'weapon', 1);
    // The piece id moves by one tier of four, 5005 to 5009, and the level rises with it in the
    // same step.
    expect([weapon(p).id, weapon(p).lv, p.bag.jingtie]).toEqual([5009, 201, 300]);
  });

  it.each([
    ['past the lord', {}, 'weapon', 6, '装备等级不能大于主公等级'],
    ['past the colour top', { lord: 500, lv: 195 }, 'weapon', 10, '需要先进阶'],
    ['more than one level from the top', { lord: 500, lv: 200 }, 'weapon', 2, '装备已满级'],
    ['short of jingtie', { jingtie: 2 }, 'weapon', 5, '材料不足'],
    ['an unknown slot', {}, 'ring', 1, '装备类型错误'],
    ['no levels', {}, 'weapon', 0, '等级参数错误'],
  ])('refuses %s', (_name, setup: { lord?: number; lv?: number; jingtie?: number }, tp, lv, message) => {
    const p = player();
    if (setup.lord) p.lord.lv = setup.lord;
    if (setup.lv) weapon(p).lv = setup.lv;
    if (setup.jingtie !== undefined) p.bag.jingtie = setup.jingtie;
    const before = structuredClone(p);
    expect(refusal(() => equipLevelUp(p, 101, tp, lv))).toBe(message);
    // A refused request must leave the whole player as it was, so the rules check before they
    // write.
    expect(p).toEqual(before);
  });
});

describe('stand-in artifacts', () => {
  it('wears unworn copies, moves a worn copy between heroes and takes it off', () => {
    const p = player();
    wearArtifact(p, 1001, 102, 0);
    wearArtifact(p, 25001, 102, 101);
    // Hero 102 first wears 1001, then gives it up on receiving 25001, so 1001 ends with no wearer.
    expect(held(p)).toEqual([[1001, 3, []], [25001, 1, [102]]]);
    expect([hero(p, 101).yuling, hero(p, 102).yuling]).toEqual([undefined, { id: 25001 }]);
    expect(refusal(() => wearArtifact(p, 25001, 103, 0))).toBe('没有可穿戴的神器');
    expect(refusal(() => wearArtifact(p, 25001, 103, 101))).toBe('该英雄没有穿戴这件神器');
    takeOffArtifact(p, 102);
    expect([held(p)[1], hero(p, 102).yuling]).toEqual([[25001, 1, []], undefined]);
    expect(refusal(() => takeOffArtifact(p, 102))).toBe('该英雄没有穿戴神器');
  });

  it('stars up a 1-star piece with 20 more of its copies and counts the new star level in the book', () => {
    const p = player();
    expect(refusal(() => artifactStarUp(p, 1001))).toBe('材料不足');
    // The piece being raised is itself a 1-star copy, so 20 spent plus 1 raised makes 21; the
    // emptied 1001 entry then disappears.
    p.artifacts[0]!.num = 21;
    artifactStarUp(p, 1001);
    expect(held(p)).toEqual([[25001, 1, [101]], [1002, 1, []]]);
    expect(p.qibooks[0]).toEqual({ id: 1001, star: 2, collect_emblemstar: 0 });
    // The star limit is read from the id, 1005 % 1000 = 5, before ownership is looked at.
    expect(refusal(() => artifactStarUp(p, 1005))).toBe('星级已满');
  });
});

describe('stand-in book claims', () => {
  it('claims hero steps one at a time up to owning plus stars', () => {
    const p = player();
    collectHeroStep(p, 101);
    collectHeroStep(p, 101);
    // A 2-star hero has 3 steps; one was already claimed in the seed, so two claims of 3 points
    // each use up the rest.
    expect([hero(p, 101).collect_emblemstar, p.progress.emblemstar]).toEqual([3, 6 + 2 * 3]);
    expect(refusal(() => collectHeroStep(p, 101))).toBe('升级条件不满足');
  });

  it('claims artifact steps up to the star levels collected', () => {
    const p = player();
    collectArtifactStep(p, 1);
    expect([p.qibooks[0]!.collect_emblemstar, p.progress.emblemstar]).toEqual([1, 7]);
    expect(refusal(() => collectArtifactStep(p, 1))).toBe('升级条件不满足');
    // Holding artifact 25001 is not enough: the claim goes by the kind's book record.
    expect(refusal(() => collectArtifactStep(p, 25))).toBe('升级条件不满足');
  });

  it('pays the next stage reward into the bag once the total reaches its end', () => {
    const p = player();
    expect(refusal(() => receiveStageReward(p))).toBe('未达到领取条件');
    // The total is a threshold and is not spent; only the stage counter moves on.
    p.progress.emblemstar = 35;
    expect(receiveStageReward(p)).toEqual([{ tp: 'item', id: 'gold', count: 300 }]);
    expect([p.progress.emblemstarid, p.bag.gold]).toEqual([1, 600]);
  });
});
