/*
 * Disturbs the exchange between client and server by losing, delaying or overtaking replies, and
 * checks that the client returns to the state the server holds. The tests arm a fault on the
 * server, let game time pass until the account is loaded or the campaign has moved on, and then
 * compare both sides. Toast lists are compared whole, so a repeated or additional message fails a
 * test. Faults must be armed before the request they are meant for is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameEvent } from '../../src/core/GameEvent';
import { UIID } from '../../src/core/gui/UIID';
import type { Leader } from '../../src/hero/leader/Leader';
import type { Role } from '../../src/hero/role/Role';
import type { GameServer } from '../../server';
import { Harness } from '../harness';
import { clientPicture, serverPicture } from '../support/accountPicture';

const NAME = '赵云';
const BUSY = '服务器繁忙，请稍后再试';
const DIALOG_OK = 'Canvas/gui/LayerDialog/window/panel/btn_ok';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

async function signedIn(): Promise<Harness> {
  h = await Harness.boot({ server: true });
  h.listen(GameEvent.LoginSuccess);
  await h.signIn(NAME);
  await h.frames(3);
  return h;
}

const successes = (harness: Harness) => harness.heardOf(GameEvent.LoginSuccess).length;
const server = (harness: Harness): GameServer => harness.server!;
const player = (harness: Harness) => server(harness).players.all()[0]!;

/** What the client shows of the account beside what the server holds, gold-touch uses included. */
function pictures(harness: Harness) {
  const p = player(harness);
  return {
    client: { ...clientPicture(harness), touches: harness.smc.account.DianjinModel.alreadyCount },
    server: { ...serverPicture(p), touches: p.dianjin.num },
  };
}

/** Commands that change the server's state, each with the request it sends. */
const commands: [string, string, (harness: Harness) => void][] = [
  ['a hero level-up', 'lvup', (harness) => (harness.smc.book.BookModel.books.get(103) as Role).upgrade()],
  ['a lord level-up', 'lvup', (harness) => (harness.smc.account.AccountModel.leader as Leader).upgrade()],
  ['a buy', 'buyitem', (harness) => harness.smc.account.buyItem('jinjieshi', 1, 'gold', 2)],
  ['the gold touch', 'coinget', (harness) => harness.smc.account.dianjin(1)],
  [
    'the idle reward',
    'receiveguajireward',
    (harness) => {
      harness.smc.account.GuajiModel.vm.curTime = 60;
      harness.smc.account.guajiLingqu();
    },
  ],
];

/**
 * Runs a command and returns once its request has reached the server, not once it is answered. A
 * command that first opens a confirmation dialog gets its OK button tapped; the others go straight
 * on.
 */
async function send(harness: Harness, m: string, command: (harness: Harness) => void): Promise<void> {
  const sent = () => server(harness).framesOf('user', m).length;
  // Frames are counted from before the command, so an earlier request of the same name does not
  // end the wait.
  const before = sent();
  command(harness);
  await harness.frames(2);
  if (harness.find(DIALOG_OK)?.activeInHierarchy) harness.tap(DIALOG_OK);
  await harness.advanceUntil(() => sent() > before, 2_000, `user/${m} sent`);
}

describe('a command the server applied without the client hearing of it', () => {
  it.each(commands)('after %s whose reply is lost, the client comes back to the server\'s state with one message', async (_name, m, command) => {
    const harness = await signedIn();
    server(harness).loseReplyNext('user', m);
    await send(harness, m, command);
    // The first LoginSuccess came from signing in, so a count of 2 means the client has loaded the
    // whole account again after the missing reply.
    await harness.advanceUntil(() => successes(harness) === 2, 40_000, 'the account loaded again');
    await harness.frames(3);
    const { client, server: held } = pictures(harness);
    expect(client).toEqual(held);
    expect(harness.toasts).toEqual([BUSY]);
  });

  it.each(commands)('after %s whose reply comes after the time-out, the client comes back to the server\'s state', async (_name, m, command) => {
    const harness = await signedIn();
    server(harness).holdingReplies = true;
    await send(harness, m, command);
    // 16 s of game time is longer than the client waits for a reply, so the held one is released
    // only after the client has given up on it. The late reply must not be applied on top of the
    // reloaded state.
    await harness.advance(16_000);
    server(harness).holdingReplies = false;
    await harness.advanceUntil(() => successes(harness) === 2, 40_000, 'the account loaded again');
    await harness.frames(3);
    const { client, server: held } = pictures(harness);
    expect(client).toEqual(held);
    expect(harness.toasts).toEqual([BUSY]);
  });
});


/** Boots, types the name and presses login, without waiting for the outcome. */
async function pressLogin(): Promise<Harness> {
  h = await Harness.boot({ server: true });
  h.listen(GameEvent.LoginSuccess);
  await h.pressLogin(NAME);
  return h;
}

/** Holds the replies from the next request of `c/m` on, for `ms` of game time: a step whose reply comes late. */
function lateFrom(harness: Harness, c: string, m: string, ms: number): void {
  // The wrapper acts on the first request only and afterwards just passes calls on. While it
  // holds, all of the server's replies wait, not only those to this command.
  const entry = server(harness).registry.get(c, m)!;
  let once = true;
  server(harness).registry.register(c, m, (ctx) => {
    if (once) {
      once = false;
      // Set before the handler returns, so the reply to this very request is held as well.
      server(harness).holdingReplies = true;
      const until = harness.clock.now() + ms;
      const release = () => {
        // Looks again every 100 ms of game time until the end is reached: with ms at 16000 and a
        // request at 1000, replies flow again at the first look at or after 17000.
        if (harness.clock.now() < until) return void harness.clock.setTimeout(release, 100);
        server(harness).holdingReplies = false;
      };
      harness.clock.setTimeout(release, 100);
    }
    return entry.handler(ctx);
  }, entry.options);
}

