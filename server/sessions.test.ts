/*
 * Runs a real server on a free port and drives it over HTTP and WebSocket to check sign-in,
 * session ownership, what replies reveal, and the limits on input and memory. A player first logs
 * in over HTTP, which yields a uid and sub-id, and then signs a socket in with them. The server
 * runs in the test process, so tests also read its players and records directly. One shared
 * `server` variable holds the running instance, and the hook after each test closes it.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type GameServer } from './index';
import { playerSeed } from './fixtures/playerSeed';
import { ErrorCode } from './ReplyError';
import { DEFAULT_SERVER_SETTINGS, type ServerSettings } from './ServerSettings';
import { connect, httpLogin, post, signedIn, until } from './testClient';

const TOKEN = DEFAULT_SERVER_SETTINGS.token;

let server: GameServer;
/** New players start from the stocked seed, whose bag the developer-command checks count on. */
async function start(settings: Partial<ServerSettings> = {}, record = 0): Promise<GameServer> {
  // Caller settings are spread last, so a test can override the seed stage too. Port 0 lets the
  // system pick a free port.
  server = await startServer({ port: 0, settings: { seedStage: playerSeed.progress.max_level, ...settings }, record });
  return server;
}
// Tests that close their server themselves still reach this hook, so `close` has to bear a second
// call. The `?.` covers a first test that failed before any server started.
afterEach(() => server?.close());

describe('socket sign-in', () => {
  it('takes only the sub-id of the latest HTTP login of that uid', async () => {
    await start();
    const first = await httpLogin(server, '张三');
    const second = await httpLogin(server, '张三');
    expect(second.uid).toBe(first.uid);
    const client = await connect(server);
    // The second HTTP login replaced the sub-id of the first, so the older pair is refused
    // although its uid is right. The socket stays open for another try.
    client.request('user', 'login', { ...first, token: TOKEN });
    expect((await client.next()).record.data).toMatchObject({ errcode: ErrorCode.BadSignIn });
    client.request('user', 'login', { ...second, token: TOKEN });
    expect((await client.next(2)).record.data).toMatchObject({ errcode: 0 });
  });

  it.each([
    ['a request of the game', (c: Awaited<ReturnType<typeof connect>>) => c.request('user', 'loadbag')],
    ['a developer command', (c: Awaited<ReturnType<typeof connect>>) => c.request('user', 'addbag', { name: 'gold', num: 1 })],
    ['an unknown request', (c: Awaited<ReturnType<typeof connect>>) => c.request('user', 'nothing')],
    ['a frame that is not a request', (c: Awaited<ReturnType<typeof connect>>) => c.ws.send('garbage')],
  ])('closes a socket that sends %s before signing in, answering nothing', async (_name, send) => {
    // Development mode is on so that the developer command is a known request here, and being
    // signed out is the only reason to turn it away.
    await start({ development: true });
    const client = await connect(server);
    client.request('user', 'ping');
    await client.next();
    send(client);
    expect((await client.closedWith()).code).toBe(1008);
    // The single frame is the reply to the ping, which is answered before sign-in; the request
    // after it got none.
    expect(client.frames).toHaveLength(1);
  });

  it('closes a socket after its third refused sign-in', async () => {
    await start();
    const { uid } = await httpLogin(server, 'x');
    const client = await connect(server);
    for (let i = 0; i < 3; i++) client.request('user', 'login', { uid, subid: i + 1, token: TOKEN });
    expect((await client.closedWith()).code).toBe(1008);
    // All three refusals arrive before the close, so the client learns why it was cut off.
    expect(client.frames.map((f) => f.record.data.errcode)).toEqual([ErrorCode.BadSignIn, ErrorCode.BadSignIn, ErrorCode.BadSignIn]);
  });

  it('closes a socket that does not sign in in time, and keeps one that did', async () => {
    await start({ signInTimeoutMs: 100 });
    const idle = await connect(server);
    const { client } = await signedIn(server);
    expect((await idle.closedWith()).code).toBe(1008);
    // The signed-in socket was opened after the idle one, so its own 100 ms may not be over when
    // the idle one closes. Another 150 ms takes it past that point.
    await new Promise((r) => setTimeout(r, 150));
    expect(client.isClosed()).toBe(false);
  });

  it('keeps a socket bound to the player it signed in as', async () => {
    await start({ development: true });
    const mine = await signedIn(server, 'a');
    const theirs = await httpLogin(server, 'b');
    mine.client.request('user', 'login', { ...theirs, token: TOKEN });
    // Frame 1 is the reply to the sign-in made by `signedIn`, so the refusal is frame 2 and the
    // reply to `addbag` frame 3.
    expect((await mine.client.next(2)).record.data).toMatchObject({ errcode: ErrorCode.BoundElsewhere, errmsg: '该连接已登录其他账号' });
    mine.client.request('user', 'addbag', { name: 'gold', num: 5 });
    await mine.client.next(3);
    // Both start with 300 gold. The 5 land on the first player, which shows that the refused
    // sign-in did not move the socket to the other one.
    expect([server.players.get(mine.uid)!.bag.gold, server.players.get(theirs.uid)!.bag.gold]).toEqual([305, 300]);
  });

  it('closes the older session of a player who signs in again elsewhere, telling it first', async () => {
    await start();
    const older = await signedIn(server, 'a');
    const newer = await signedIn(server, 'a');
    expect((await older.client.closedWith()).code).toBe(1008);
    // The logout notice must be the last frame before the close, since nothing can be sent
    // afterwards.
    expect(older.client.frames.at(-1)!.record).toMatchObject({ c: 'user', m: 'logout' });
    newer.client.request('user', 'ping');
    expect((await newer.client.next(2)).record.data.errcode).toBe(0);
    expect(server.connectionCount).toBe(1);
  });

  it('closes a socket that sends a frame larger than any request, and goes on serving', async () => {
    await start();
    const { client } = await signedIn(server);
    // A padded request of a little over 8 KiB is still served, which keeps the frame limit from
    // being set too low; the 1 MiB frame below is over it and closes with 1009, message too big.
    client.request('user', 'ping', { pad: 'x'.repeat(8 * 1024) });
    expect((await client.next(2)).record.data.errcode).toBe(0);
    client.ws.send('x'.repeat(1024 * 1024));
    expect((await client.closedWith()).code).toBe(1009);
    const again = await signedIn(server);
    again.client.request('user', 'ping');
    expect((await again.client.next(2)).record.data.errcode).toBe(0);
  });
});

