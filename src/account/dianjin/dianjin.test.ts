/*
 * Tests the gold touch through the account's own commands, with a rig playing the server, the bag,
 * the toasts and the pop-ups. Each test first loads the day's counts, then may start a touch and
 * answer or refuse the request that went out. Commands take effect when the rig steps, so a step
 * follows each command, and the red dot needs one more after the reply.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../test/support/accountRig';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { TaskId } from '../TaskEnum';

beforeAll(() => loadAccountFeatureTables());

let rig: AccountRig;
beforeEach(() => {
  rig = createAccountRig();
  // Stage 150 lies past the opening stage of 100, so the dot depends on the counts alone unless a
  // case sets another stage.
  rig.stage = 150;
});
afterEach(() => rig.dispose());

const model = () => rig.account.DianjinModel;
const dot = () => services.rp.getRedPointCnt(RedPointConfig.dianjin_free);

/** Loads the day's counts as the loader's command does. */
function load(total: number, num: number): void {
  rig.account.loadDianjinData();
  rig.step();
  expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['user/loadcoinget']);
  rig.reply({ total, num });
  rig.step();
}

function touch(count: number): void {
  rig.account.dianjin(count);
  rig.step();
}

describe('the day of gold touches', () => {
  it.each([
    [10, 0, 1],
    [10, 2, 1],
    [10, 3, 2],
    [10, 9, 2],
    [10, 10, 3],
    // A day of fewer uses than the free ones has no free group left once they are used.
    [2, 2, 3],
  ])('%i allowed, %i made: group %i', (total, num, showType) => {
    load(total, num);
    expect([model().showType, model().vm.showType, model().vm.alreadyCount, model().vm.totalCount]).toEqual([showType, showType, num, total]);
  });

  // The opening test is strict, so stage 100 itself stays dark even with every use left.
  it.each([
    [150, 2, 1],
    [150, 3, 0],
    [100, 0, 0],
  ])('at stage %i with %i made the free red dot is %i', (stage, num, lit) => {
    rig.stage = stage;
    load(10, num);
    expect(dot()).toBe(lit);
  });
});

describe('a gold touch', () => {
  it('while free spends no gold, and moves on to the paid group', () => {
    load(10, 2);
    rig.own('gold', 100);
    touch(1);
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['coinget', { count: 1 }]]);
    rig.reply({ rewards: [{ id: 'coin', count: 500, times: 2 }] });
    rig.step();
    expect([rig.account.getItemNumById('gold'), model().alreadyCount, model().showType, dot()]).toEqual([100, 3, 2, 0]);
    expect(rig.account.getItemNumById('coin')).toBe(500);
    expect(rig.pops).toEqual([[['coin', 500]]]);
    expect(rig.tasks).toEqual([[TaskId.yaoqianshu, 1]]);
  });

  // Ten is lowered to 10 - 5 = 5 uses; 5 * 30 = 150 gold leaves 50 of 200, and 10 made of 10 gives
  // group 3.
  it('of ten with five uses left becomes five, paid 150 gold, and uses the day up', () => {
    load(10, 5);
    rig.own('gold', 200);
    touch(10);
    expect(rig.sent[0]!.params).toEqual({ count: 5 });
    rig.reply({ rewards: Array.from({ length: 5 }, () => ({ id: 'coin', count: 100, times: 0 })) });
    expect([rig.account.getItemNumById('gold'), model().alreadyCount, model().showType]).toEqual([50, 10, 3]);
    expect(rig.tasks).toEqual([[TaskId.yaoqianshu, 5]]);
  });

  it('keeps the multiplier of each reward on the item shown', () => {
    load(10, 0);
    let shown: number[] = [];
    // `rig.pops` holds only id and count, so the loader is replaced to read the multiplier.
    rig.account.loadGongxihuodePop = (list) => {
      shown = list.map((e) => (e as unknown as { ItemModel: { times: number } }).ItemModel.times);
    };
    touch(1);
    rig.reply({ rewards: [{ id: 'coin', count: 100, times: 2 }, { id: 'coin', count: 50, times: 0 }] });
    expect(shown).toEqual([2, 0]);
  });

  // Five uses at 30 gold need 150, more than the 100 held. With no use left the count check comes
  // first, so 1000 gold changes nothing.
  it.each([
    ['short of gold', 10, 5, 100, 10, '元宝不足'],
    ['with no use left', 10, 10, 1000, 1, '次数已用完'],
  ])('%s toasts and sends nothing', (_what, total, num, gold, count, text) => {
    load(total, num);
    rig.own('gold', gold);
    touch(count);
    expect(rig.toasts).toEqual([text]);
    expect(rig.sent).toEqual([]);
  });

  // Gold, count and pop-up are all handled in the reply callback, which a refusal does not run.
  it('changes nothing on a refused reply', () => {
    load(10, 5);
    rig.own('gold', 200);
    touch(1);
    rig.refuse();
    expect([rig.account.getItemNumById('gold'), model().alreadyCount, rig.pops]).toEqual([200, 5, []]);
  });
});
