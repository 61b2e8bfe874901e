/*
 * Tests the game channel against a local WebSocket server, with a fake view that records popups
 * and toasts and a clock moved by hand. A node is created first and then connected; from there the
 * tests follow its state, the log lines and the frames the server received. The socket traffic is
 * real and takes real time, so results are awaited with a condition. The last two tests build
 * managers of their own and need no server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createNetRig, FakeNetView, settle, until, type NetRig } from '../../../test/net/netRig';
import { ManualClock } from '../../platform/clock';
import { Logger, RecordingSink } from '../../platform/services/log';
import { MessageBus } from '../../platform/services/message';
import { TimerService } from '../../platform/services/timer';
import { NetChannelManager } from './NetChannelManager';
import { NET_DEFAULTS, netConfig } from './NetConfig';
import { NetNodeState } from './NetNodeState';
import { NetManager } from './NetManager';
import { TipsManager } from './TipsManager';

describe('netChannel and the network tips', () => {
  let rig: NetRig;
  beforeEach(async () => {
    rig = await createNetRig();
  });
  afterEach(() => rig.close());

  it('connects to ws://gameIp:gamePort/wsgame with the popup up until it works', async () => {
    const node = rig.channel.gameCreate();
    rig.channel.gameConnect();
    // The state and the popup are checked without waiting, so both must change inside the connect
    // call, before the socket can have opened.
    expect(node.state).toBe(NetNodeState.Connecting);
    expect(rig.view.events).toEqual(['open']);
    await until(() => node.state === NetNodeState.Working);
    expect(rig.connectedCount()).toBe(1);
    expect(rig.sink.texts()).toEqual(
      expect.arrayContaining(['[网络] 游戏服务器正在连接', '[网络] 游戏服务器连接成功', '[网络] 网络已连接当前状态为【可传输数据】']),
    );
    expect(rig.view.events).toEqual(['open', 'remove']);
    expect(rig.server.connectionCount).toBe(1);
  });

  it('fires GameServerConnected before the queued requests go out', async () => {
    const node = rig.channel.gameCreate();
    // The listener leaves a line in the log, which makes its place comparable with the line
    // written when the queue is sent.
    rig.bus.on('GameServerConnected', () => rig.log.logNet('listener ran'));
    rig.channel.gameConnect();
    const replied: unknown[] = [];
    // Requested while the socket is still connecting, so the request has to wait in the queue.
    node.req('test', 'echo', {}, { target: null, callback: (d) => replied.push(d) });
    await until(() => replied.length === 1);
    const lines = rig.sink.texts();
    // The presence of the line is checked first, because a missing line has index -1 and would
    // pass the comparison below.
    expect(lines.indexOf('[网络] listener ran')).toBeGreaterThan(-1);
    expect(lines.indexOf('[网络] listener ran')).toBeLessThan(lines.indexOf('[网络] 请求【1】个待发送的信息'));
  });

  it('sends a request made by a connected listener once', async () => {
    const node = rig.channel.gameCreate();
    // The listener runs between the connection and the sending of the queue. A request made at
    // that moment could go out directly and again with the queue.
    rig.bus.on('GameServerConnected', () => node.req('test', 'echo', {}, { target: null, callback: () => {} }));
    rig.channel.gameConnect();
    await until(() => rig.server.framesOf('test', 'echo').length === 1);
    // The first frame has already arrived; this wait gives a duplicate the time to follow it.
    await settle();
    expect(rig.server.framesOf('test', 'echo')).toHaveLength(1);
  });

  it('shows an error reply as a toast whether or not a request waits for it', async () => {
    await rig.connectGame();
    // The server sends this unasked, as the test made no mail request, so the toast cannot depend
    // on a waiting callback.
    rig.server.sendRaw(Buffer.from(JSON.stringify({ c: 'msg', m: 'mailmsg', data: { errcode: 5, errmsg: '邮件已过期' } })));
    await until(() => rig.view.toasts.length === 1);
    expect(rig.view.toasts).toEqual(['邮件已过期']);
    expect(rig.sink.texts()).toContain('[网络] 【游戏服务器错误码】 邮件已过期');
  });

  it('closes the previous node and stops its reconnects when a new one is created', async () => {
    const first = await rig.connectGame();
    const second = rig.channel.gameCreate();
    expect(rig.channel.game).toBe(second);
    // Waiting for the server to count 0 connections makes sure that the 1 found at the end belongs
    // to the second node.
    await until(() => first.state === NetNodeState.Closed && rig.server.connectionCount === 0);
    rig.channel.gameConnect();
    await until(() => second.state === NetNodeState.Working);
    // Moves time far ahead so that a reconnect timer left over from the first node would fire. It
    // would show as a changed state or as a second connection.
    rig.clock.advance(30_000);
    await settle();
    expect(first.state).toBe(NetNodeState.Closed);
    expect(rig.server.connectionCount).toBe(1);
  });

  it('takes the host settings and masks their secrets in every log line', () => {
    const sink = new RecordingSink();
    const log = new Logger(sink);
    const clock = new ManualClock();
    const channel = new NetChannelManager(new TipsManager(), new NetManager());
    // Read before init runs, to show afterwards that the port passed in the settings did not
    // replace the one in force.
    const port = netConfig.gamePort;
    channel.init({
      clock,
      webSocket: WebSocket,
      log,
      message: new MessageBus(log),
      serverTime: new TimerService(clock, log),
      view: new FakeNetView(),
      settings: { token: 'abc123', serverCa: 'S'.repeat(28), gamePort: '' },
    });
    try {
      expect([netConfig.token, netConfig.serverCa, netConfig.gamePort]).toEqual(['abc123', 'S'.repeat(28), port]);
      // One line is logged as JSON text and the next as an object, since a secret can reach the
      // log in either form.
      log.logNet('{"c":"user","m":"login","data":{"uid":1,"token":"abc123"}}', '发送的数据');
      log.logNet({ server_ca: 'S'.repeat(28) });
      expect(sink.texts().join('\n')).not.toMatch(/abc123|S{28}/);
    } finally {
      // The settings object is shared by the whole module. Restoring it in the finally block keeps
      // these values out of other tests even when an assertion fails.
      netConfig.apply(NET_DEFAULTS);
    }
  });

  it('does nothing for a channel without a node', () => {
    // No node was ever set on this manager, so connecting reports false, sending returns -1 and
    // closing does not throw.
    const manager = new NetManager();
    expect(manager.connect({ url: 'ws://127.0.0.1:1', autoReconnect: 0 })).toBe(false);
    expect(manager.send('x')).toBe(-1);
    expect(() => manager.close()).not.toThrow();
  });
});