describe('what the stand-in shows and keeps', () => {
  it('never shows a login code as a nickname', async () => {
    await start();
    const other = await signedIn(server, 'secret-code-of-b');
    const { client } = await signedIn(server, 'a');
    for (const [c, m] of [['user', 'loaduser'], ['friend', 'loadfriend'], ['user', 'loadrank']] as const) client.request(c, m);
    await client.next(4);
    // The first frame answers the sign-in and is left out, so only the replies to the three loads
    // are searched.
    const replies = client.frames.slice(1).map((f) => f.text).join('\n');
    expect(replies).toContain(`"nickname":"主公${other.uid}"`);
    expect(replies).not.toContain('secret-code-of-b');
  });

  it('answers the developer commands only when started for development', async () => {
    for (const development of [false, true]) {
      await start({ development });
      const { client, uid } = await signedIn(server);
      client.request('user', 'addbag', { name: 'gold', num: 5 });
      expect((await client.next(2)).record.data.errcode).toBe(development ? 0 : ErrorCode.UnknownRequest);
      expect(server.players.get(uid)!.bag.gold).toBe(development ? 305 : 300);
      // Closed here because the next round starts another server in the same variable, and the
      // hook would reach only the last one.
      await server.close();
    }
  });

  it('keeps no record of frames, logins or pay notices unless asked, and at most the number asked for', async () => {
    for (const record of [0, 3]) {
      await start({}, record);
      const { client } = await signedIn(server);
      for (let i = 0; i < 5; i++) client.request('user', 'ping', { i });
      await client.next(6);
      await post(server, '/game/callback', JSON.stringify({ order_no: 'none' }));
      expect([server.received.length, server.loginRequests.length, server.payNotices.length]).toEqual(record ? [3, 1, 1] : [0, 0, 0]);
      // Six frames came in, the sign-in and pings 0 to 4. With room for three, the oldest are
      // dropped and pings 2, 3 and 4 remain.
      if (record) expect(server.received.map((f) => (f.record?.data as { i: number }).i)).toEqual([2, 3, 4]);
      await server.close();
    }
  });
});

