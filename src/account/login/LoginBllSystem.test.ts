/*
 * Runs the HTTP sign-in end to end against a local rig server: a press adds the login command, the
 * next `root.execute` posts it to `/api`, and the reply either opens the game socket or ends in a
 * toast. Most of the state involved is process-wide (`netConfig`, `netChannel`, `services` and the
 * statics of `LoginBllSystem`), so the hooks set it before each test and put much of it back
 * afterwards. Time-outs run on the rig's clock, which a test can move by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { createNetRig, settle, until, type NetRig } from '../../../test/net/netRig';
import { ecs } from '../../platform/ecs';
import { HttpClient, type FetchLike } from '../../platform/services/http';
import { GameEvent } from '../../core/GameEvent';
import { NET_DEFAULTS, NetNodeState, netChannel, netConfig } from '../../core/net';
import { services } from '../../core/services';
import { Account } from '../Account';
import { EcsAccountSystem } from '../EcsAccountSystem';
import { LoginBllComp } from './LoginBllComp';
import { LoginBllSystem } from './LoginBllSystem';
import { composeFeatures } from '../../app/composeFeatures';

describe('HTTP login', () => {
  let rig: NetRig;
  let root: ecs.RootSystem;
  let account: Account;

  beforeEach(async () => {
    rig = await createNetRig();
    // The system posts to `gmServer` plus `/api`, so this sends the login to the rig.
    netConfig.gmServer = `http://127.0.0.1:${rig.server.port}`;
    // An address that leads nowhere: the socket can reach the rig only if the gate and port of the
    // reply were stored first.
    netConfig.gameIp = 'nowhere.invalid';
    netConfig.gamePort = '1';
    // The channel the account connects through is the process-wide one, on the rig's clock and view.
    netChannel.init({ clock: rig.clock, webSocket: WebSocket, log: rig.log, message: rig.bus, serverTime: rig.timer, view: rig.view });
    services.log = rig.log;
    services.message = rig.bus;
    services.http = new HttpClient(fetch, rig.clock, { timeout: 5000 });
    services.gui = { toast: (t: string) => rig.view.toast(t) } as unknown as typeof services.gui;
    composeFeatures();
    root = new ecs.RootSystem();
    root.add(new EcsAccountSystem());
    // `init` subscribes to `LoginSuccess` on `services.message`, so the rig's bus has to be in
    // place by now; it also clears a sign-in left under way by the test before.
    root.init();
    account = ecs.getEntity(Account);
    // A static that outlives the test, and one test empties it, so it is set again each time.
    LoginBllSystem.userName = '赵云';
  });

  afterEach(async () => {
    netChannel.game?.rejectReconnect();
    netChannel.gameClose();
    // The tests that expect no socket check this for null, so a node of an earlier test must not
    // stay.
    netChannel.game = null;
    root.clear();
    ecs.clear();
    netConfig.apply(NET_DEFAULTS);
    await rig.close();
  });

  /** Presses the button and runs frames until the login request has ended. */
  async function signIn(): Promise<void> {
    // The command is removed as soon as a reply or a failure is handled, so this returns before
    // the socket is necessarily open; socket checks need a wait of their own.
    account.login();
    root.execute(0);
    await until(() => !account.has(LoginBllComp), 3000, 'login request ended');
  }

  it.each([
    ['errcode 0', {}],
    ['no errcode', { errcode: undefined, errmsg: undefined }],
  ])('on a reply with %s stores gate and ids and opens ws://gate:port/wsgame', async (_name, change) => {
    const login = rig.server.routes.get('POST /api')!;
    // Keeps the rig's normal reply and lays the case over it; an undefined value overwrites the
    // `errcode` instead of leaving the old one.
    rig.server.routes.set('POST /api', (server, body, peer) => ({ ...(login(server, body, peer) as object), ...change }));
    await signIn();
    expect(rig.server.loginRequests).toEqual([{ code: '赵云', protocol: 'ws', parent_id: 0, platform: 'h5', friend_id: 0 }]);
    expect([netConfig.gameIp, netConfig.gamePort]).toEqual(['127.0.0.1', String(rig.server.port)]);
    expect(account.AccountModel).toMatchObject({ uid: 10001, subid: rig.server.players.get(10001)!.subid });
    // Waits for both ends, since client and server may notice the open socket at different
    // moments.
    await until(() => netChannel.game?.state === NetNodeState.Working && rig.server.connectionCount === 1);
    expect(rig.view.toasts).toEqual([]);
    // The access string travels in the body but never into the log.
    expect(rig.sink.texts().join('\n')).toContain('【HTTP登录】');
    expect(rig.sink.texts().join('\n')).not.toContain(NET_DEFAULTS.serverCa);
    // Nor does the login code.
    expect(rig.sink.texts().join('\n')).not.toContain('赵云');
  });

  it('shows a refusal as a toast, opens no socket and frees the button', async () => {
    // A `server_ca` the rig refuses: the toast is then the reply's own `errmsg`, not the general
    // busy text.
    netConfig.serverCa = 'x'.repeat(28);
    await signIn();
    expect(rig.view.toasts).toEqual(['服务器验证失败']);
    // Gives a socket opened by mistake the time to show up before the count is read.
    await settle();
    expect(rig.server.connectionCount).toBe(0);
    expect(netChannel.game).toBeNull();
    expect(LoginBllSystem.signingIn).toBe(false);
  });

  it('treats a reply without gate or ids as a failure the player is told of', async () => {
    // An `errcode` of 0 passes the first check, so it is the empty gate and the absent port and
    // ids that end this sign-in.
    rig.server.routes.set('POST /api', () => ({ errcode: 0, data: { gate: '' } }));
    await signIn();
    expect(rig.view.toasts).toEqual(['服务器繁忙，请稍后再试']);
    expect(netChannel.game).toBeNull();
    expect(LoginBllSystem.signingIn).toBe(false);
  });

  it('shows nothing on a time-out and frees the button', async () => {
    // A request that never settles leaves the client's own time-out as the only way out: still
    // waiting at 4999 ms, ended at 5000.
    const hanging: FetchLike = () => new Promise(() => {});
    services.http = new HttpClient(hanging, rig.clock, { timeout: 5000 });
    account.login();
    root.execute(0);
    rig.clock.advance(4999);
    expect(account.has(LoginBllComp)).toBe(true);
    rig.clock.advance(1);
    expect(account.has(LoginBllComp)).toBe(false);
    expect(rig.view.toasts).toEqual([]);
    expect(LoginBllSystem.signingIn).toBe(false);
    // A new start is accepted only when the flag is really down.
    expect(LoginBllSystem.start(account)).toBe(true);
  });

  it('ignores presses while a sign-in is under way, until LoginSuccess', async () => {
    // The socket answers nothing, so the post-connect loads cannot end the sign-in on their own.
    rig.server.silent = true;
    // Four presses in all: two before the command is handled, one while the request runs and one
    // with the socket already working; one request may come of them.
    account.login();
    account.login();
    root.execute(0);
    account.login();
    root.execute(0);
    await until(() => netChannel.game?.state === NetNodeState.Working);
    account.login();
    root.execute(0);
    await settle();
    expect(rig.server.loginRequests).toHaveLength(1);
    expect(LoginBllSystem.signingIn).toBe(true);
    rig.bus.dispatchEvent(GameEvent.LoginSuccess);
    expect(LoginBllSystem.signingIn).toBe(false);
  });

  it('sends nothing with an empty name', async () => {
    // `start` returns false before it adds the command, so the frame below finds nothing to send.
    LoginBllSystem.userName = '';
    account.login();
    root.execute(0);
    await settle();
    expect(account.has(LoginBllComp)).toBe(false);
    expect(rig.server.loginRequests).toEqual([]);
  });
});
