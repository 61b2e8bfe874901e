/*
 * Drives booster commands through an account rig: a test issues a command, steps the systems so
 * that it is taken, then answers the recorded request with reply or refuse. Time passes only
 * through rig.advance. The checks read the booster model, the global time scale, the view-model
 * values and the start and end messages. Those messages tell a new start apart from an extension,
 * which leaves no message.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAccountRig, loadAccountFeatureTables, type AccountRig } from '../../../test/support/accountRig';
import { VM } from '../../platform/vm';
import { UIID } from '../../core/gui/UIID';
import { services } from '../../core/services';
import { SceneEvent } from '../SceneEvent';
import { TaskId } from '../TaskEnum';
import { applyHuoba } from '../init/steps/userSteps';
import { HuobaBuyPopViewComp } from './HuobaBuyPopViewComp';

beforeAll(() => loadAccountFeatureTables());

let rig: AccountRig;
let heard: string[];
beforeEach(() => {
  rig = createAccountRig();
  heard = [];
  // Both messages go into one list in the order they arrive, so a comparison with the whole list
  // also catches a repeated or unexpected one.
  for (const event of [SceneEvent.HuobaUse, SceneEvent.HuobaOver]) services.message.on(event, () => heard.push(event));
});
afterEach(() => rig.dispose());

const model = () => rig.account.HuobaModel;
const speed = () => services.game.getTimeScale();
const state = () => ({ name: model().huobaName, spd: model().spd, lastTime: model().lastTime, lv: model().huobaLv, scale: speed() });

/** Uses a booster and answers its request. */
function use(level: number): void {
  rig.account.huobaUse(level);
  rig.step();
  // Comparing the whole sent list proves that exactly one request went out, so a test must not
  // leave another request in it before calling this helper.
  expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['usehuoba', { lv: level }]]);
  rig.reply();
  // The reply callback extends a running booster directly, but a new start is carried out by
  // HuobaTimeBllSystem, which needs another step before speed and name are set.
  rig.step();
}

/** Starts a booster as a reconnect does, then lets `seconds` run off. */
function running(level: number, left: number): void {
  applyHuoba(rig.account, { huoba_lv: level, huoba_timelong: left, lv1_adv_num: 0, lv1_share_num: 0 });
  rig.step();
  // The start sends its own HuobaUse message; clearing the list leaves only what the test itself
  // causes.
  heard.length = 0;
}

describe('using a booster', () => {
  it('with none running starts it: the item is spent, the name, speed and time show, the game runs faster', () => {
    rig.own('huoba_lv1', 1);
    use(1);
    // The row of level 1 gives 600 seconds and speed 1.5, and the speed must reach both the model
    // and the game's time scale.
    expect(state()).toEqual({ name: '木机关人', spd: 1.5, lastTime: 600, lv: 1, scale: 1.5 });
    expect([VM.getValue('Huoba.huobaNum1'), VM.getValue('Huoba.huobaName'), VM.getValue('Huoba.huobaPath')]).toEqual([0, '木机关人', 'game/item/texture/huoba_lv1']);
    expect(model().curHuoba?.auto_time).toBe(600);
    expect(heard).toEqual([SceneEvent.HuobaUse]);
    rig.advance(1000);
    // Advancing 1000 ms takes one second off: 600 becomes 599.
    expect(VM.getValue('Huoba.lastTime')).toBe(599);
  });

  it('of the level that runs extends it without a new start', () => {
    running(1, 100);
    rig.own('huoba_lv1', 1);
    use(1);
    // The 600 seconds of the item are added to the 100 left, giving 700.
    expect(state()).toMatchObject({ lastTime: 700, spd: 1.5, scale: 1.5 });
    // The extension returns before the start path, so no HuobaUse is sent.
    expect(heard).toEqual([]);
  });

  it('of another level asks first and, on ok, replaces the running one', () => {
    running(1, 100);
    rig.own('huoba_lv3', 1);
    rig.account.huobaUse(3);
    rig.step();
    const dialog = rig.opened.find((v) => v.uiId === UIID.Window)!;
    expect(dialog.params.content).toBe('木机关人正在使用中，现在使用金机关人将会覆盖原有效果和时间');
    // Nothing may reach the server before the player confirms.
    expect(rig.sent).toEqual([]);
    dialog.params.okFunc();
    rig.reply();
    rig.step();
    // The new time replaces the old one: 1800 and not 1900, so the 100 seconds left are lost.
    expect(state()).toEqual({ name: '金机关人', spd: 2, lastTime: 1800, lv: 3, scale: 2 });
    expect(heard).toEqual([SceneEvent.HuobaUse]);
    // One countdown goes on for the new booster.
    rig.advance(1000);
    // A second countdown on the same lastTime would take off two per second and leave 1798.
    expect(model().lastTime).toBe(1799);
  });

  it('of another level, cancelled, leaves everything as it was and takes later taps again', () => {
    running(1, 100);
    rig.own('huoba_lv3', 1);
    rig.account.huobaUse(3);
    rig.step();
    // The first command is still on the account while the prompt is open, so this tap opens no
    // second one.
    rig.account.huobaUse(3);
    rig.step();
    expect(rig.opened).toHaveLength(1);
    rig.opened[0]!.params.cancelFunc();
    // Cancel and close share one release function; the second call finds the command gone and does
    // nothing.
    rig.opened[0]!.params.closeFunc();
    expect(state()).toMatchObject({ name: '木机关人', lastTime: 100, lv: 1 });
    expect(rig.account.getItemNumById('huoba_lv3')).toBe(1);
    rig.account.huobaUse(3);
    rig.step();
    // The second prompt proves that cancelling took the command off the account.
    expect(rig.opened).toHaveLength(2);
  });

  it('without the item toasts and sends nothing', () => {
    rig.account.huobaUse(2);
    rig.step();
    expect(rig.toasts).toEqual(['道具数量不足']);
    expect(rig.sent).toEqual([]);
  });

  it('refused by the server takes no item and starts nothing', () => {
    rig.own('huoba_lv1', 1);
    rig.account.huobaUse(1);
    rig.step();
    rig.refuse();
    rig.step();
    // The item is spent in the reply callback, so a refusal leaves the count at 1.
    expect([rig.account.getItemNumById('huoba_lv1'), model().curHuoba, speed(), heard]).toEqual([1, null, 1, []]);
  });
});

