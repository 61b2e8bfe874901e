/*
 * Drives the idle feature through the account's public calls against a simulated server and clock.
 * A call such as guajiLook leaves a command on the account, rig.step() runs the systems that take
 * it up, and rig.reply() or rig.refuse() then answers the request that was sent. The assertions
 * read the outcome from the "Guaji" record, the red dots, the toasts and the pop-ups. The tables
 * are loaded once, while every test gets a fresh rig, so no state carries over between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../test/support/accountRig';
import { Node } from '../../platform/engine';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { tables } from '../../core/table';
import { TaskId } from '../TaskEnum';
import { AccountEvent } from '../AccountEvent';
import { applyGuaji } from '../init/steps/userSteps';
import { GUAJI_CONFIRM_CONTENT } from './GuajiLingquBllSystem';
import { OFFLINE_PRIZE_VIEW } from './GuajiLookBllSystem';
import { OFFLINE_REWARDS_VIEW } from './GuajiRewardsLingquBllSystem';

beforeAll(() => loadAccountFeatureTables());

let rig: AccountRig;
beforeEach(() => {
  rig = createAccountRig();
});
afterEach(() => {
  // Spies go first, so that the disposal runs against the real methods of account.views.
  vi.restoreAllMocks();
  rig.dispose();
});

/**
 * The helpers are functions because beforeEach replaces the rig; a record captured here once would
 * belong to no running test.
 */
const vm = () => rig.account.GuajiModel.vm;
const rp = (key: keyof typeof RedPointConfig) => services.rp.getRedPointCnt(RedPointConfig[key]);
const coinOf = (level: number) => (tables.row<{ coin: number }>('GuaJiJinBiConf', level)!).coin;

/** Loads the idle record as the post-connect loader does, and runs the commands it asks for. */
function load(record: Partial<{ guaji_lv: number; receives: number[]; cur_guaji_timelong: number; rest_guaji_timelong: number }>) {
  // The record is spread last, so a test names only the fields it cares about. The default of 100
  // seconds left is above zero, so a plain load also starts the countdown.
  applyGuaji(rig.account, { guaji_lv: 1, receives: [], cur_guaji_timelong: 0, rest_guaji_timelong: 100, share_num: 0, ...record });
  rig.step();
}

describe('the idle level preview', () => {
  let content: Node;
  beforeEach(() => {
    content = new Node('content_reward');
    const page = { rewardParent: () => content };
    // The preview system looks the page up by name and stops before making icons when it finds
    // none, so this stub supplies just the one method it calls.
    vi.spyOn(rig.account.views, 'get').mockImplementation((name) => (name === OFFLINE_PRIZE_VIEW ? (page as never) : null));
  });

  const look = (level: number) => {
    rig.account.guajiLook(level);
    rig.step();
    return rig.account.GuajiModel.rewards.map((item) => item.ItemModel.id);
  };

  it('of level 15 lists each kind of boxes 1 to 4 once, in order, with the hourly coin rate', () => {
    // Kinds are listed by first occurrence: one that a later box yields again keeps its earlier
    // place and gets no second icon.
    expect(look(15)).toEqual(['jinjieshi', 'jingtie', 'huoba_lv1', 'box_lv1', 'huoba_lv2', 'jingjiquan', 'huoba_lv3', 'box_lv2']);
    expect(vm().coin).toBe(12 * 60 * coinOf(15));
  });

  it('keeps the icons in place when it moves on, and drops the kinds a lower level lacks', () => {
    look(15);
    // A copy is needed because the system splices and pushes the model's own array, which would
    // change under the comparison.
    const kept = [...rig.account.GuajiModel.rewards];
    expect(look(20)).toEqual(['jinjieshi', 'jingtie', 'huoba_lv1', 'box_lv1', 'huoba_lv2', 'jingjiquan', 'huoba_lv3', 'box_lv2', 'box_lv3']);
    expect(rig.account.GuajiModel.rewards.slice(0, 8)).toEqual(kept);
    const survivors = kept.slice(0, 2);
    expect(look(1)).toEqual(['jinjieshi', 'jingtie']);
    expect(rig.account.GuajiModel.rewards).toEqual(survivors);
    // Level 1 yields only the first two kinds, so the other six of the eight icons must be
    // destroyed as well as dropped from the list.
    expect(kept.slice(2).every((item) => !item.isValid)).toBe(true);
  });

  it('sets only the rate while the idle page is closed', () => {
    // Overrides the page stub of beforeEach. The rate is written before the page is looked up, so
    // it is set even though no icon is made.
    vi.spyOn(rig.account.views, 'get').mockReturnValue(null);
    expect(look(15)).toEqual([]);
    expect(vm().coin).toBe(12 * 60 * coinOf(15));
  });
});