describe('unbounded input', () => {
  it('refuses new login codes once the server holds its most players', async () => {
    await start({ maxPlayers: 2 });
    await httpLogin(server, 'a');
    await httpLogin(server, 'b');
    // Posted directly because `httpLogin` returns just the uid and sub-id and would hide the error
    // code.
    const { json } = await post(server, '/api', JSON.stringify({ module: 'login', method: 'code2Session', server_ca: DEFAULT_SERVER_SETTINGS.serverCa, parms: { code: 'c' } }));
    expect(json).toMatchObject({ errcode: ErrorCode.ServerFull });
    // A full server still lets a known code in, under the uid it was given first.
    expect((await httpLogin(server, 'a')).uid).toBe(10001);
  });

  it('limits the new accounts of one address in a window; known codes still sign in', async () => {
    let now = 1_000_000;
    // The clock is read through a closure, so raising `now` moves the server's time without
    // waiting.
    server = await startServer({ port: 0, now: () => now, settings: { accountsPerAddress: 3, accountWindowMs: 60_000 } });
    const login = async (code: string) => (await post(server, '/api', JSON.stringify({ module: 'login', method: 'code2Session', server_ca: DEFAULT_SERVER_SETTINGS.serverCa, parms: { code } }))).json;
    for (const code of ['a', 'b', 'c']) expect((await login(code)).errcode).toBe(0);
    expect(await login('d')).toEqual({ errcode: ErrorCode.TooManyAccounts, errmsg: '注册过于频繁，请稍后再试' });
    expect((await login('a')).data.uid).toBe(10001);
    now += 30_000;
    expect((await login('d')).errcode).toBe(ErrorCode.TooManyAccounts);
    now += 30_001;
    // 60,001 ms after the first three accounts the 60,000 ms window has passed. The uid 10004
    // follows 10003 directly, so the refused attempts used up no number.
    expect((await login('d')).data.uid).toBe(10004);
    expect(server.players.size).toBe(4);
  });

  it.each([
    ['an id', 'user', 'starup', 'heroid'],
    ['a nickname', 'user', 'updatenickname', 'nickname'],
    ['a friend id', 'friend', 'apply', 'friendid'],
  ])('refuses %s nested 7,000 lists deep as bad input, logging no trace', async (_name, c, m, key) => {
    const lines: string[] = [];
    server = await startServer({ port: 0, log: (line) => lines.push(line) });
    const { client } = await signedIn(server);
    // Written out as text of 14,001 characters: long enough to nest deeply, yet within the frame
    // limit, so the answer is an error reply and not a closed socket.
    const deep = `${'['.repeat(7_000)}1${']'.repeat(7_000)}`;
    client.ws.send(`{"c":"${c}","m":"${m}","data":{"${key}":${deep},"curtime":0}}`);
    expect((await client.next(2)).record.data).toMatchObject({ errcode: ErrorCode.BadRequest, errmsg: '请求格式错误' });
    expect(lines.filter((l) => l.includes('failed'))).toEqual([]);
  });

  it('stays flat in memory under steady traffic and a flood of large frames', async () => {
    await start();
    const { client } = await signedIn(server);
    // Turning the flag on at run time affects contexts created later, which is why `gc` is fetched
    // from a new one.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const heap = () => {
      // Collecting first leaves mainly what is still referenced, so the reading shows what is kept
      // and not what is merely waiting to be freed.
      gc();
      return process.memoryUsage().heapUsed;
    };
    const burst = async (n: number) => {
      const before = client.frames.length;
      for (let i = 0; i < n; i++) client.request('user', 'loadbag');
      await client.next(before + n);
      // The client shares the heap with the server, so its own stored frames have to go or they
      // would count as growth.
      client.frames.length = 0;
    };
    // A first burst lets caches and compiled code settle before the baseline is taken.
    await burst(2_000);
    const warm = heap();
    for (let round = 0; round < 20; round++) {
      await burst(1_000);
      // Just under what a socket could once send: each frame was kept for ever.
      const flood = await connect(server);
      flood.ws.send('x'.repeat(1024 * 1024 - 256));
      await flood.closedWith();
    }
    expect(server.received).toEqual([]);
    // The 20 floods add up to almost 20 MiB, so a server that kept them would go well past the 8
    // MiB allowed.
    expect(heap() - warm).toBeLessThan(8 * 1024 * 1024);
  });
});
