import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { it } from 'vitest';
import { CLIENT_DIR } from '../../tools/build-client';
import { client, findChromium, launchChromium, openPhonePage, startPlayServer } from '../browser/browserRig';

// What a player of the browser build feels: the download, the wait for the first picture and for
// the login box, and the main-thread time of each frame while the login box sits idle.
const IDLE_MS = 2000;

function hasChromium(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

it('browser client', async () => {
  if (!hasChromium()) {
    console.log('browser: skipped (no Chromium; install it or set CHROMIUM_PATH)');
    return;
  }
  const { server, url } = await startPlayServer();
  const scripts = (await readdir(join(CLIENT_DIR, 'js'))).filter((f) => f.endsWith('.js'));
  let gzip = 0;
  let raw = 0;
  for (const f of scripts) {
    const body = await readFile(join(CLIENT_DIR, 'js', f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  console.log(`browser.script-size: ${(gzip / 1024).toFixed(1)} KB gzip (${(raw / 1024).toFixed(1)} KB minified)`);

  const browser = await launchChromium();
  try {
    const page = await openPhonePage(browser);
    // Counts full-canvas clears: the renderer clears once per frame it actually draws.
    await page.addInitScript(() => {
      const g = globalThis as unknown as { __clears: number; CanvasRenderingContext2D: { prototype: { fillRect(...a: number[]): void } } };
      const proto = g.CanvasRenderingContext2D.prototype;
      const fillRect = proto.fillRect;
      g.__clears = 0;
      proto.fillRect = function (this: { canvas: { width: number; height: number } }, ...a: number[]) {
        if (a[0] === 0 && a[1] === 0 && a[2] === this.canvas.width && a[3] === this.canvas.height) g.__clears++;
        return fillRect.apply(this, a);
      };
    });
    await page.goto(`${url}?debug=1`);
    const loginAt = await page
      .waitForFunction(
        () => {
          const c = (globalThis as unknown as { __client?: { find(p: string): boolean } }).__client;
          return c?.find('**/LoginNode') ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((h) => h.jsonValue() as Promise<number>)
      .catch(() => null);
    const firstFrame = await page.evaluate(() => performance.getEntriesByName('sanguo:first-frame')[0]?.startTime ?? null);
    console.log(`browser.first-frame: ${firstFrame === null ? 'n/a' : `${firstFrame.toFixed(0)} ms`} from navigation`);
    console.log(`browser.login-box: ${loginAt === null ? 'n/a (no login box shown)' : `${loginAt.toFixed(0)} ms`} from navigation`);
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
  }
});