describe('collecting the idle rewards', () => {
  // Collecting needs 5 accrued seconds and the toast names those still missing: with 3 accrued, 5
  // - 3 = 2.
  it.each([
    [0, '5秒后可领取'],
    [3, '2秒后可领取'],
  ])('with %i seconds accrued toasts %s and sends nothing', (seconds, text) => {
    load({ cur_guaji_timelong: seconds });
    rig.account.guajiLingqu();
    rig.step();
    expect(rig.toasts).toEqual([text]);
    expect(rig.sent).toEqual([]);
  });

  it('asks first while a knowledge coin is owned; only the ok button sends', () => {
    // Ten seconds is past the 5-second minimum, so the owned coin is what holds the request back
    // here.
    load({ cur_guaji_timelong: 10 });
    rig.own('zhishibi', 1);
    rig.account.guajiLingqu();
    rig.step();
    const dialog = rig.opened.find((v) => v.uiId === UIID.Window)!;
    expect(dialog.params).toMatchObject({ title: '系统提示', content: GUAJI_CONFIRM_CONTENT, needCancel: true });
    expect(dialog.params.cancelFunc).toBeUndefined();
    expect(rig.sent).toEqual([]);
    dialog.params.okFunc();
    expect(rig.sent.map((r) => `${r.c}/${r.m}`)).toEqual(['user/receiveguajireward']);
  });

  it('takes the times and rewards of the reply, closes the page and reports the daily task', () => {
    load({ cur_guaji_timelong: 600, rest_guaji_timelong: 100 });
    const remove = vi.spyOn(rig.account.views, 'remove');
    rig.account.guajiLingqu();
    rig.step();
    rig.reply({
      guaji: { cur_guaji_timelong: 0, rest_guaji_timelong: 43200 },
      rewards: [{ tp: 'item', id: 'coin', count: 720 }, { tp: 'item', id: 'jingtie', count: 2 }],
    });
    // The reply's follow-up commands run in this step. The clock is not advanced, so the times
    // must equal the reply's exactly.
    rig.step();
    expect([vm().curTime, vm().restTime, rp('guaji_max')]).toEqual([0, 43200, 0]);
    expect(rig.pops).toEqual([[['coin', 720], ['jingtie', 2]]]);
    expect(rig.account.getItemNumById('coin')).toBe(720);
    expect(remove).toHaveBeenCalledWith(OFFLINE_PRIZE_VIEW);
    expect(rig.tasks).toEqual([[TaskId.guaji, 1]]);
  });

  it('with a full store in the reply lights guaji_max and starts no countdown', () => {
    // With nothing left at load no countdown starts, and the reply leaves none to start either, so
    // five more seconds must not push the accrued time beyond 43200.
    load({ cur_guaji_timelong: 600, rest_guaji_timelong: 0 });
    rig.account.guajiLingqu();
    rig.step();
    rig.reply({ guaji: { cur_guaji_timelong: 43200, rest_guaji_timelong: 0 }, rewards: [] });
    rig.step();
    rig.advance(5000);
    expect([rp('guaji_max'), vm().curTime, vm().restTime]).toEqual([1, 43200, 0]);
  });

  it('changes nothing on a refused reply', () => {
    load({ cur_guaji_timelong: 600, rest_guaji_timelong: 100 });
    rig.account.guajiLingqu();
    rig.step();
    rig.refuse();
    expect([vm().curTime, rig.pops, rig.tasks]).toEqual([600, [], []]);
  });
});