describe('a loader step that goes unanswered', () => {
  it.each([
    ['a lost bag load, asked again', (harness: Harness) => server(harness).loseNext('user', 'loadbag'), 1],
    ['a bag load whose reply comes late', (harness: Harness) => lateFrom(harness, 'user', 'loadbag', 16_000), 1],
    [
      'a user load lost twice, loaded on the reconnect',
      (harness: Harness) => {
        // A single loss is made good by asking again on the same connection. Losing the repeated
        // request too makes the client connect anew, hence the two sign-ins expected for this
        // case.
        server(harness).loseNext('user', 'loaduser');
        server(harness).loseNext('user', 'loaduser');
      },
      2,
    ],
  ])('opens the main screen only on a loaded account: %s', async (_name, fault, connections) => {
    const harness = await pressLogin();
    fault(harness);
    let atOpen: unknown = null;
    await harness.advanceUntil(() => {
      // The account is examined at the first moment the main screen is seen, and ??= keeps that
      // first picture. Looking only after the wait could hide a screen that opened before its data
      // was there.
      if (harness.services.gui.has(UIID.Main)) atOpen ??= { lord: harness.smc.account.AccountModel.leader !== null, bag: harness.smc.account.AccountModel.bag.size > 0 };
      return harness.services.gui.has(UIID.Main);
    }, 60_000, 'main screen');
    expect(atOpen).toEqual({ lord: true, bag: true });
    expect([successes(harness), server(harness).framesOf('user', 'login').length]).toEqual([1, connections]);
    await harness.frames(3);
    const { client, server: held } = pictures(harness);
    expect(client).toEqual(held);
    expect(harness.toasts).toEqual([BUSY]);
  });
});

describe('a sign-in that meets a server not answering', () => {
  it.each([
    ['silent', (harness: Harness, on: boolean) => void (server(harness).silent = on)],
    ['slow', (harness: Harness, on: boolean) => void (server(harness).holdingReplies = on)],
  ])('shows the busy toast once while the server is %s, then signs in', async (_name, quiet) => {
    const harness = await pressLogin();
    quiet(harness, true);
    await harness.advanceUntil(() => server(harness).framesOf('user', 'login').length >= 1, 10_000, 'socket sign-in sent');
    // Six rounds of 20 s make 120 s of game time, enough for several sign-in attempts to fail.
    for (let t = 0; t < 120_000; t += 20_000) {
      await harness.advance(20_000);
      // A slow server's replies come, late, to whatever socket is still open.
      if (_name === 'slow') quiet(harness, false), quiet(harness, true);
    }
    // At least four sign-ins were sent, yet the toast list holds one entry: the message belongs to
    // the whole outage, not to each attempt.
    expect(server(harness).framesOf('user', 'login').length).toBeGreaterThan(3);
    expect(harness.toasts).toEqual([BUSY]);

    quiet(harness, false);
    await harness.advanceUntil(() => harness.services.gui.has(UIID.Main), 40_000, 'main screen');
    expect(harness.toasts).toEqual([BUSY]);
  });
});

describe('a stage pass the client did not hear of', () => {
  // This is the stage at which the account's campaign starts, as each case checks before its fault
  // is armed.
  const STAGE = 12;

  /** Signs in with the campaign fighting stage 12. */
  async function fighting(): Promise<Harness> {
    h = await Harness.boot({ server: true, campaign: true });
    h.listen(GameEvent.LoginSuccess);
    await h.signIn(NAME);
    return h;
  }

  it.each([
    ['its reply is lost', BUSY, (harness: Harness) => server(harness).loseReplyNext('user', 'pass')],
    ['its reply comes after the time-out', BUSY, (harness: Harness) => lateFrom(harness, 'user', 'pass', 16_000)],
    [
      'the server had moved on before it',
      '关卡数据异常',
      (harness: Harness) => {
        const pass = server(harness).registry.get('user', 'pass')!;
        let once = true;
        // Another device passed the stage first: the server is a stage ahead when this pass comes.
        server(harness).registry.register('user', 'pass', (ctx) => {
          // The pass is applied twice for one request. The first call gets its own copy of the
          // parameters and its result is dropped, so the client receives the answer of the second
          // call, made when the server is already at stage 13.
          if (once) (once = false), pass.handler({ ...ctx, params: { ...ctx.params } });
          return pass.handler(ctx);
        });
      },
    ],
  ])('when %s, the client fights the server\'s next stage and the coins end equal', async (_name, message, fault) => {
    const harness = await fighting();
    const model = harness.smc.scene.BattleModel;
    expect(model.daGuan).toBe(STAGE);
    fault(harness);
    await harness.advanceUntil(() => player(harness).progress.max_level === STAGE + 1, 150_000, 'stage 12 passed on the server');
    // The server moves to stage 13 first; the client follows only after it has found out, so its
    // battle is awaited separately.
    await harness.advanceUntil(() => model.id === STAGE + 1, 60_000, 'stage 13 fought');
    expect(model.daGuan).toBe(STAGE + 1);
    await harness.advanceUntil(() => player(harness).progress.max_level === STAGE + 2, 200_000, 'stage 13 passed');
    await harness.advanceUntil(() => model.daGuan === STAGE + 2, 5_000, 'stage 13 paid');
    const passes = server(harness).framesOf('user', 'pass').map((f) => (f.record?.data as { level: number }).level);
    // One request per stage: the client must not send stage 12 again after the fault, since the
    // server has already counted it.
    expect(passes).toEqual([STAGE, STAGE + 1]);
    expect(harness.smc.account.getItemNumById('coin')).toBe(player(harness).bag.coin);
    expect(harness.toasts).toEqual([message]);
  }, 120_000);
});
