/*
 * Drives the loading screen in a booted game, from "loadOver" to the main screen, and checks what
 * the player sees: the prompt, the percentage, the login box. Tests of the normal flow first wait
 * for the queue to end and then for the login box, since the screen loads its tables and folder in
 * between. The login tests go on from there with taps, typed text or the LoginSuccess message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetReadKind, AssetSource } from '../../platform/assets';
import { EditBox } from '../../platform/engine';
import { Harness } from '../../../test/harness';
import { LoginBllSystem } from '../../account/login/LoginBllSystem';
import { GameEvent } from '../GameEvent';
import { LoadingViewComp } from './LoadingViewComp';

const LOADING = 'Canvas/loading';
const LOGIN_NODE = `${LOADING}/LoginNode`;

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
  // The name is static and outlives the harness. Left in place, it would let the login button sign
  // in during a later test that expects it to do nothing.
  LoginBllSystem.userName = '';
});

/** Holds reads of files whose path matches until `release`. */
function hold(pattern: RegExp) {
  const held: (() => void)[] = [];
  let open = false;
  return {
    wrap: (inner: AssetSource): AssetSource =>
      ({
        read: async (path: string, kind: AssetReadKind) => {
          // The flag is tested when the read begins: reads that come after the release pass at
          // once, and those already waiting need their resolver called.
          if (!open && pattern.test(path)) await new Promise<void>((r) => held.push(r));
          return inner.read(path, kind);
        },
        list: (folder: string) => inner.list(folder),
      }) as AssetSource,
    get held() {
      return held.length;
    },
    release() {
      open = true;
      held.splice(0).forEach((r) => r());
    },
  };
}

/**
 * A missing node and a node under a hidden parent both count as not shown.
 */
const loginShown = () => h!.find(LOGIN_NODE)?.activeInHierarchy === true;

describe('loading screen', () => {
  // The order of the tables and of the folder behind them: LoadingViewComp.order.test.ts.
  it('shows the login box with the last prompt once tables and folder are in, then makes the chests', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    await h.advanceUntil(loginShown, 10_000, 'login box shown');
    expect(h.text(`${LOADING}/lab_prompt`)).toBe('获取用户信息');
    expect(h.text(`${LOADING}/lab_progress`)).toBe('100.00%');
    // The chests are made (when the guide has loaded) before the bag can be loaded.
    await h.advanceUntil(() => h!.smc.box.BoxBagModel.boxs.size === 5, 2000, 'chests made');
  });

  it('keeps the login box hidden while the "game" folder loads', async () => {
    // The folder name must start the path or follow a slash, so "assets/game/item/a.png" is held
    // while "assets/mygame/item/a.png" is not.
    const gate = hold(/(^|\/)game\/item\//);
    h = await Harness.boot({ wrapAssets: gate.wrap });
    await h.untilLoadOver();
    await h.advanceUntil(() => gate.held > 0, 10_000, 'a game asset requested');
    await h.frames(10);
    expect(h.text(`${LOADING}/lab_prompt`)).toBe('加载游戏内容');
    // One unfinished file keeps the folder load pending, and the box is switched on after that
    // load has been awaited.
    expect(loginShown()).toBe(false);
    gate.release();
    await h.advanceUntil(loginShown, 10_000, 'login box shown');
  });

  it('never lowers the percentage, and writes it with two decimals', async () => {
    h = await Harness.boot();
    const view = h.node(LOADING).getComponent(LoadingViewComp)!;
    // Each row is finished, total and the label expected. 1 of 2 gives 50.00%; 1 of 4 is lower, so
    // the label stays while the counts still change; 2 of 3 rises to 66.67%. With a total of 0 the
    // share is taken as 0, which avoids a division giving NaN.
    const steps: Array<[number, number, string]> = [
      [1, 2, '50.00%'],
      [1, 4, '50.00%'],
      [2, 3, '66.67%'],
      [0, 0, '66.67%'],
    ];
    for (const [finished, total, shown] of steps) {
      view.onProgress(finished, total);
      expect([view.data.finished, view.data.total, h.text(`${LOADING}/lab_progress`)]).toEqual([finished, total, shown]);
    }
    // The share is kept unrounded; the two decimals exist in the text alone.
    expect(view.progress).toBeCloseTo(2 / 3);
  });
});

describe('login box', () => {
  it('sends nothing with an empty name, and signs in with the name entered', async () => {
    h = await Harness.boot({ server: true });
    await h.untilLoadOver();
    await h.advanceUntil(loginShown, 10_000, 'login box shown');
    // Under the box nothing tells of a load or a sign-in until one is under way.
    const status = () => ['pro_progress', 'lab_progress', 'lab_prompt'].filter((n) => h!.node(`${LOADING}/${n}`).active);
    expect(status()).toEqual([]);
    h.tap(`${LOGIN_NODE}/StartGame`);
    // Leaves time for a request to reach the server, so that the empty list means none was sent.
    await h.advance(500);
    expect(h.server!.loginRequests).toEqual([]);
    expect(status()).toEqual([]);

    const box = h.node(`${LOGIN_NODE}/userNameEditBox`).getComponent(EditBox)!;
    box.setText('赵云');
    // The handler for the return key just logs. The name is stored by the handler for the end of
    // editing, so typing and confirming must raise that event as well.
    box.pressReturn();
    expect(LoginBllSystem.userName).toBe('赵云');
    // The name is the login code: no log line shows it, here or in the login body.
    expect(h.logs().join('\n')).toContain('onEditingReturn******');
    h.tap(`${LOGIN_NODE}/StartGame`);
    // The status line is switched on by the screen's per-frame update while a sign-in is under
    // way, so it cannot show before a frame has run.
    await h.frames(2);
    // The bar and its percentage stay hidden: update touches the status line alone.
    expect([status(), h.text(`${LOADING}/lab_prompt`)]).toEqual([['lab_prompt'], '获取用户信息']);
    await h.advanceUntil(() => h!.server!.loginRequests.length > 0, 5000, 'login request');
    // The server receives the real name; the masking applies to the log and not to the message
    // sent.
    expect(h.server!.loginRequests[0]).toMatchObject({ code: '赵云' });
    expect(h.logs().join('\n')).toContain('"code":"******"');
    expect(h.logs().join('\n')).not.toContain('赵云');
  });

  it('on the first LoginSuccess opens the main screen, starts the campaign and goes away', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    await h.advanceUntil(loginShown, 10_000, 'login box shown');
    // The spy still calls the real method and adds a count, which the last assertion needs.
    const loadMain = vi.spyOn(h.smc.account, 'loadMain');
    h.services.message.dispatchEvent(GameEvent.LoginSuccess);
    // No frame is awaited here: the listener runs during the dispatch and takes the screen's node
    // away at once.
    expect(h.find(LOADING)).toBeNull();
    expect(h.smc.scene.mapId).toBe(1);
    // A reconnect's LoginSuccess finds no loading screen: its listener went with it.
    h.services.message.dispatchEvent(GameEvent.LoginSuccess);
    await h.frames(2);
    expect(h.smc.scene.mapId).toBe(1);
    expect(loadMain).toHaveBeenCalledTimes(1);
  });
});
