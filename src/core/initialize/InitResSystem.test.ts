/*
 * Boots the whole game in a harness and watches the start-up queue from outside: the logs, the
 * stored entries, the asset calls and the "loadOver" message. Each test boots its own harness,
 * which is disposed afterwards. To prove an order or a failure, a test wraps the asset source
 * before boot, so that chosen reads wait or reject while the others reach the real files.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AssetReadKind, AssetSource } from '../../platform/assets';
import { Harness } from '../../../test/harness';

let h: Harness | undefined;
afterEach(async () => {
  await h?.dispose();
  h = undefined;
});

/** Holds every source call matching `pattern` until `release`. */
function gate(pattern: RegExp) {
  const held: (() => void)[] = [];
  let open = false;
  // Once the gate is open, or when the path does not match, the call goes straight on. Otherwise
  // its resolver is kept in the list and the call stays pending.
  const wait = (what: string) =>
    open || !pattern.test(what) ? Promise.resolve() : new Promise<void>((r) => held.push(r));
  return {
    wrap: (inner: AssetSource): AssetSource =>
      ({
        read: async (path: string, kind: AssetReadKind) => {
          await wait(path);
          return inner.read(path, kind);
        },
        list: async (folder: string) => {
          await wait(folder);
          return inner.list(folder);
        },
      }) as AssetSource,
    get held() {
      return held.length;
    },
    release() {
      // The flag is set before the waiting calls resume, so a matching call they lead to passes
      // and is not held with nobody left to release it.
      open = true;
      // Emptying the list while resolving it brings the held count back to 0.
      held.splice(0).forEach((r) => r());
    },
  };
}

describe('start-up queue', () => {
  it.each([
    ['nothing stored', undefined, 'zh', false],
    ['an empty code', '', 'zh', false],
    ['a supported code in capitals', 'EN', 'en', false],
    ['an unsupported code', 'fr', 'zh', true],
  ])('with %s under "language" runs in the right language', async (_name, stored, expected, warned) => {
    h = await Harness.boot({ stored: stored === undefined ? undefined : { language: stored } });
    // Counted after boot, so entries that boot itself stores do not matter; a language written
    // back under a new key would raise the number.
    const entriesBefore = h.store.entries.size;
    await h.untilLoadOver();
    expect(h.services.language.current).toBe(expected);
    expect(h.services.language.getLangByID('loading_load_game')).toBe(expected === 'en' ? 'Load Content' : '加载游戏内容');
    expect(h.logs('warn').some((l) => l.includes('fr'))).toBe(warned);
    // Choosing a language never writes it back.
    expect(h.store.entries.size).toBe(entriesBefore);
  });

  it('fires "loadOver" only after the bundle, the language pack and the "common" folder, in that order', async () => {
    const pack = gate(/^data\/language\//);
    h = await Harness.boot({ wrapAssets: pack.wrap });
    await h.advanceUntil(() => pack.held > 0, 5000, 'language pack requested');
    // The pack is still held, so these frames give a queue that does not wait for it the chance to
    // show itself by reading the "common" folder.
    await h.frames(30);
    // The harness goes on adding to this same list, so the searches after the release also see the
    // later calls.
    const calls = h.io.calls;
    expect(h.loadOver).toBe(false);
    expect(calls.some((c) => c.startsWith('read assets/common/'))).toBe(false);

    pack.release();
    await h.untilLoadOver();
    // The last listing of the folder is taken, so that even the latest one has to come before the
    // pack is read.
    const bundleListed = calls.lastIndexOf('list data');
    const packRead = calls.indexOf('read data/language/json/zh.json');
    const firstCommon = calls.findIndex((c) => c.startsWith('read assets/common/'));
    expect(calls.indexOf('read data/config.json')).toBeLessThan(bundleListed);
    expect(bundleListed).toBeLessThan(packRead);
    expect(packRead).toBeLessThan(firstCommon);
    // The component is removed after the message is sent. The frames that follow show that the
    // queue does not run a second time.
    expect(h.smc.initialize.InitRes).toBeNull();
    await h.frames(5);
    expect(h.heardOf('loadOver')).toHaveLength(1);
  });

  it('goes on to "loadOver" when the language pack and a "common" file fail to load', async () => {
    // Two separate failures in one run: the pack for "tr" cannot be loaded, and a file in the
    // "common" folder is not valid JSON.
    h = await Harness.boot({ stored: { language: 'tr' }, files: { 'assets/common/broken.json': '{ not json' } });
    await h.untilLoadOver();
    expect(h.services.language.current).toBe('zh');
    const errors = h.logs('error').join('\n');
    // This text comes from the language switch itself. The queue's own wrapper would have written
    // 启动步骤【语言包】失败, so the step counts as finished and not as failed.
    expect(errors).toContain('语言包【tr】加载失败');
    expect(errors).toContain('common/broken');
  });

  it('stays on the launch scene without a config asset', async () => {
    h = await Harness.boot({ wrapAssets: (inner) => ({
      // One path is refused and the rest is served as usual, so the missing config alone accounts
      // for the halt.
      read: (path: string, kind: AssetReadKind) => (path === 'data/config.json' ? Promise.reject(new Error('gone')) : inner.read(path, kind)),
      list: (folder: string) => inner.list(folder),
    }) as AssetSource });
    await h.advance(2000);
    expect(h.loadOver).toBe(false);
    expect(h.main.ready).toBe(false);
    expect(h.main.enabled).toBe(false);
    expect(h.logs('error').join('\n')).toContain('config');
  });
});
