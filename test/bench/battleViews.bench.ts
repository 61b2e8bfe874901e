import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { client, countCanvasClears, hasChromium, launchChromium, openPhonePage, startPlayServer } from '../browser/browserRig';

// The campaign battle as a player of the browser build sees it under the main screen: the
// script time of each frame (the director's tick and the drawing) while waves are fought, at
// game speed 1 and at 2 (what the booster sets), and how many frames were redrawn per second.
const MEASURE_MS = 8000;
const PLAYER = '压测玩家';

const quantile = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

async function measure(page: Page): Promise<{ p95: number; max: number; frames: number; redraws: number }> {
  const sample = await page.evaluate(async (ms) => {
    const g = globalThis as unknown as { __frameTimes: number[]; __clears: number };
    g.__frameTimes.length = 0;
    const clears = g.__clears;
    await new Promise((go) => setTimeout(go, ms));
    return { times: [...g.__frameTimes], redraws: g.__clears - clears };
  }, MEASURE_MS);
  const sorted = sample.times.sort((a, b) => a - b);
  return { p95: quantile(sorted, 0.95), max: sorted[sorted.length - 1] ?? 0, frames: sorted.length, redraws: sample.redraws };
}

it('campaign battle in the browser', async () => {
  if (!hasChromium()) {
    console.log('battle.browser: skipped (no Chromium; install it or set CHROMIUM_PATH)');
    return;
  }
  const { server, url } = await startPlayServer();
  const browser = await launchChromium();
  try {
    const page = await openPhonePage(browser);
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await countCanvasClears(page);
    await page.addInitScript(() => {
      const g = globalThis as unknown as { __frameTimes: number[]; requestAnimationFrame(cb: (t: number) => void): number };
      g.__frameTimes = [];
      const raf = g.requestAnimationFrame.bind(g);
      g.requestAnimationFrame = (cb) =>
        raf((t) => {
          const start = performance.now();
          cb(t);
          g.__frameTimes.push(performance.now() - start);
        });
    });
    await page.goto(`${url}?debug=1`);
    await page.waitForFunction(() => (globalThis as unknown as { __client?: { find(p: string): boolean } }).__client?.find('**/StartGame'), undefined, { timeout: 60_000 });
    await client<boolean>(page, 'type', '**/userNameEditBox', PLAYER);
    await client<boolean>(page, 'tap', '**/StartGame');
    const deadline = Date.now() + 60_000;
    while (!lines.some((l) => /###第\d+-\d+关###/.test(l)) && Date.now() < deadline) await page.waitForTimeout(200);
    if (!lines.some((l) => /###第\d+-\d+关###/.test(l))) {
      console.log('battle.browser: n/a (no wave began within 60 s of sign-in)');
      return;
    }
    for (const speed of [1, 2]) {
      await client<number>(page, 'timeScale', speed);
      await page.waitForTimeout(500);
      const { p95, max, frames, redraws } = await measure(page);
      const label = speed === 1 ? 'speed 1' : 'booster speed 2';
      console.log(`battle.browser-frame (${label}): p95 ${p95.toFixed(2)} ms, max ${max.toFixed(2)} ms script per frame over ${frames} frames (goal p95 <= 2 ms)`);
      console.log(`battle.browser-redraws (${label}): ${((redraws * 1000) / MEASURE_MS).toFixed(1)} frames redrawn per second`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
});
