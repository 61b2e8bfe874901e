/*
 * Drives a game node over a socket against the rig's server and checks what the server received,
 * what the callbacks got and what the player saw. Two kinds of time are mixed: `rig.clock.advance`
 * fires the node's timers, while `until` waits for a condition that socket traffic brings about. A
 * test that needs both must wait for the traffic first, because a timer armed by a frame or a
 * close does not exist before that event has been handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNetRig, settle, until, type NetRig } from '../../../test/net/netRig';
import { NetNodeState } from './NetNodeState';
import type { NetNodeGame } from './NetNodeGame';
import type { ReplyData } from './NetInterface';

describe('game node over the stand-in server', () => {
  let rig: NetRig;
  let node: NetNodeGame;

  beforeEach(async () => {
    rig = await createNetRig();
    node = await rig.connectGame();
  });
  // Reads `rig` when it runs, so a test that replaces the rig has to close the first one itself.
  afterEach(() => rig.close());

  /** Sends one request and waits until its callback (or error hook) has run. */
  async function request(c: string, m: string, params: Record<string, unknown> = {}) {
    const got: { ok?: ReplyData; refused?: ReplyData } = {};
    const sent = node.req(c, m, params, {
      target: null,
      callback: (d) => (got.ok = d),
      error: (d) => (got.refused = d),
    });
    // Fails at once when the node refuses the request, for instance because the same package id
    // still waits, instead of running into the wait below.
    expect(sent).toBe(true);
    // The program clock stands still during this wait, so the node's own 15 s time-out cannot end
    // the request; the helper therefore needs a server that answers.
    await until(() => got.ok !== undefined || got.refused !== undefined, 3000, `reply to ${c}/${m}`);
    return got;
  }

  // Counts frames that reached the server, so a request that was merely queued does not show up.
  const frames = (m: string) => rig.server.framesOf('test', m).length;
  const pings = () => rig.server.framesOf('user', 'ping').length;

  describe('requests', () => {
    it('sends the envelope with curtime last, the package id as callback, and passes the reply to the callback', async () => {
      rig.timer.setServerTime(1_767_225_600);
      // The caller's own `curtime` of 5 must lose to the server time, and the object passed in
      // must keep it.
      const params = { id: 3, curtime: 5 };
      const { ok } = await request('test', 'echo', params);
      expect(JSON.parse(rig.server.framesOf('test', 'echo')[0]!.text)).toEqual({
        c: 'test',
        m: 'echo',
        data: { id: 3, curtime: 1_767_225_600 },
        isCompress: false,
        callback: 'test_echo',
      });
      // `toEqual` ignores member order, so the order is checked on the raw text: `curtime` has to
      // come directly before the closing brace of `data`.
      expect(rig.server.framesOf('test', 'echo')[0]!.text).toContain('"id":3,"curtime":1767225600}');
      expect(params).toEqual({ id: 3, curtime: 5 });
      expect(ok).toMatchObject({ errcode: 0, errmsg: '', data: { id: 3 } });
      // The reply's curtime (epoch seconds from the server) becomes the client's server time.
      expect(Math.abs(rig.timer.serverTime - Date.now() / 1000)).toBeLessThan(5);
    });

    it('refuses a second request of a waiting package id, and accepts it again after the reply', async () => {
      const calls: number[] = [];
      const first = node.req('test', 'echo', { n: 1 }, { target: null, callback: (d) => calls.push(d.data.n) });
      const second = node.req('test', 'echo', { n: 2 }, { target: null, callback: (d) => calls.push(d.data.n) });
      const other = node.req('test', 'other', {}, { target: null, callback: () => calls.push(0) });
      expect([first, second, other]).toEqual([true, false, true]);
      expect(rig.sink.texts()).toContain('[网络] 命令【test_echo】重复请求');
      // Two entries are expected, 1 from the first echo and 0 from the other action; the refused
      // request must add no 2. They are sorted below because the test does not depend on which
      // reply comes first.
      await until(() => calls.length === 2);
      await settle();
      expect(frames('echo')).toBe(1);
      expect(calls.sort()).toEqual([0, 1]);
      await request('test', 'echo', { n: 3 });
      expect(frames('echo')).toBe(2);
    });

    it('keeps text of three- and four-byte UTF-8 characters intact both ways', async () => {
      // 𠮷, 🐉 and 🀄 each take two UTF-16 units in a string and four bytes in UTF-8, so code that
      // took string length for byte length would cut the text.
      const text = '关羽·张飞 𠮷野家 🐉🀄';
      const { ok } = await request('test', 'echo', { text });
      expect(ok!.data.text).toBe(text);
    });

    it.each([
      ['with its errmsg', '名字重复', '名字重复'],
      ['with the fixed text when errmsg is empty', '', '服务器繁忙，请稍后再试'],
    ])('toasts a refusal %s, withholds the callback and calls the error hook', async (_name, errmsg, toast) => {
      // The last two arguments are the errmsg and the errcode of the coming reply; the 7 is found
      // again in what the error hook receives.
      rig.server.failNext('test', 'echo', errmsg, 7);
      const { ok, refused } = await request('test', 'echo');
      expect(ok).toBeUndefined();
      expect(refused).toMatchObject({ errcode: 7, errmsg });
      expect(rig.view.toasts).toEqual([toast]);
      // The entry leaves the queue before the error hook runs, so a hook may ask for the same
      // package id again.
      expect(node.pendingRequests).toEqual([]);
      // The package id is free again.
      expect((await request('test', 'echo')).ok).toBeDefined();
      expect(rig.view.toasts).toHaveLength(1);
    });

    it('ends a request left unanswered for 15 s as a refused one, then reconnects so the reload catches up with what the server may have applied', async () => {
      const callback = vi.fn();
      const error = vi.fn();
      rig.server.silent = true;
      node.req('test', 'echo', { n: 1 }, { target: null, callback, error });
      await until(() => frames('echo') === 1);
      // One millisecond short of the 15,000 ms limit nothing may have happened; the single step
      // after it must end the request.
      rig.clock.advance(14_999);
      expect(error).not.toHaveBeenCalled();
      expect(node.pendingRequests).toHaveLength(1);
      rig.clock.advance(1);
      expect(error).toHaveBeenCalledWith({ errcode: -1, errmsg: '' });
      expect(rig.view.toasts).toEqual(['服务器繁忙，请稍后再试']);
      expect(node.pendingRequests).toEqual([]);
      expect(rig.sink.texts('warn')).toContain('命令【test_echo】等待回复超时');
      // The time-out calls `resync`, which closes the socket. The 5 s reconnect timer is armed in
      // `onClosed`, so advancing the clock before the close has arrived would move past a timer
      // that is not yet set.
      await until(() => rig.closedCount() === 1, 3000, 'the connection closed');

      rig.server.silent = false;
      const connected = rig.connectedCount();
      rig.clock.advance(5_000);
      await until(() => rig.connectedCount() === connected + 1, 3000, 'the reconnect');
      expect((await request('test', 'echo', { n: 2 })).ok).toMatchObject({ data: { n: 2 } });
      expect([callback.mock.calls.length, error.mock.calls.length]).toEqual([0, 1]);
    });

    it('keeps the connection when a read its caller retries times out, and ignores its late reply', async () => {
      const callback = vi.fn();
      const error = vi.fn();
      rig.server.silent = true;
      // With `retriedByCaller` the time-out still runs the error hook and frees the package id,
      // but skips `resync`.
      node.req('test', 'echo', { n: 1 }, { target: null, callback, error, retriedByCaller: true });
      await until(() => frames('echo') === 1);
      rig.clock.advance(15_000);
      expect(error).toHaveBeenCalledWith({ errcode: -1, errmsg: '' });
      rig.server.sendRaw(Buffer.from(JSON.stringify({ c: 'test', m: 'echo', data: { errcode: 0, errmsg: '', curtime: 1, data: { n: 1 } } })));
      // This text is logged before the queue is searched, but both happen within one synchronous
      // `onMessage`, so once it is seen here the late reply has been handled completely.
      await until(() => rig.sink.texts().some((l) => l.includes('接受到命令【test_echo】的消息')));
      expect([callback.mock.calls.length, rig.closedCount(), node.state]).toEqual([0, 0, NetNodeState.Working]);
    });

    it('shows the busy toast once while requests go unanswered, and again after one was answered', async () => {
      // Without `retriedByCaller` the first time-out would close the connection and the later
      // requests would meet a node that is reconnecting.
      const read = { target: null, callback: () => {}, retriedByCaller: true };
      rig.server.silent = true;
      node.req('test', 'echo', {}, read);
      rig.clock.advance(15_000);
      node.req('test', 'echo', {}, read);
      node.req('test', 'other', {}, read);
      rig.clock.advance(15_000);
      // Three requests have timed out, one at 15 s and two at 30 s, yet one toast is shown: the
      // first sets `busyShown`, and it stays set until a queued request gets its reply.
      expect(rig.view.toasts).toEqual(['服务器繁忙，请稍后再试']);

      rig.server.silent = false;
      await request('test', 'echo');
      rig.server.silent = true;
      node.req('test', 'echo', {}, read);
      rig.clock.advance(15_000);
      expect(rig.view.toasts).toEqual(['服务器繁忙，请稍后再试', '服务器繁忙，请稍后再试']);
    });

    it('uses the channel\'s time-out setting for the nodes it makes', async () => {
      // Has to be set before `gameCreate`, which copies the value into the new node; the node from
      // `beforeEach` keeps its 15 s.
      rig.channel.requestTimeout = 2_000;
      node = rig.channel.gameCreate();
      rig.channel.gameConnect();
      await until(() => node.state === NetNodeState.Working);
      const error = vi.fn();
      await request('test', 'echo');
      // Stays below the 100 s silence limit, so the connection survives. The 2 s of the next
      // request count from its own start, not from the connect.
      rig.clock.advance(60_000);
      rig.server.silent = true;
      node.req('test', 'other', {}, { target: null, callback: () => {}, error });
      rig.clock.advance(1_999);
      expect(error).not.toHaveBeenCalled();
      rig.clock.advance(1);
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('treats a reply without errcode as an error', async () => {
      const callback = vi.fn();
      node.req('test', 'echo', {}, { target: null, callback });
      // Set before anything is awaited, so that the frame written by hand below is the reply the
      // node judges.
      rig.server.silent = true;
      await until(() => frames('echo') === 1);
      rig.server.sendRaw(Buffer.from(JSON.stringify({ c: 'test', m: 'echo', data: { errmsg: '', curtime: 1 } })));
      await until(() => rig.view.toasts.length === 1);
      expect(rig.view.toasts).toEqual(['服务器繁忙，请稍后再试']);
      expect(callback).not.toHaveBeenCalled();
      expect(node.pendingRequests).toEqual([]);
    });

    it('runs the callback on its target, before the push handler of the same package id', async () => {
      const order: string[] = [];
      const target = { name: 'cmd' };
      // A plain function, since an arrow function would ignore the `this` that the node passes
      // from `target`.
      node.setResponeHandler('test_echo', function (this: unknown, d: ReplyData) {
        order.push(`handler ${d.data.n} ${this === target}`);
      }, target);
      node.req('test', 'echo', { n: 1 }, {
        target,
        callback(this: unknown, d) {
          order.push(`callback ${d.data.n} ${this === target}`);
        },
      });
      await until(() => order.length === 2);
      expect(order).toEqual(['callback 1 true', 'handler 1 true']);
    });

    it('hands a push without a request to its handlers only, whatever errcode says; a throwing one is logged', async () => {
      const seen: ReplyData[] = [];
      node.setResponeHandler('msg_mailmsg', () => {
        throw new Error('feature fault');
      });
      // Replaces the throwing handler above, as a package id has one push handler at a time; that
      // is why no error is logged further down.
      node.setResponeHandler('msg_mailmsg', (d) => seen.push(d));
      node.setResponeHandler('friend_apply', (d) => seen.push(d));
      rig.server.push('msg', 'mailmsg', { id: 9 });
      rig.server.failNext('test', 'echo', '拒绝');
      rig.server.push('friend', 'apply', {});
      await until(() => seen.length === 2);
      expect(seen.map((d) => d.data)).toEqual([{ id: 9 }, {}]);
      expect(rig.sink.texts('error')).toEqual([]);

      const removed = (d: ReplyData) => seen.push(d);
      node.setResponeHandler('msg_mailmsg', removed);
      node.removeResponeHandler('msg_mailmsg', removed);
      node.setResponeHandler('user_logout', () => {
        throw new Error('feature fault');
      });
      rig.server.push('msg', 'mailmsg', {});
      rig.server.push('user', 'logout', {});
      // The logout push was sent after the mail push on the same connection, so its logged error
      // shows that the mail push has been handled too, without reaching the removed handler.
      await until(() => rig.sink.texts('error').length === 1);
      expect(rig.sink.texts('error')[0]).toContain('【命令【user_logout】的回调出错】');
      expect(seen).toHaveLength(2);
    });

    it('queues a request made before the node works and sends it once', async () => {
      // The node from `beforeEach` is already Working; a fresh rig is needed to catch one that is
      // still Connecting.
      await rig.close();
      rig = await createNetRig();
      node = rig.channel.gameCreate();
      rig.channel.gameConnect();
      const callback = vi.fn();
      expect(node.state).toBe(NetNodeState.Connecting);
      expect(node.req('test', 'echo', { early: true }, { target: null, callback })).toBe(true);
      expect(node.send('plain')).toBe(0);
      // A node that is not Closed refuses to connect before it looks at the options, so this
      // address is not tried.
      expect(node.connect({ url: 'ws://127.0.0.1:1/wsgame', autoReconnect: 0 })).toBe(false);
      await until(() => callback.mock.calls.length === 1);
      await settle();
      expect(frames('echo')).toBe(1);
      // On connecting, the queue is sent in the order it was filled: the request first, then the
      // plain text.
      expect(rig.server.received.map((f) => f.text)).toEqual([expect.stringContaining('"early":true'), 'plain']);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('masks the login token and the access string in the request log', async () => {
      await request('test', 'echo', { token: 'dev001', server_ca: 'sanguo-dev-access-string-001' });
      const lines = rig.sink.texts().join('\n');
      // Guards the two checks after it, which would also pass if the request had not been logged
      // at all.
      expect(lines).toContain('【发送的数据】');
      expect(lines).not.toContain('dev001');
      expect(lines).not.toContain('sanguo-dev-access-string-001');
    });
  });

  describe('timers on the program clock', () => {
    it('sends one heartbeat at 10 s of silence, closes at 100 s, reconnects 5 s later and is connected again', async () => {
      // The reply arms the heartbeat and silence timers, as NetNode starts both on a received
      // frame and not on connecting. All times below count from here.
      await request('test', 'echo');
      rig.server.silent = true;
      rig.clock.advance(9_999);
      await settle();
      expect(pings()).toBe(0);
      rig.clock.advance(1);
      await until(() => pings() === 1);
      expect(JSON.parse(rig.server.framesOf('user', 'ping')[0]!.text)).toEqual({
        c: 'user',
        m: 'ping',
        data: { curtime: expect.any(Number) },
        isCompress: false,
        channelid: '',
      });
      // Brings the clock to 10,000 + 89,999 = 99,999 ms. There is still one ping, because the
      // heartbeat is armed again by a received frame and the silent server sends none.
      rig.clock.advance(89_999);
      await settle();
      expect(pings()).toBe(1);
      expect(rig.server.connectionCount).toBe(1);

      rig.clock.advance(1);
      await until(() => rig.server.connectionCount === 0 && rig.closedCount() === 1 && rig.view.open);
      // The one timer left is the reconnect; the close cancelled the others.
      expect(rig.clock.pending).toBe(1);
      expect(rig.sink.texts('warn')).toEqual(['接收消息定时器关闭网络连接', 'socket onClosed']);
      // During the wait the state still reads Working; a request then is dropped with the queue.
      expect(node.state).toBe(NetNodeState.Working);
      const dropped = vi.fn();
      node.req('test', 'other', {}, { target: null, callback: dropped });

      rig.server.silent = false;
      rig.clock.advance(4_999);
      await settle();
      expect(rig.server.connectionCount).toBe(0);
      rig.clock.advance(1);
      // Checked without waiting: the timer closes the old socket, drops the queue and connects
      // again in one synchronous run.
      expect(node.state).toBe(NetNodeState.Connecting);
      expect(node.pendingRequests).toEqual([]);
      await until(() => rig.connectedCount() === 2 && node.state === NetNodeState.Working);
      expect(pings()).toBe(1);
      expect(dropped).not.toHaveBeenCalled();
    });

    it('gives no heartbeat while replies keep coming', async () => {
      // The first reply, at 9 s, sets a heartbeat for 19 s. If later replies did not push it back,
      // it would fire in the third step, which ends at 27 s.
      for (let i = 0; i < 12; i++) {
        rig.clock.advance(9_000);
        await request('test', 'echo');
      }
      await settle();
      expect(pings()).toBe(0);
      expect(rig.server.connectionCount).toBe(1);
    });

    it('keeps a quiet connection alive through answered heartbeats', async () => {
      await request('test', 'echo');
      for (let i = 1; i <= 15; i++) {
        rig.clock.advance(10_000);
        // Two pending timers mean the ping was answered and both timers are armed again; advancing
        // earlier would find no heartbeat to fire. Fifteen rounds make 150 s, well past the 100 s
        // silence limit.
        await until(() => pings() === i && rig.clock.pending === 2);
      }
      expect(rig.server.connectionCount).toBe(1);
      expect(rig.connectedCount()).toBe(1);
    });

    it('drops a frame that is not JSON without restarting the timers', async () => {
      await request('test', 'echo');
      rig.clock.advance(6_000);
      rig.server.sendRaw();
      await until(() => rig.sink.texts('warn').some((l) => l.includes('无法解析的消息')));
      // 6 s and 4 s make the 10 s of the heartbeat. Had the unreadable frame restarted the timer,
      // the ping would be due at 16 s.
      rig.clock.advance(4_000);
      await until(() => pings() === 1);
    });

    it('reconnects after the server drops the connection, keeping push handlers', async () => {
      const pushes = vi.fn();
      // Handlers belong to the node and not to the socket, so a close leaves them registered.
      node.setResponeHandler('msg_mailmsg', pushes);
      rig.server.dropConnections();
      await until(() => rig.closedCount() === 1 && rig.view.open);
      rig.clock.advance(5_000);
      await until(() => rig.connectedCount() === 2);
      rig.server.push('msg', 'mailmsg', { id: 1 });
      await until(() => pushes.mock.calls.length === 1);
    });

    it('retries every 5 s while the server is unreachable', async () => {
      const port = rig.server.port;
      await rig.server.close();
      await until(() => rig.closedCount() === 1);
      for (let attempt = 1; attempt <= 3; attempt++) {
        rig.clock.advance(5_000);
        expect(node.state).toBe(NetNodeState.Connecting);
        // The first close came from the server going away, so attempt 1 brings the count to 2 and
        // attempt 3 to 4.
        await until(() => rig.closedCount() === attempt + 1, 3000, `attempt ${attempt} failing`);
        expect(rig.clock.pending).toBe(1);
      }
      // The popup came back with the first close and stayed up through the attempts.
      expect(rig.view.events).toEqual(['open', 'remove', 'open']);
      expect(rig.view.open).toBe(true);
      expect(port).toBeGreaterThan(0);
    });

    it('stays Closed after rejectReconnect and close, with nothing pending and the waiting command told', async () => {
      rig.server.silent = true;
      const error = vi.fn();
      node.req('test', 'echo', {}, { target: null, callback: () => {}, error });
      // No reconnect is waiting yet, so this sets the allowance to 0 and leaves the state alone;
      // the close that follows then ends in Closed and drops the queue.
      node.rejectReconnect();
      rig.channel.gameClose();
      await until(() => node.state === NetNodeState.Closed);
      // Longer than both the 5 s reconnect delay and the 15 s request time-out, so either timer
      // would have shown itself if it had survived.
      rig.clock.advance(60_000);
      await settle();
      expect(node.state).toBe(NetNodeState.Closed);
      expect(rig.clock.pending).toBe(0);
      expect(rig.server.connectionCount).toBe(0);
      expect(node.send('x')).toBe(-1);
      // The hook ran once, with the code for a dropped request (-2) and not the one for a time-out
      // (-1), and dropping shows no toast.
      expect([node.pendingRequests, error.mock.calls, rig.view.toasts]).toEqual([[], [[{ errcode: -2, errmsg: '' }]], []]);
    });

    it('ends Closed when reconnects are rejected during the wait before one', async () => {
      rig.server.dropConnections();
      await until(() => rig.closedCount() === 1);
      // The socket is already gone, so no further close event will come to change the state;
      // `rejectReconnect` sets Closed itself, which is why nothing is awaited before the check.
      node.rejectReconnect();
      expect(node.state).toBe(NetNodeState.Closed);
      expect(rig.clock.pending).toBe(0);
    });
  });
});
