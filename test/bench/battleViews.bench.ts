import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { client, countCanvasClears, hasChromium, launchChromium, openPhonePage, startPlayServer } from '../browser/browserRig';

// The campaign battle as a player of the browser build sees it under the main screen: the
// script time of each frame (the director's tick and the drawing) while waves are fought, at
// game speed 1 and at 2 (what the booster sets), and how many frames were redrawn per second;
// then the same with the CPU slowed 4×, as a mid-range phone runs it, over a longer watch that
// also counts the frames the page missed.
const MEASURE_MS = 8000;
const SLOW_MEASURE_MS = Number(process.env.SANGUO_SLOW_BATTLE_MS ?? 60_000);
const SLOW_CPU = 4;
const PLAYER = '压测玩家';

const quantile = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

interface Stats {
  shown: number;
  painted: number;
  voided: number;
  pixels: number;
}

interface FrameSample {
  p95: number;
  max: number;
  frames: number;
  redraws: number;
  /** Frames the page missed: gaps between two frames of more than one and a half frame periods. */
  dropped: number;
}

async function measure(page: Page, ms: number): Promise<FrameSample> {
  const sample = await page.evaluate(async (ms) => {
    const g = globalThis as unknown as { __frameTimes: number[]; __frameStarts: number[]; __clears: number };
    g.__frameTimes.length = 0;
    g.__frameStarts.length = 0;
    const clears = g.__clears;
    await new Promise((go) => setTimeout(go, ms));
    return { times: [...g.__frameTimes], starts: [...g.__frameStarts], redraws: g.__clears - clears };
  }, ms);
  const sorted = sample.times.sort((a, b) => a - b);
  const gaps = sample.starts.slice(1).map((t, i) => t - sample.starts[i]!);
  const period = quantile([...gaps].sort((a, b) => a - b), 0.5);
  let dropped = 0;
  for (const gap of gaps) if (gap > period * 1.5) dropped += Math.round(gap / period) - 1;
  return { p95: quantile(sorted, 0.95), max: sorted[sorted.length - 1] ?? 0, frames: sorted.length, redraws: sample.redraws, dropped };
}

it('campaign battle in the browser', async () => {
  if (!hasChromium()) {
    console.log('battle.browser: skipped (no Chromium; install it or set CHROMIUM_PATH)');
    return;
  }
  // A player some way into the campaign, so full waves are fought whatever a new account starts at.
  const { server, url } = await startPlayServer({ seedStage: 12 });
  const browser = await launchChromium();
  try {
    const page = await openPhonePage(browser);
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await countCanvasClears(page);
    await page.addInitScript(() => {
      const g = globalThis as unknown as { __frameTimes: number[]; __frameStarts: number[]; requestAnimationFrame(cb: (t: number) => void): number };
      g.__frameTimes = [];
      g.__frameStarts = [];
      const raf = g.requestAnimationFrame.bind(g);
      g.requestAnimationFrame = (cb) =>
        raf((t) => {
          const start = performance.now();
          cb(t);
          g.__frameTimes.push(performance.now() - start);
          g.__frameStarts.push(t);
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
    const cdp = await page.context().newCDPSession(page);
    for (const cpu of [1, SLOW_CPU]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const ms = cpu === 1 ? MEASURE_MS : SLOW_MEASURE_MS;
      for (const speed of [1, 2]) {
        await client<number>(page, 'timeScale', speed);
        // The same fight drawn walking the whole scene every frame, then with the still panels kept as pictures.
        for (const keep of [false, true]) {
          await client<void>(page, 'keepPictures', keep);
          await page.waitForTimeout(500);
          const before = await client<Stats | null>(page, 'pictureStats');
          const { p95, max, frames, redraws, dropped } = await measure(page, ms);
          const after = await client<Stats | null>(page, 'pictureStats');
          const label = `${speed === 1 ? 'speed 1' : 'booster speed 2'}${cpu === 1 ? '' : `, CPU slowed ${cpu}×`}, ${keep ? 'still panels kept' : 'whole scene walked'}`;
          const goal = cpu === 1 ? 'goal p95 <= 2 ms' : speed === 2 ? 'goal p95 <= 4 ms, no frame dropped' : 'goal at speed 2: p95 <= 4 ms';
          console.log(`battle.browser-frame (${label}): p95 ${p95.toFixed(2)} ms, max ${max.toFixed(2)} ms script per frame over ${frames} frames, ${dropped} dropped in ${(ms / 1000).toFixed(0)} s (${goal})`);
          const kept =
            keep && before && after
              ? `; pictures: ${after.shown - before.shown} shown, ${after.painted - before.painted} painted, ${after.voided - before.voided} voided, ${(after.pixels / 1e6).toFixed(2)} Mpx held`
              : '';
          console.log(`battle.browser-redraws (${label}): ${((redraws * 1000) / ms).toFixed(1)} frames redrawn per second${kept}`);
        }
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await server.close();
  }
});
