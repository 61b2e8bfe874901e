/*
 * Exercises the pack, purchase, profile and grant rules on a player built anew for each case, so
 * no bag carries over between tests. Pack draws become repeatable by passing a scripted roll
 * source in place of Math.random. Refused calls go through a wrapper that turns the thrown reply
 * into its message, and several cases compare the bag before and after, because a rule has to
 * finish its checks before it takes or grants anything.
 */
import { describe, expect, it } from 'vitest';
import { playerSeed } from '../fixtures/playerSeed';
import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';
import { addToBag, buyItem, MAX_COUNT, openPack, updateUser } from './itemRules';

/**
 * The seed is cloned deeply so that changes made by a rule stay out of the shared fixture. The bag
 * is replaced, not merged, which lets tests compare it whole.
 */
function player(bag: Record<string, number> = {}): PlayerState {
  const p: PlayerState = { ...structuredClone(playerSeed), uid: 1, code: 'a', subid: 1 };
  p.bag = { ...bag };
  return p;
}

/**
 * An accepted call gives an empty string, which matches none of the expected messages. Errors
 * other than a ReplyError are rethrown, so a crash cannot pass for a refusal.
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

describe('stand-in gift packs', () => {
  it('spends the packs and sums the draws per item', () => {
    const p = player({ zongzi_lv1: 3 });
    // Draws: coin (0.1 < 0.8) at its lowest, a silver zongzi (0.9), coin again at its highest.
    const rolls = [0.1, 0, 0.9, 0.5, 0.1, 0.9999];
    // Each draw takes two rolls, first for the entry and then for the amount, so three packs use
    // up all six.
    const rewards = openPack(p, 'zongzi_lv1', 3, '0', () => rolls.shift()!);
    expect(rewards).toEqual([
      { tp: 'item', id: 'coin', count: 6000 },
      { tp: 'item', id: 'zongzi_lv2', count: 1 },
    ]);
    expect(p.bag).toEqual({ zongzi_lv1: 0, coin: 6000, zongzi_lv2: 1 });
  });

  it('turns a universal pack into clips of the chosen hero', () => {
    const p = player({ libao_wujiang_hong2: 2, card_105: 1 });
    // No roll source is needed, since the chosen-hero branch draws nothing: two packs give two
    // clips, and 1 + 2 makes 3.
    expect(openPack(p, 'libao_wujiang_hong2', 2, '105')).toEqual([{ tp: 'item', id: 'card_105', count: 2 }]);
    expect(p.bag).toEqual({ libao_wujiang_hong2: 0, card_105: 3 });
  });

  it.each([
    ['more than owned', 'libao_gold', 2, '0', '道具数量不足'],
    ['a count of 0', 'libao_gold', 0, '0', '数量参数错误'],
    ['a material', 'jingtie', 1, '0', '该道具不能使用'],
    ['an unknown item', 'nothing', 1, '0', '道具不存在'],
    ['a hero the pack does not hold', 'libao_wujiang_hong2', 1, '201', '请选择可转化的武将'],
    ['no hero chosen', 'libao_wujiang_hong2', 1, '0', '请选择可转化的武将'],
  ])('refuses %s and changes nothing', (_what, tp, num, heroid, message) => {
    const p = player({ libao_gold: 1, jingtie: 5, libao_wujiang_hong2: 1 });
    const before = structuredClone(p.bag);
    expect(refusal(() => openPack(p, tp, num, heroid))).toBe(message);
    expect(p.bag).toEqual(before);
  });
});

describe('stand-in buying', () => {
  it('takes the price of each unit in its currency', () => {
    const p = player({ gold: 200 });
    buyItem(p, 'huoba_lv1', 3);
    expect(p.bag).toEqual({ gold: 50, huoba_lv1: 3 });
  });

  it.each([
    ['short of the currency', 'jinjieshi', 3, '道具不足'],
    ['an item not for sale', 'libao_gold', 1, '该道具不能购买'],
    ['a count that is no whole number', 'jinjieshi', 1.5, '数量参数错误'],
  ])('refuses %s', (_what, name, num, message) => {
    const p = player({ gold: 5 });
    expect(refusal(() => buyItem(p, name, num))).toBe(message);
    expect(p.bag).toEqual({ gold: 5 });
  });
});

describe('stand-in profile and developer commands', () => {
  it('keeps a trimmed nickname and avatar and refuses an empty name', () => {
    const p = player();
    expect(updateUser(p, `  ${'名'.repeat(40)} `, 'https://a/b.png')).toEqual({ nickname: '名'.repeat(32), avatar: 'https://a/b.png' });
    // Blanks trim to nothing and are refused before either field is assigned, so the earlier
    // nickname stays.
    expect(refusal(() => updateUser(p, '  ', 'x'))).toBe('昵称不能为空');
    expect(p.nickname).toBe('名'.repeat(32));
  });

  it('grants listed items', () => {
    const p = player({ coin: 1 });
    addToBag(p, 'coin', 10);
    expect(p.bag.coin).toBe(11);
    expect(refusal(() => addToBag(p, 'nothing', 1))).toBe('道具不存在');
  });

  it.each([
    ['a pack count past the cap', (p: PlayerState) => openPack(p, 'zongzi_lv1', MAX_COUNT + 1, '0'), '数量参数错误'],
    ['a purchase past the cap', (p: PlayerState) => buyItem(p, 'jinjieshi', 1e8), '数量参数错误'],
    ['a grant past the cap', (p: PlayerState) => addToBag(p, 'gold', 2 ** 60), '数量参数错误'],
    ['a grant past the safe integers', (p: PlayerState) => addToBag(p, 'coin', MAX_COUNT), '道具数量已达上限'],
  ])('refuses %s and changes nothing', (_name, run, message) => {
    // Packs and gold are plentiful so that the count cap, not a shortage, causes the refusals.
    // Coin sits 10 below the largest safe integer, so a grant of MAX_COUNT passes the cap but
    // overflows the bag.
    const p = player({ zongzi_lv1: 1e8, gold: 1e9, coin: Number.MAX_SAFE_INTEGER - 10 });
    const before = structuredClone({ bag: p.bag, progress: p.progress });
    expect(refusal(() => run(p))).toBe(message);
    expect({ bag: p.bag, progress: p.progress }).toEqual(before);
  });
});
