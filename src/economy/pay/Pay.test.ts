/*
 * Exercises the life of a paid order, from h5Pay through the callback post to the server push that
 * completes it. The rig records posts instead of sending them and lets a test deliver pushes by
 * hand, so each step can be checked separately. A second group checks how a payment raises the
 * festival's recharge count. Systems run just on rig.step, which makes it possible to tell one
 * frame from two.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEconomyRig, loadEconomyTables, type EconomyRig } from '../../../test/support/economyRig';
import { netConfig } from '../../core/net';
import { smc } from '../../core/smc';
import { RECHARGE_CALLBACK } from './Pay';
import type { PayOrder } from './PayOrder';

beforeAll(() => loadEconomyTables());

let rig: EconomyRig;
beforeEach(() => {
  rig = createEconomyRig();
  // The address ends in a slash while the URL expected below has a single one there, so joining
  // must not double it.
  netConfig.payServer = 'http://pay.test:9000/';
});
afterEach(() => {
  netConfig.payServer = '';
  rig.dispose();
});

const order = (order_no: string, payment = 30): PayOrder => ({ order_no, payment });
/**
 * The extra fields are spread last, so a test can override the error fields or the data.
 */
const paid = (order_no: unknown, extra: Record<string, unknown> = {}) => rig.push(RECHARGE_CALLBACK, { errcode: 0, errmsg: '', data: { order_no }, ...extra });
const vip = () => rig.pay.VipDataModel;

describe('confirming an order', () => {
  it('notifies the pay callback on the next pass and completes once on the matching push', () => {
    const done = vi.fn();
    rig.pay.h5Pay(done, order('A-1', 30));
    // h5Pay has only added the command so far; the post goes out when the systems run.
    expect(rig.posts).toEqual([]);
    rig.step();
    expect(rig.posts.map((p) => [p.url, p.body])).toEqual([['http://pay.test:9000/game/callback', { order_no: 'A-1' }]]);
    expect(rig.listening(RECHARGE_CALLBACK)).toBe(true);

    paid('A-1');
    expect(done).toHaveBeenCalledTimes(1);
    expect(vip().rechargeTotal).toBe(30);
    // Completion clears the order and its action and stops listening, which is why the repeated
    // push below finds nothing to complete.
    expect([rig.pay.pendingOrder, rig.pay.payCallback, rig.listening(RECHARGE_CALLBACK)]).toEqual([null, null, false]);

    // The same order confirmed twice grants once.
    paid('A-1');
    expect(done).toHaveBeenCalledTimes(1);
    expect(vip().rechargeTotal).toBe(30);
  });

  // Each case spoils one thing payBack checks: the order number differs or is absent, the code is
  // not 0, or the error text is not empty.
  it.each([
    ['another order', { data: { order_no: 'B-9' } }],
    ['no order number', { data: {} }],
    ['an error code', { errcode: 5, data: { order_no: 'A-1' } }],
    ['an error text', { errmsg: '支付失败', data: { order_no: 'A-1' } }],
  ])('a push naming %s leaves the order pending', (_what, push) => {
    const done = vi.fn();
    rig.pay.h5Pay(done, order('A-1'));
    rig.push(RECHARGE_CALLBACK, { errcode: 0, errmsg: '', ...push });
    expect(done).not.toHaveBeenCalled();
    expect([rig.pay.pendingOrder?.order_no, rig.listening(RECHARGE_CALLBACK), vip().rechargeTotal]).toEqual(['A-1', true, 0]);
  });

  it('a push without a pending order grants nothing', () => {
    paid('A-1');
    expect(vip().rechargeTotal).toBe(0);
  });

  it('a numeric order number matches its text in the push', () => {
    const done = vi.fn();
    // The cast puts a number where the type asks for text. payBack compares both sides as strings,
    // so 77 matches '77'.
    rig.pay.h5Pay(done, { order_no: 77 as unknown as string, payment: 6 });
    paid('77');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed notification shows nothing and the order stays pending', () => {
    const done = vi.fn();
    rig.pay.h5Pay(done, order('A-1'));
    rig.step();
    // Only the post fails; the order still waits for the push, which then completes it as usual.
    rig.posts[0]!.fail({ kind: 'network' });
    expect(rig.toasts).toEqual([]);
    paid('A-1');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('two confirmations in one frame notify the newer order only, and only it completes', () => {
    const first = vi.fn();
    const second = vi.fn();
    rig.pay.h5Pay(first, order('A-1', 6));
    // Replaces both the pending order and the command's order before the systems have run. The
    // first order's 6 is therefore never counted, and the total is 30, not 36.
    rig.pay.h5Pay(second, order('A-2', 30));
    rig.step();
    expect(rig.posts.map((p) => p.body)).toEqual([{ order_no: 'A-2' }]);
    paid('A-1');
    paid('A-2');
    expect([first.mock.calls.length, second.mock.calls.length, vip().rechargeTotal]).toEqual([0, 1, 30]);
  });

  it('two confirmations in different frames notify both', () => {
    rig.pay.h5Pay(() => {}, order('A-1'));
    // This pass handles and removes the first command, so the next h5Pay adds a new one and gets
    // its own post.
    rig.step();
    rig.pay.h5Pay(() => {}, order('A-2'));
    rig.step();
    expect(rig.posts.map((p) => p.body)).toEqual([{ order_no: 'A-1' }, { order_no: 'A-2' }]);
  });

  it('an order without a number is not awaited', () => {
    // h5Pay returns before it stores the order, sets the handler or adds the command.
    rig.pay.h5Pay(() => {}, {} as PayOrder);
    rig.step();
    expect([rig.posts.length, rig.listening(RECHARGE_CALLBACK)]).toEqual([0, false]);
  });

  it('falls back to the game host on the pay port when no address is set', () => {
    netConfig.payServer = '';
    const host = netConfig.gameIp;
    netConfig.gameIp = '10.0.0.5';
    try {
      rig.pay.h5Pay(() => {}, order('A-1'));
      rig.step();
      expect(rig.posts[0]!.url).toBe('http://10.0.0.5:8898/game/callback');
    } finally {
      // netConfig is shared and afterEach resets just the pay address, so the host is put back
      // even when the check fails.
      netConfig.gameIp = host;
    }
  });
});

describe('the festival count', () => {
  // While the festival is open, 250 + 30 gives 280 and its single row is checked once. When it is
  // closed the count stays at 250, yet the VIP total still rises to 30.
  it.each([
    [true, 280, 1],
    [false, 250, 0],
  ])('open %s: count %i, rows re-checked %i time(s), all before the completion action', (isOpen, count, checks) => {
    const checkStatus = vi.fn();
    const festival = { isOpen, leichongCount: 250, leichongMap: new Map([[1, { checkStatus }]]) };
    Object.assign(smc, { duanwuHuodong: { DuanwuHuodongModel: festival } });
    const seen: number[] = [];
    // Records both totals at the moment the action runs, which proves they were raised before it
    // and not after.
    rig.pay.h5Pay(() => seen.push(festival.leichongCount, vip().rechargeTotal), order('A-1', 30));
    paid('A-1');
    expect([festival.leichongCount, checkStatus.mock.calls.length]).toEqual([count, checks]);
    expect(seen).toEqual([count, 30]);
  });
});
