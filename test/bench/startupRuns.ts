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

async function withPage<T>(browser: Browser, network: typeof MOBILE_NETWORK | null, run: (page: Page) => Promise<T>): Promise<T> {
  const page = await openPhonePage(browser);
  try {
    if (network) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    return await run(page);
  } finally {
    await page.context().close();
  }
}

/** The bare page's first frame, in ms from navigation. */
export function bareFirstFrame(browser: Browser, url: string, network: typeof MOBILE_NETWORK | null = null): Promise<number | null> {
  return withPage(browser, network, async (page) => {
    await page.goto(url);
    const at = await page.waitForFunction(() => performance.getEntriesByName('bare:first-frame')[0]?.startTime ?? 0, undefined, { timeout: 30_000 });
    return (await at.jsonValue()) as number;
  });
}

/** The game's page from navigation to its first frame and to the login box. */
export function gameStartup(browser: Browser, url: string, network: typeof MOBILE_NETWORK | null = null): Promise<GameRun> {
  return withPage(browser, network, async (page) => {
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
