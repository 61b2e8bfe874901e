import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startServer, type GameServer } from '../../server';
import { staticFiles } from '../../server/http/staticFiles';
import { openPhonePage } from '../browser/browserRig';

/** A mobile network as Chromium emulates it: 70 ms latency, 12 Mbit/s down, 4 Mbit/s up. */
export const MOBILE_NETWORK = { offline: false, latency: 70, downloadThroughput: (12e6 / 8), uploadThroughput: (4e6 / 8) };

/**
 * The reference: a bare page that draws one text on a Canvas 2D in its first frame, as the game's
 * page does its first picture (same size, same device pixel ratio, same font stack).
 */
const BARE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<title>bare</title><link rel="icon" href="data:," />
<style>html, body { margin: 0; height: 100%; overflow: hidden; background: #101418; } canvas { display: block; }</style>
</head><body><canvas id="c"></canvas><script>
const canvas = document.getElementById('c');
const ratio = window.devicePixelRatio || 1;
canvas.width = Math.round(innerWidth * ratio);
canvas.height = Math.round(innerHeight * ratio);
canvas.style.width = innerWidth + 'px';
canvas.style.height = innerHeight + 'px';
requestAnimationFrame(() => {
  const g = canvas.getContext('2d');
  g.fillStyle = '#101418';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = '#ffffff';
  g.font = (28 * ratio) + 'px "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';
  g.fillText('加载游戏本地数据', 24 * ratio, 120 * ratio);
  performance.mark('bare:first-frame');
});
</script></body></html>`;

/** Serves the bare page through the same static serving as the game's files. */
export async function startBarePage(): Promise<{ url: string; close(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'bare-page-'));
  await writeFile(join(dir, 'index.html'), BARE_PAGE);
  const server: GameServer = await startServer({ port: 0, fallback: staticFiles(dir) });
  return {
    url: `http://127.0.0.1:${server.port}/`,
    close: async () => {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** One start-up of the game's page in a fresh context (empty cache): its figures in ms from navigation. */
export interface GameRun {
  firstFrame: number | null;
  loginBox: number | null;
  /** Bytes received (headers included) for everything that finished before the login box. */
  wireBytes: number | null;
}

/** How the page is slowed: an emulated network and a CPU slow-down factor (1 = none). */
export interface PageProfile {
  network?: typeof MOBILE_NETWORK | null;
  cpu?: number;
}

async function withPage<T>(browser: Browser, profile: PageProfile, run: (page: Page) => Promise<T>): Promise<T> {
  const page = await openPhonePage(browser);
  try {
    if (profile.network || (profile.cpu ?? 1) > 1) {
      const cdp = await page.context().newCDPSession(page);
      if (profile.network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', profile.network);
      }
      if ((profile.cpu ?? 1) > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu! });
    }
    return await run(page);
  } finally {
    await page.context().close();
  }
}

/** The bare page's first frame, in ms from navigation. */
export function bareFirstFrame(browser: Browser, url: string, profile: PageProfile = {}): Promise<number | null> {
  return withPage(browser, profile, async (page) => {
    await page.goto(url);
    const at = await page.waitForFunction(() => performance.getEntriesByName('bare:first-frame')[0]?.startTime ?? 0, undefined, { timeout: 30_000 });
    return (await at.jsonValue()) as number;
  });
}

/** The game's page from navigation to its first frame and to the login box, in a fresh context (empty cache). */
export function gameStartup(browser: Browser, url: string, profile: PageProfile = {}): Promise<GameRun> {
  return withPage(browser, profile, (page) => visit(page, url));
}

/** A second visit of the game's page after a first one in the same context: what a warm cache leaves to fetch. */
export function warmStartup(browser: Browser, url: string, profile: PageProfile = {}): Promise<GameRun> {
  return withPage(browser, profile, async (page) => {
    const first = await visit(page, url);
    if (first.loginBox === null) return first;
    // The first visit's late loads (the battles' views) settle before the page is left.
    await page.waitForTimeout(300);
    return visit(page, url);
  });
}

async function visit(page: Page, url: string): Promise<GameRun> {
  const { seen } = await watchLoginBox(page);
  await page.goto(`${url}?debug=1`, { waitUntil: 'commit' });
  const loginBox = await seen;
  return page.evaluate((loginAt) => {
    const mark = performance.getEntriesByName('sanguo:first-frame')[0];
    let wireBytes: number | null = null;
    if (loginAt !== null) {
      const timing = performance as unknown as { getEntriesByType(type: string): Array<{ responseEnd: number; transferSize: number }> };
      const entries = [...timing.getEntriesByType('navigation'), ...timing.getEntriesByType('resource')];
      wireBytes = entries.filter((e) => e.responseEnd <= loginAt).reduce((sum, e) => sum + e.transferSize, 0);
    }
    return { firstFrame: mark ? mark.startTime : null, loginBox: loginAt, wireBytes };
  }, loginBox);
}

/** The main screen's prefab: sign-in ends when it is drawn. */
const MAIN_SCREEN = 'gui/main/main';

/**
 * From pressing login to the first frame drawn after the main screen opened, in ms, for a new
 * player `name`; null when it does not come within a minute. The page should be served through a
 * relay that delays the socket (delayingRelay.ts), or the loader's round trips cost nothing.
 */
export function signInToMainScreen(browser: Browser, url: string, name: string, profile: PageProfile = {}): Promise<number | null> {
  return withPage(browser, profile, async (page) => {
    const { seen } = await watchLoginBox(page);
    await page.goto(`${url}?debug=1`, { waitUntil: 'commit' });
    if ((await seen) === null) return null;
    return page.evaluate(
      ([player, main]) =>
        new Promise<number | null>((resolve) => {
          type Handle = { type(p: string, t: string): boolean; tap(p: string): boolean; views(): string[] };
          const page = globalThis as unknown as { __client: Handle; requestAnimationFrame(cb: () => void): number; setTimeout(cb: () => void, ms: number): number };
          const handle = page.__client;
          if (!handle.type('**/userNameEditBox', player)) return resolve(null);
          const pressed = performance.now();
          if (!handle.tap('**/StartGame')) return resolve(null);
          page.setTimeout(() => resolve(null), 60_000);
          const check = () => {
            // Seen open in this frame's callbacks: the frame that draws it follows.
            if (handle.views().includes(main)) page.requestAnimationFrame(() => resolve(performance.now() - pressed));
            else page.requestAnimationFrame(check);
          };
          page.requestAnimationFrame(check);
        }),
      [name, MAIN_SCREEN] as const,
    );
  });
}

const LOGIN_BOX_SEEN = 'bench:login-box';

/**
 * When the login box is first seen shown (ms from navigation, checked every frame); null if never.
 * The check is a script of the page's own, set before it loads and reporting on the console, so
 * the measurement puts nothing of the test driver's on the page while it starts up. Wait for this
 * before navigating; `seen` settles when the box is seen.
 */
export async function watchLoginBox(page: Page): Promise<{ seen: Promise<number | null> }> {
  const seen = page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith(LOGIN_BOX_SEEN), timeout: 60_000 })
    .then((m) => Number(m.text().slice(LOGIN_BOX_SEEN.length + 1)))
    .catch(() => null);
  await page.addInitScript((label) => {
      const page = globalThis as unknown as { __client?: { find(p: string): boolean }; requestAnimationFrame(cb: () => void): number };
      const check = () => {
        if (page.__client?.find('**/LoginNode')) console.debug(`${label} ${performance.now()}`);
        else page.requestAnimationFrame(check);
      };
      page.requestAnimationFrame(check);
    }, LOGIN_BOX_SEEN);
  return { seen };
}

/** The median of the figures that were measured; null when none was. */
export function median(values: ReadonlyArray<number | null>): number | null {
  const got = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (got.length === 0) return null;
  const mid = got.length >> 1;
  return got.length % 2 ? got[mid]! : (got[mid - 1]! + got[mid]!) / 2;
}
