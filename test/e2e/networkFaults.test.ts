/*
 * Breaks the connection in different ways and checks that the client recovers: a lost reply, a
 * server that goes silent, a sign-in refused at the start or on reconnect, and a server that is
 * gone altogether. The number of LoginSuccess events tells a first sign-in from a repeated one.
 * Most recoveries end by comparing a picture of the client's account with one of the server's.
 * Exact toast lists make sure the player is told once and not again on each retry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { AssetReadKind, AssetSource } from '../../src/platform/assets';
import { GameEvent } from '../../src/core/GameEvent';
import { UIID } from '../../src/core/gui/UIID';
import { NET_DEFAULTS, NetNodeState, netChannel } from '../../src/core/net';
import { LoginBllSystem } from '../../src/account/login/LoginBllSystem';
import type { Role } from '../../src/hero/role/Role';
import { startServer, type GameServer } from '../../server';
import { httpLogin } from '../../server/testClient';
import { Harness } from '../harness';
import { clientPicture, serverPicture } from '../support/accountPicture';

const NAME = '赵云';
const LOGIN = 'Canvas/loading/LoginNode';
const DIALOG = 'Canvas/gui/LayerDialog/window';
const BUSY = '服务器繁忙，请稍后再试';

let h: Harness | undefined;
/**
 * The server started by the restart case. It is not the one the harness was booted with, so the
 * clean-up hook closes it separately.
 */
let extra: GameServer | undefined;
afterEach(async () => {
  await h?.dispose();
  await extra?.close();
  h = extra = undefined;
});

async function boot(options: Parameters<typeof Harness.boot>[0] = {}): Promise<Harness> {
  // The options come after server: true, so a test can add to the defaults or override them.
  h = await Harness.boot({ server: true, ...options });
  h.listen(GameEvent.LoginSuccess);
  return h;
}

/**
 * Listening begins in boot, before any sign-in, so 1 means the first sign-in and 2 means the
 * client has signed in again.
 */
const successes = (harness: Harness) => harness.heardOf(GameEvent.LoginSuccess).length;
/**
 * The server can be passed in because after a restart the record is on the new one, not on
 * harness.server.
 */
const player = (harness: Harness, server: GameServer = harness.server!) => server.players.all()[0]!;

/** Types the name into the login box and presses login, without waiting for the outcome. */
function pressLogin(harness: Harness): Promise<void> {
  return harness.pressLogin(NAME);
}

/** Once the account's commands have run, the client holds what the server holds. */
async function expectInStep(harness: Harness, server: GameServer = harness.server!): Promise<void> {
  await harness.frames(3);
  expect(clientPicture(harness)).toEqual(serverPicture(player(harness, server)));
}

describe('a lost reply', () => {
  it('ends a command after the time-out with the busy toast and loads the account again, so a second press goes through', async () => {
    const harness = await boot();
    await harness.signIn(NAME);
    await harness.frames(3);
    const hero = harness.smc.book.BookModel.books.get(103) as Role;
    const level = hero.RoleModel.level;
    // The command still reaches the server, as the wait below for its frame shows; only the answer
    // is lost.
    harness.server!.loseNext('user', 'lvup');
    hero.upgrade();
    await harness.advanceUntil(() => harness.server!.framesOf('user', 'lvup').length === 1, 2_000, 'level-up sent');
    await harness.advance(15_000);
    expect(harness.toasts).toEqual([BUSY]);
    // The client does not raise the level ahead of the reply, so an unanswered command leaves it
    // as it was.
    expect(hero.RoleModel.level).toBe(level);
    await harness.advanceUntil(() => successes(harness) === 2, 30_000, 'LoginSuccess after the reconnect');

    hero.upgrade();
    await harness.advanceUntil(() => hero.RoleModel.level > level, 5_000, 'level-up on the second press');
    await expectInStep(harness);
    // Still the single toast from the time-out: neither the reconnect nor the second press added
    // another.
    expect(harness.toasts).toEqual([BUSY]);
  });
});

describe('a silent server', () => {
  it.each([110_000, 250_000])('signs in again by itself after %i ms of silence, and later commands are answered', async (silence) => {
    const harness = await boot();
    await harness.signIn(NAME);
    harness.server!.silent = true;
    await harness.advance(silence);
    harness.server!.silent = false;
    await harness.advanceUntil(() => successes(harness) === 2, 40_000, 'LoginSuccess after the silence');
    // That text asks the player to sign in first, which the client must have done by itself by
    // this point.
    expect(harness.toasts).not.toContain('请先登录');
    await expectInStep(harness);

    const hero = harness.smc.book.BookModel.books.get(103) as Role;
    const level = hero.RoleModel.level;
    hero.upgrade();
    await harness.advanceUntil(() => hero.RoleModel.level > level, 5_000, 'a level-up after the silence');
    await expectInStep(harness);
  });

  // Both rows share one test body and differ in the retry step: the first taps the login button,
  // the second does nothing and leaves it to the reconnect.
  it.each([
    ['pressing login again', (harness: Harness) => harness.tap(`${LOGIN}/StartGame`)],
    ['waiting for the reconnect', () => {}],
  ])('frees the login box when the sign-in meets silence, and signs in by %s', async (_name, retry) => {
    const harness = await boot();
    harness.server!.silent = true;
    await pressLogin(harness);
    await harness.advanceUntil(() => harness.server!.framesOf('user', 'login').length === 1, 10_000, 'socket sign-in sent');
    // The flag belongs to the class, not to an instance, and stays set while a sign-in is under
    // way. It has to fall again, or the login box could not be used for another try.
    expect(LoginBllSystem.signingIn).toBe(true);
    await harness.advanceUntil(() => !LoginBllSystem.signingIn, 16_000, 'the sign-in given up');
    expect(harness.find(LOGIN)?.active).toBe(true);

    harness.server!.silent = false;
    retry(harness);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.Main), 30_000, 'main screen');
    // The attempt that met silence must not have raised the event, so the total is 1.
    expect(successes(harness)).toBe(1);
    await expectInStep(harness);
  });
});

