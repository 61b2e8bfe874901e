/*
 * Runs the game server in-process on a free port and checks it from outside, through HTTP posts
 * and real WebSocket clients. The first suite starts a fresh server for each test, so uids,
 * received frames and planned failures do not carry over. Its socket tests sign in over HTTP and
 * `/wsgame`, then compare the frames a client got with what the server recorded. The second suite
 * covers start-up: a port already taken, and settings read from environment variables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { GameServer, listenFailureMessage, serverSettingsFromEnv, startServer } from './index';
import { ErrorCode } from './ReplyError';
import { DEFAULT_SERVER_SETTINGS } from './ServerSettings';
import { connect, loginBody, post, signedIn as signIn, until } from './testClient';

const NOW_MS = 1_767_225_600_123; // epoch milliseconds; curtime goes out in whole seconds

describe('stand-in game server', () => {
  let server: GameServer;
  beforeEach(async () => {
    // Recording is off by default; without `record`, `received`, `loginRequests` and `payNotices`
    // would stay empty and the tests that read them would fail.
    server = await startServer({ port: 0, now: () => NOW_MS, record: 100 });
  });
  afterEach(() => server.close());

  describe('POST /api login', () => {
    it('answers gate, port, uid and subid; the same code keeps its uid with a new subid', async () => {
      const first = await post(server, '/api', loginBody({ code: '张三', protocol: 'ws', parent_id: 0, platform: 'h5', friend_id: 0 }));
      expect(first).toEqual({
        status: 200,
        json: { errcode: 0, errmsg: '', data: { gate: '127.0.0.1', port: server.port, uid: 10001, subid: expect.any(Number) } },
      });
      const again = await post(server, '/api', loginBody({ code: '张三' }));
      const other = await post(server, '/api', loginBody({ code: 'li4' }));
      expect(again.json.data).toMatchObject({ uid: 10001 });
      expect(other.json.data).toMatchObject({ uid: 10002 });
      // Sub-ids are 53 random bits: no counter to guess from.
      const subids = [first, again, other].map((r) => r.json.data.subid as number);
      expect(new Set(subids).size).toBe(3);
      // A random 53-bit number falls at or below 2^20 about once in 2^33 draws, so this bound
      // catches a small counter without making the test flaky.
      expect(subids.every((id) => Number.isSafeInteger(id) && id > 2 ** 20)).toBe(true);
      expect(server.loginRequests).toEqual([
        { code: '张三', protocol: 'ws', parent_id: 0, platform: 'h5', friend_id: 0 },
        { code: '张三' },
        { code: 'li4' },
      ]);
    });

    // Refusals by the login route itself travel with status 200 and their code in the body; those
    // made before a route runs repeat the HTTP status as `errcode`. In the 64 KB row the code
    // alone is 65,536 characters, so the JSON around it takes the body over the limit.
    it.each([
      ['a wrong access string', '/api', loginBody({ code: 'a' }, 'x'.repeat(28)), 200, ErrorCode.BadAccessString],
      ['an empty code', '/api', loginBody({ code: '  ' }), 200, ErrorCode.EmptyCode],
      ['another method', '/api', JSON.stringify({ module: 'login', method: 'other' }), 200, ErrorCode.UnknownRequest],
      ['a body that is not JSON', '/api', '{', 400, 400],
      ['a body over 64 KB', '/api', loginBody({ code: 'x'.repeat(64 * 1024) }), 413, 413],
      ['an unknown path', '/nothing', '{}', 404, 404],
    ])('refuses %s', async (_name, path, body, status, errcode) => {
      const res = await post(server, path, body);
      expect(res.status).toBe(status);
      expect(res.json.errcode).toBe(errcode);
      expect(res.json.errmsg).not.toBe('');
    });
  });

  it('records pay-callback notices', async () => {
    const unknown = 'a1'.repeat(16);
    expect((await post(server, '/game/callback', JSON.stringify({ order_no: unknown }))).json).toEqual({ errcode: 0, errmsg: '' });
    expect((await post(server, '/game/callback', '{}')).json.errcode).toBe(400);
    // The notice without an order number was refused and left no entry.
    expect(server.payNotices).toEqual([unknown]);
  });

  describe('/wsgame', () => {
    const signedIn = () => signIn(server);

    it('answers in binary UTF-8 JSON frames with curtime in epoch seconds', async () => {
      const client = await connect(server);
      client.request('user', 'ping');
      const frame = await client.next();
      expect(frame.binary).toBe(true);
      expect(frame.record).toEqual({ c: 'user', m: 'ping', data: { errcode: 0, errmsg: '', curtime: 1_767_225_600, data: {} } });
    });

    it.each([
      ['a wrong token', { token: 'zzz999' }],
      ['a stale subid', { subid: 0 }],
      ['an unknown uid', { uid: 1 }],
    ])('refuses user/login with %s', async (_name, change) => {
      // A real login comes first and `change` is spread last, so each row spoils one field of
      // otherwise valid credentials.
      const { json } = await post(server, '/api', loginBody({ code: 'x' }));
      const client = await connect(server);
      client.request('user', 'login', { uid: json.data.uid, subid: json.data.subid, token: DEFAULT_SERVER_SETTINGS.token, ...change });
      expect((await client.next()).record.data).toMatchObject({ errcode: ErrorCode.BadSignIn, errmsg: '登录验证失败' });
    });

    it('answers unknown requests after sign-in with an error', async () => {
      // The registry is looked up for each request, so a handler registered on a running server
      // takes effect at once.
      server.registry.register('user', 'loaduser', () => ({ user: {} }));
      const { client } = await signedIn();
      client.request('user', 'loaduser');
      client.request('user', 'nothing');
      // Frame 1 is the reply to the sign-in, so the replies to these two requests are frames 2 and
      // 3.
      expect((await client.next(2)).record.data).toMatchObject({ errcode: 0, data: { user: {} } });
      expect((await client.next(3)).record.data).toMatchObject({ errcode: ErrorCode.UnknownRequest });
    });

    it('gives handlers the signed-in player and its state', async () => {
      server.registry.register('user', 'rename', ({ player, params }) => {
        // `player` can be null only for public actions; the server refuses others before sign-in,
        // so the assertion holds here.
        player!.nickname = String(params.name);
        return { nickname: player!.nickname };
      });
      const { client, uid } = await signedIn();
      client.request('user', 'rename', { name: '关羽' });
      expect((await client.next(2)).record.data.data).toEqual({ nickname: '关羽' });
      expect(server.players.get(uid)!.nickname).toBe('关羽');
    });

    it('pushes a record to everyone or to one player', async () => {
      const { client, uid } = await signedIn();
      const { client: other } = await signIn(server, 'other');
      server.push('msg', 'mailmsg', { id: 7 }, uid);
      server.push('friend', 'apply', {});
      // The client gets its sign-in reply and both pushes, three frames; the other player gets its
      // sign-in reply and only the push without a uid, two frames.
      await client.next(3);
      await other.next(2);
      expect(client.frames.slice(1).map((f) => [f.record.c, f.record.m, f.record.data.data])).toEqual([
        ['msg', 'mailmsg', { id: 7 }],
        ['friend', 'apply', {}],
      ]);
      expect(other.frames.slice(1).map((f) => f.record.m)).toEqual(['apply']);
    });

    it('answers the next request of an action with an error, once', async () => {
      const client = await connect(server);
      // Planned failures queue up per action and each is used by one request, so the second ping
      // reaches its handler. The empty message must arrive as it is, not replaced by a default.
      server.failNext('user', 'ping', '');
      client.request('user', 'ping');
      client.request('user', 'ping');
      await client.next(2);
      expect(client.frames.map((f) => [f.record.data.errcode, f.record.data.errmsg])).toEqual([
        [ErrorCode.Test, ''],
        [0, ''],
      ]);
    });

    it('stays silent while told, recording what arrives', async () => {
      const client = await connect(server);
      server.silent = true;
      client.request('user', 'ping');
      // A frame is recorded before the `silent` check, so its arrival can be awaited although no
      // reply comes. The short pause after it gives a wrongly sent reply time to show up.
      await until(() => server.framesOf('user', 'ping').length === 1);
      await new Promise((r) => setTimeout(r, 30));
      expect(client.frames).toEqual([]);
      server.silent = false;
      client.request('user', 'ping');
      await client.next();
    });

    it('sends a frame that is not JSON, and drops connections', async () => {
      const client = await connect(server);
      server.sendRaw();
      expect(await client.next()).toMatchObject({ binary: true, text: '{not json', record: null });
      server.dropConnections();
      // The server forgets a session only when its socket's close event fires, so both ends are
      // polled.
      await until(() => client.isClosed() && server.connectionCount === 0);
    });

    it('ignores frames of a signed-in client that are not requests', async () => {
      const { client } = await signedIn();
      // Before sign-in such a frame would close the socket; afterwards it is recorded with a null
      // record and dropped. The two frames the client holds are thus the replies to the sign-in
      // and the ping.
      client.ws.send('garbage');
      client.request('user', 'ping');
      await client.next(2);
      expect(client.frames).toHaveLength(2);
      expect(server.received.slice(1).map((f) => f.record)).toEqual([null, expect.objectContaining({ c: 'user', m: 'ping' })]);
    });
  });
});

describe('starting the stand-in server', () => {
  it('explains a port already in use instead of failing with the raw error', async () => {
    const first = await startServer({ port: 0 });
    try {
      // A start that succeeds becomes null, so the message check below fails instead of passing by
      // accident.
      const err = await startServer({ port: first.port }).then(
        () => null,
        (e: unknown) => e,
      );
      expect(listenFailureMessage(err, first.port)).toBe(
        `port ${first.port} is already in use (is the game already running?); set PORT to pick another, e.g. PORT=8003 npm start`,
      );
      // Failures other than a taken port get no message of their own.
      expect(listenFailureMessage(new Error('other'), first.port)).toBeNull();
    } finally {
      await first.close();
    }
  });

  it.each([
    // A first-time account by default; a seed stage starts players there some way into the game.
    [{}, 1, 1],
    [{ SANGUO_SEED_STAGE: '120' }, 120, 10],
  ])('starts new players at the seed stage of the settings %o', (env, stage, lordLv) => {
    // The server is only constructed, never listening, so there is no port to release afterwards.
    const server = new GameServer({ settings: serverSettingsFromEnv(env) });
    const player = server.players.signIn('new');
    expect([player.progress.max_level, player.lord.lv]).toEqual([stage, lordLv]);
  });

  it('refuses a seed stage that is not a stage number', () => {
    expect(() => serverSettingsFromEnv({ SANGUO_SEED_STAGE: 'high' })).toThrow('SANGUO_SEED_STAGE must be a stage number of 1 or more, got "high"');
  });
});