describe('the end of a booster', () => {
  it('when the time is up: no booster, speed 1, and one end message', () => {
    running(2, 3);
    expect(state()).toEqual({ name: '铜机关人', spd: 2, lastTime: 3, lv: 2, scale: 2 });
    rig.advance(3000);
    expect(state()).toEqual({ name: '自动点击', spd: 1, lastTime: 0, lv: 0, scale: 1 });
    expect(model().curHuoba).toBeNull();
    expect(VM.getValue('Huoba.huobaPath')).toBe('game/item/texture/huoba_lv1');
    // Time beyond the end shows that the countdown was unregistered: no second HuobaOver follows.
    rig.advance(5000);
    expect(heard).toEqual([SceneEvent.HuobaOver]);
  });

  it('a booster started after one ended gets a countdown of its own again', () => {
    running(1, 1);
    rig.advance(1000);
    // This clears the first booster's HuobaOver, so the one message expected below belongs to the
    // second run.
    running(1, 2);
    rig.advance(2000);
    expect([model().lastTime, speed(), heard]).toEqual([0, 1, [SceneEvent.HuobaOver]]);
  });
});

describe('earning a wooden booster', () => {
  it.each([
    ['share', '已达到今日分享次数上限'],
    ['adv', '已达到今日观看视频上限'],
  ])('by %s with nothing left today toasts and sends nothing', (tp, text) => {
    // No allowances were loaded in this test, so both still have their initial value, which counts
    // as used up.
    rig.account.incrHuoba1(tp);
    rig.step();
    expect(rig.toasts).toEqual([text]);
    expect(rig.sent).toEqual([]);
  });

  it.each(['share', 'adv'])('by %s adds one, shows it and lowers that allowance', (tp) => {
    applyHuoba(rig.account, { huoba_lv: 0, huoba_timelong: 0, lv1_adv_num: 2, lv1_share_num: 3 });
    rig.account.incrHuoba1(tp);
    rig.step();
    expect(rig.sent.map((r) => [r.m, r.params])).toEqual([['incrhuoba', { tp }]]);
    rig.reply();
    expect([rig.account.getItemNumById('huoba_lv1'), model().huobaNum1, rig.pops]).toEqual([1, 1, [[['huoba_lv1', 1]]]]);
    // From 3 shares and 2 videos only the one used drops: [2, 2] after a share, [3, 1] after a
    // video.
    expect([model().shareNum, model().advNum]).toEqual(tp === 'share' ? [2, 2] : [3, 1]);
    expect(VM.getValue(tp === 'share' ? 'Huoba.shareNum' : 'Huoba.advNum')).toBe(tp === 'share' ? 2 : 1);
  });

  it('from the share button counts the daily share even when the allowance is used up', () => {
    new HuobaBuyPopViewComp().share();
    rig.step();
    expect(rig.toasts).toEqual(['已达到今日分享次数上限']);
    // The daily task advances although the allowance refuses the booster.
    expect(rig.tasks).toEqual([[TaskId.fenxiang, 1]]);
    expect(rig.sent).toEqual([]);
  });
});
