import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { it } from 'vitest';
import { CLIENT_DIR } from '../../tools/build-client';
import { client, countCanvasClears, hasChromium, launchChromium, openPhonePage, startPlayServer } from '../browser/browserRig';
import { bareFirstFrame, gameStartup, median, MOBILE_NETWORK, startBarePage, watchLoginBox, type GameRun } from './startupRuns';

// What a player of the browser build feels: the download, the wait for the first picture and for
// the login box (against a bare Canvas 2D page measured in the same run, on loopback and on an
// emulated mobile network), the bytes fetched before the login box, and the main-thread time of
// each frame while the login box sits idle.
const IDLE_MS = 2000;
const ROUNDS = 5;
const MOBILE_ROUNDS = 3;

it('browser client', async () => {
  if (!hasChromium()) {
    console.log('browser: skipped (no Chromium; install it or set CHROMIUM_PATH)');
    return;
  }
  const { server, url } = await startPlayServer();
  const bare = await startBarePage();
  const scripts = (await readdir(join(CLIENT_DIR, 'js'))).filter((f) => f.endsWith('.js'));
  let gzip = 0;
  let raw = 0;
  for (const f of scripts) {
    const body = await readFile(join(CLIENT_DIR, 'js', f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  console.log(`browser.script-size: ${(gzip / 1024).toFixed(1)} KB gzip (${(raw / 1024).toFixed(1)} KB minified, ${scripts.length} chunks)`);
  const first = await firstChunk();
  console.log(`browser.first-chunk: ${kb(first.gzip)} KB gzip (goal at most 100 KB; ${kb(first.brotli)} KB brotli, ${kb(first.raw)} KB minified)`);

  const browser = await launchChromium();
  try {
    // Bare page and game alternate, each in a fresh context (empty cache), so both meet the same machine load.
    const bareFrames: Array<number | null> = [];
    const runs: GameRun[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      bareFrames.push(await bareFirstFrame(browser, bare.url));
      runs.push(await gameStartup(browser, url));
    }
    const bareFrame = median(bareFrames);
    const firstFrame = median(runs.map((r) => r.firstFrame));
    const loginBox = median(runs.map((r) => r.loginBox));
    const wire = median(runs.map((r) => r.wireBytes));
    const ratio = (a: number | null, b: number | null) => (a === null || b === null || b <= 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);
    const ms = (v: number | null) => (v === null ? 'n/a' : `${v.toFixed(0)} ms`);
    console.log(`browser.first-frame: ${ratio(firstFrame, bareFrame)} the bare page (goal at most 1.5×; ${ms(firstFrame)} against ${ms(bareFrame)} from navigation, median of ${ROUNDS})`);
    console.log(`browser.login-box: ${ratio(loginBox, bareFrame)} the bare page's first frame (goal at most 8×; ${ms(loginBox)} from navigation, median of ${ROUNDS})`);
    console.log(`browser.wire-bytes: ${wire === null ? 'n/a' : `${(wire / 1024 / 1024).toFixed(2)} MB`} received before the login box (goal at most 1.0 MB)`);
    const slow: GameRun[] = [];
    for (let i = 0; i < MOBILE_ROUNDS; i++) slow.push(await gameStartup(browser, url, MOBILE_NETWORK));
    const slowLogin = median(slow.map((r) => r.loginBox));
    console.log(
      `browser.login-box-mobile: ${slowLogin === null ? 'n/a' : `${(slowLogin / 1000).toFixed(2)} s`} from navigation at 70 ms latency, 12 Mbit/s down, 4 Mbit/s up (goal at most 2.0 s; first frame ${ms(median(slow.map((r) => r.firstFrame)))}, median of ${MOBILE_ROUNDS})`,
    );

    const page = await openPhonePage(browser);
    await countCanvasClears(page);
    const { seen } = await watchLoginBox(page);
    await page.goto(`${url}?debug=1`);
    const loginAt = await seen;
    if (loginAt === null || !(await client<boolean>(page, 'ready'))) return;

    // Main-thread time per frame while nothing changes, from the browser's own task accounting.
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const clears = () => page.evaluate(() => (globalThis as unknown as { __clears: number }).__clears);
    const clearsBefore = await clears();
    const before = await taskTime();
    const frames = await page.evaluate(
      (ms) =>
        new Promise<number>((resolve) => {
          const page = globalThis as unknown as { requestAnimationFrame(cb: () => void): number };
          let n = 0;
          const end = performance.now() + ms;
          const step = () => {
            n++;
            if (performance.now() < end) page.requestAnimationFrame(step);
            else resolve(n);
          };
          page.requestAnimationFrame(step);
        }),
      IDLE_MS,
    );
    const spent = ((await taskTime()) - before) * 1000;
    const redraws = (await clears()) - clearsBefore;
    console.log(`browser.idle-frame: ${(spent / Math.max(1, frames)).toFixed(3)} ms main-thread per frame on the login box (${frames} frames, ${redraws} redrawn)`);
  } finally {
    await browser.close();
    await server.close();
    await bare.close();
  }
});

/** The entry script of the page with the chunks it imports statically: what runs before the first picture. */
async function firstChunk(): Promise<{ raw: number; gzip: number; brotli: number }> {
  const html = await readFile(join(CLIENT_DIR, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]*\ssrc="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  const sizes = { raw: 0, gzip: 0, brotli: 0 };
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const body = await readFile(join(CLIENT_DIR, file));
    sizes.raw += body.length;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
    for (const m of body.toString().matchAll(/\bfrom\s*"\.\/([^"]+\.js)"/g)) queue.push(join(file, '..', m[1]!));
  }
  return sizes;
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