describe('a refused sign-in on reconnect', () => {
  /** Another device logs the same name in and signs its socket in; the server closes ours. */
  async function signInElsewhere(harness: Harness): Promise<void> {
    const server = harness.server!;
    const ids = await httpLogin(server, NAME);
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/wsgame`);
    // A frame cannot be sent before the socket is open, and the wait for a message after sending
    // makes sure the server has dealt with this sign-in before the test goes on.
    await new Promise((r) => ws.once('open', r));
    ws.send(JSON.stringify({ c: 'user', m: 'login', data: { ...ids, token: NET_DEFAULTS.token, curtime: 0 }, isCompress: false, callback: 'user_login' }));
    await new Promise((r) => ws.once('message', r));
  }

  /** A server restart on the same port: the new one knows no player. */
  async function restartServer(harness: Harness): Promise<GameServer> {
    const port = harness.server!.port;
    // The old server must have let go of the port before the new one can bind it, and it has to be
    // the same port for the client's reconnect to find it.
    await harness.server!.close();
    extra = await startServer({ port, record: 10_000, settings: { development: true } });
    return extra;
  }

  // Each fault returns the server to look at afterwards: the original one after a sign-in
  // elsewhere, the new one after a restart. The test counts loaduser frames and compares accounts
  // on that server.
  it.each([
    ['the player signed in elsewhere', async (harness: Harness) => (await signInElsewhere(harness), harness.server!)],
    ['the server restarted and no longer knows the player', restartServer],
  ])('when %s: stops loading, tells the player once and signs in again from the offer', async (_name, fault) => {
    const harness = await boot();
    await harness.signIn(NAME);
    const server = await fault(harness);
    const loads = () => server.framesOf('user', 'loaduser').length;
    const before = loads();
    await harness.advanceUntil(() => harness.find(DIALOG)?.activeInHierarchy, 20_000, 'the offer to sign in again');
    // Twenty more seconds give any further retry time to show itself as a second toast, another
    // load or a channel that is no longer closed.
    await harness.advance(20_000);
    expect(harness.toasts).toEqual(['登录验证失败']);
    expect(loads()).toBe(before);
    expect(netChannel.game!.state).toBe(NetNodeState.Closed);
    expect(successes(harness)).toBe(1);

    harness.tap(`${DIALOG}/panel/btn_ok`);
    await harness.advanceUntil(() => successes(harness) === 2, 30_000, 'LoginSuccess after signing in again');
    expect(harness.toasts).toEqual(['登录验证失败']);
    await expectInStep(harness, server);
  });
});

describe('a refused first sign-in', () => {
  it('stops the run with the server\'s message and leaves the login box working', async () => {
    const harness = await boot();
    harness.server!.failNext('user', 'login', '登录验证失败', 1002);
    await pressLogin(harness);
    await harness.advanceUntil(() => !LoginBllSystem.signingIn, 10_000, 'the sign-in given up');
    // The extra ten seconds would expose a repeated attempt. The server must have seen one sign-in
    // and no account load, and no dialog may appear, since the login box is still there for
    // another try.
    await harness.advance(10_000);
    expect(harness.toasts).toEqual(['登录验证失败']);
    expect(harness.server!.framesOf('user', 'loaduser')).toEqual([]);
    expect(harness.server!.framesOf('user', 'login')).toHaveLength(1);
    expect(harness.find(DIALOG)).toBeNull();

    harness.tap(`${LOGIN}/StartGame`);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.Main), 20_000, 'main screen');
    expect(successes(harness)).toBe(1);
    await expectInStep(harness);
  });
});

describe('the network notice', () => {
  it('shows when the server is gone and no file can be fetched any more', async () => {
    let offline = false;
    // Passes reads through until offline is set. The flag is looked up on every read, so the test
    // can cut off files in the middle of a run without booting again.
    const wrapAssets = (inner: AssetSource): AssetSource =>
      ({
        read: (path: string, kind: AssetReadKind) => (offline ? Promise.reject(new Error('Failed to fetch')) : inner.read(path, kind)),
        list: (folder: string) => inner.list(folder),
      }) as AssetSource;
    const harness = await boot({ wrapAssets });
    await harness.signIn(NAME);
    await harness.advance(2_000);
    expect(harness.services.gui.has(UIID.Netinstable)).toBe(false);

    offline = true;
    await harness.server!.close();
    // Asks whether the node is really visible, which says more than the notice being registered.
    // It must also still be visible a second later.
    const shown = () => harness.services.gui.getNode(UIID.Netinstable)?.activeInHierarchy === true;
    await harness.advanceUntil(shown, 5_000, 'the network notice');
    await harness.advance(1_000);
    expect(shown()).toBe(true);
    // Every read fails by now, so a notice that still had to fetch its own files could not appear;
    // no error log may name it either.
    expect(harness.logs('error').filter((l) => l.includes('netinstable'))).toEqual([]);
  });
});