describe('the idle countdown', () => {
  it('counts 3 seconds down to the cap, adding them to the accrued time, then stops', () => {
    load({ cur_guaji_timelong: 10, rest_guaji_timelong: 3 });
    rig.advance(3000);
    // The accrued time gains exactly what the remaining time loses: 10 + 3 = 13. The further 3
    // seconds below find no countdown running.
    expect([vm().restTime, vm().curTime]).toEqual([0, 13]);
    rig.advance(3000);
    expect(vm().curTime).toBe(13);
    // The end of the count is no reply: the red dot stays as the loader set it.
    expect(rp('guaji_max')).toBe(0);
  });

  it('keeps one countdown, counting on from a value a reload writes', () => {
    load({ cur_guaji_timelong: 0, rest_guaji_timelong: 10 });
    rig.advance(2000);
    load({ cur_guaji_timelong: 100, rest_guaji_timelong: 50 });
    rig.advance(1000);
    // The reload writes 50 left and 100 accrued over the running count, and one second later they
    // are 49 and 101. A second countdown on the same field would have given 48 and 102.
    expect([vm().restTime, vm().curTime]).toEqual([49, 101]);
  });
});

describe('raising the idle level', () => {
  const levelUp = () => {
    rig.account.guajiLevelUp();
    rig.step();
  };

  // The stage is checked before the coins: the first case owns a coin but is one stage short of
  // 20, the second has the stage but no coin.
  it.each([
    [19, 1, '通过20层后即可升至2级'],
    [20, 0, '道具不足'],
  ])('at stage %i with %i knowledge coins toasts %s', (stage, coins, text) => {
    load({ guaji_lv: 1 });
    rig.stage = stage;
    rig.own('zhishibi', coins);
    levelUp();
    expect(rig.toasts).toEqual([text]);
    expect(rig.sent).toEqual([]);
  });

  it('takes the level of the reply, spends a knowledge coin and tells the level list', () => {
    load({ guaji_lv: 1 });
    rig.stage = 20;
    rig.own('zhishibi', 2);
    const heard: unknown[] = [];
    // Subscribed before the request is answered, since the message is sent while the reply is
    // handled.
    services.message.on(AccountEvent.GuajiLevelUp, (level: unknown) => heard.push(level));
    levelUp();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['guajilvup', {}]]);
    rig.reply({ guaji: { guaji_lv: 2 } });
    // Read without another step, so the reply itself must have updated everything. Of two coins
    // one is spent, leaving 1 in both the record and the inventory.
    expect([vm().level, vm().zhishibi, rig.account.getItemNumById('zhishibi'), rp('zhishibi')]).toEqual([2, 1, 1, 1]);
    expect(heard).toEqual([2]);
  });
});

describe('the level boxes', () => {
  // Index i holds the dot of box i + 1, so dots()[2] below is box 3.
  const dots = () => Array.from({ length: 10 }, (_, i) => rp(`level_reward_${i + 1}` as keyof typeof RedPointConfig));

  // Level 10 reaches boxes 2 and 3, and taking 3 puts its dot out. At level 400 every box is
  // reached, so with 2 and 10 taken, 3 to 9 stay lit.
  it.each([
    [1, [], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [10, [], [0, 1, 1, 0, 0, 0, 0, 0, 0, 0]],
    [10, [3], [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
    [400, [2, 10], [0, 0, 1, 1, 1, 1, 1, 1, 1, 0]],
  ])('at idle level %i with %j taken light %j (box 1 has no contents)', (level, receives, expected) => {
    load({ guaji_lv: level, receives });
    expect(dots()).toEqual(expected);
  });

  it('taking box 3 grants its contents, marks it taken, shows its picture and closes the pop-up', () => {
    load({ guaji_lv: 10, receives: [2] });
    const remove = vi.spyOn(rig.account.views, 'remove');
    rig.account.guajiBoxLingqu(3);
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['receiveguajilvreward', { id: 3 }]]);
    // An empty reply is enough: the ten box_lv2 come from the table row of box 3, and the id from
    // the request that was sent.
    rig.reply({});
    rig.step();
    const model = rig.account.GuajiModel;
    expect([model.receives, model.vm.boxPath, rig.account.getItemNumById('box_lv2')]).toEqual([[2, 3], 'gui/main/texture/offline/xiang3', 10]);
    expect(rig.pops).toEqual([[['box_lv2', 10]]]);
    expect(dots()[2]).toBe(0);
    expect(remove).toHaveBeenCalledWith(OFFLINE_REWARDS_VIEW);
  });

  it('a refused take changes nothing', () => {
    load({ guaji_lv: 10 });
    rig.account.guajiBoxLingqu(3);
    rig.step();
    // The box is marked taken only in the success callback, so a refusal leaves it available for
    // another try.
    rig.refuse();
    expect([rig.account.GuajiModel.receives, rig.pops]).toEqual([[], []]);
  });
});
