/*
 * Checks the line-up, rebirth, star-up and one-key equipment rules on a fresh copy of the seed
 * player, priced from the real server tables. Tests set levels, slots or bag amounts by hand, run
 * a rule, and compare the heroes and bag afterwards. Several then repeat the call or make a
 * related one to show that the new state is refused.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { changeHero, changePos, confirmDown, confirmUp, equipRebornAll, equipUpgradeAll, rebornDown, starUp } from './heroRules';

/** The seed player: lord 10, heroes 101 (slot 1, level 10), 102 (slot 2, level 8), 103 (unfielded). */
function player(): PlayerState {
  return { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
}

const hero = (p: PlayerState, id: number) => p.heros.find((h) => h.heroid === id)!;

function refusal(run: () => void): string {
  try {
    run();
  } catch (error) {
    if (error instanceof ReplyError) return error.errmsg;
    throw error;
  }
  return '';
}

describe('stand-in line-up', () => {
  it('fields a hero on the lowest free slot and refuses a sixth', () => {
    const p = player();
    hero(p, 101).pos = 2;
    hero(p, 102).pos = 3;
    expect(confirmUp(p, 103)).toEqual({ pos: 1 });
    expect(refusal(() => confirmUp(p, 103))).toBe('该英雄已上阵');
    // The copied hero already stands on slot 1 by now, so each clone is set back to slot 0 to
    // count as unfielded.
    for (const id of [104, 105, 106]) p.heros.push({ ...structuredClone(hero(p, 103)), heroid: id, pos: 0 });
    confirmUp(p, 104);
    confirmUp(p, 105);
    expect(refusal(() => confirmUp(p, 106))).toBe('阵容已满');
  });

  it('takes a hero off but never the last one', () => {
    const p = player();
    confirmDown(p, 102);
    expect(hero(p, 102).pos).toBe(0);
    expect(refusal(() => confirmDown(p, 101))).toBe('不能下阵所有武将');
    // With one hero left in the line-up, an unfielded hero still gets its own message, because
    // that check comes before the last-hero check.
    expect(refusal(() => confirmDown(p, 103))).toBe('该英雄未上阵');
  });

  it.each([
    ['two fielded heroes', 1, 2, [2, 1, 0]],
    ['a hero onto a free slot', 1, 4, [4, 2, 0]],
  ])('swaps %s', (_what, a, b, positions) => {
    const p = player();
    changePos(p, a, b);
    expect([101, 102, 103].map((id) => hero(p, id).pos)).toEqual(positions);
  });

  // The cases cover equal slots, a slot outside 1 to 5, and two slots that are both free.
  it.each([[1, 1, '位置相同'], [0, 2, '位置参数错误'], [4, 5, '位置上没有英雄']])('refuses the swap of %s and %s', (a, b, message) => {
    expect(refusal(() => changePos(player(), a, b))).toBe(message);
  });

  it('interchanges level, stage, equipment and slot', () => {
    const p = player();
    changeHero(p, 101, 103);
    expect(hero(p, 103)).toMatchObject({ pos: 1, lv: 10, stage: 0, star: 0 });
    expect(hero(p, 103).equipment.map((e) => e.lv)).toEqual([5, 4, 3, 2]);
    // Stars belong to the hero and are not interchanged: 101 keeps its 2 while its level, stage
    // and pieces start over.
    expect(hero(p, 101)).toMatchObject({ pos: 0, lv: 1, stage: 0, star: 2 });
    expect(hero(p, 101).equipment.map((e) => [e.id, e.lv])).toEqual([[5005, 1], [5006, 1], [5007, 1], [5008, 1]]);
    expect(refusal(() => changeHero(p, 102, 103))).toBe('该英雄已上阵');
  });
});

describe('stand-in rebirth and star-up', () => {
  it('refunds the levels, stages and pieces of a hero and resets it', () => {
    const p = player();
    Object.assign(hero(p, 102), { lv: 101, stage: 1 });
    const bag = { ...p.bag };
    rebornDown(p, 102);
    // Level 101 refunds the 100 cost rows from 1 to 100, since a row prices the step up from its
    // level.
    expect(p.bag.coin).toBe(bag.coin! + 5748);
    // Stage costs are counted from row 0, so stage 1 returns just that first row.
    expect(p.bag.jinjieshi).toBe(bag.jinjieshi! + 50);
    expect(p.bag.jingtie).toBe(bag.jingtie);
    expect(hero(p, 102)).toMatchObject({ lv: 1, stage: 0, pos: 0, star: 1 });
    // Rebirth took 102 out of the line-up, which leaves 101 as the last fielded hero.
    expect(refusal(() => rebornDown(p, 101))).toBe('不能下阵所有武将');
  });

  it('buys the next star with own clips', () => {
    const p = player();
    p.bag.card_103 = 9;
    starUp(p, 103);
    // The first star costs 8 clips, and the 1 left over cannot pay for the second.
    expect([hero(p, 103).star, p.bag.card_103]).toEqual([1, 1]);
    expect(refusal(() => starUp(p, 103))).toBe('碎片不足');
  });
});

describe('stand-in one-key equipment', () => {
  it('raises the pieces together up to the lord and spends what the client spends', () => {
    const p = player();
    p.bag.jingtie = 5;
    hero(p, 101).equipment.forEach((e, i) => (e.lv = [5, 3, 3, 8][i]!));
    equipUpgradeAll(p, 101);
    // The two pieces at 3 gain 2 levels each for 4 jingtie, and the last 1 lifts the first piece
    // from 5 to 6; the piece at 8 waits.
    expect(hero(p, 101).equipment.map((e) => e.lv)).toEqual([6, 5, 5, 8]);
    expect(p.bag.jingtie).toBe(0);
    expect(refusal(() => equipUpgradeAll(p, 101))).toBe('没有可以批量升级的装备');
  });

  it('steps a blue piece up to purple past level 200', () => {
    const p = player();
    p.lord.lv = 300;
    p.bag.jingtie = 10_000;
    // The other three pieces already stand at the lord's level, so the whole cost comes from the
    // first one.
    hero(p, 101).equipment = [1, 2, 3, 4].map((type) => ({ type, id: type === 1 ? 5005 : 5008 + type, lv: type === 1 ? 195 : 300 }));
    equipUpgradeAll(p, 101);
    expect(hero(p, 101).equipment[0]).toEqual({ type: 1, id: 5009, lv: 300 });
    // From 195 to 200 costs 5, the step out of 200 costs 200, and the 99 levels up to 300 cost 99:
    // 304 together.
    expect(p.bag.jingtie).toBe(10_000 - 304);
  });

  it('refunds the pieces and refuses when all are at level 1', () => {
    const p = player();
    const before = p.bag.jingtie!;
    equipRebornAll(p, 101);
    // Pieces at levels 5, 4, 3 and 2 return one jingtie for each level above 1.
    expect(p.bag.jingtie).toBe(before + 4 + 3 + 2 + 1);
    expect(refusal(() => equipRebornAll(p, 101))).toBe('装备已经重置');
  });
});
