import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { it } from 'vitest';
import { CLIENT_DIR } from '../../tools/build-client';
import { client, countCanvasClears, hasChromium, launchChromium, openPhonePage, startPlayServer } from '../browser/browserRig';
import { startDelayingRelay } from './delayingRelay';
import { bareFirstFrame, gameStartup, median, MOBILE_NETWORK, signInToMainScreen, startBarePage, warmStartup, watchLoginBox, type GameRun } from './startupRuns';

// What a player of the browser build feels: the download, the wait for the first picture and for
// the login box (against a bare Canvas 2D page measured in the same run, on loopback, on an
// emulated mobile network and on a phone profile with the CPU slowed too), a second visit with a
// warm cache, sign-in to the main screen with the socket delayed like the network, the bytes
// fetched before the login box, and the main-thread time of each frame while the login box sits idle.
const IDLE_MS = 2000;
const ROUNDS = 5;
const MOBILE_ROUNDS = 3;
const PHONE_ROUNDS = 5;
const SIGN_IN_ROUNDS = 3;
/** A mid-range phone: the mobile network with the CPU slowed 4×. */
const PHONE = { network: MOBILE_NETWORK, cpu: 4 };
/** The requests of the post-connect loader, each waiting for the reply before it. */
const LOADER_ROUND_TRIPS = 25;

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

  // Another build to measure in the same run, alternated with this one (e.g. the last release
  // served by its own `npm start`): SANGUO_BENCH_BASE_URL=http://127.0.0.1:PORT/.
  const builds: Array<{ label: string; url: string }> = [{ label: 'browser', url }];
  if (process.env.SANGUO_BENCH_BASE_URL) builds.unshift({ label: 'base', url: process.env.SANGUO_BENCH_BASE_URL });
  const browser = await launchChromium();
  const relays: Array<{ close(): Promise<void> }> = [];
  try {
    // Bare page and game alternate, each in a fresh context (empty cache), so both meet the same machine load.
    const bareFrames: Array<number | null> = [];
    const runs = new Map<string, GameRun[]>(builds.map((b) => [b.label, []]));
    for (let i = 0; i < ROUNDS; i++) {
      bareFrames.push(await bareFirstFrame(browser, bare.url));
      for (const b of builds) runs.get(b.label)!.push(await gameStartup(browser, b.url));
    }
    const bareFrame = median(bareFrames);
    for (const b of builds) {
      const r = runs.get(b.label)!;
      const firstFrame = median(r.map((x) => x.firstFrame));
      const loginBox = median(r.map((x) => x.loginBox));
      const wire = median(r.map((x) => x.wireBytes));
      console.log(`${b.label}.first-frame: ${ratio(firstFrame, bareFrame)} the bare page (goal at most 1.5×; ${ms(firstFrame)} against ${ms(bareFrame)} from navigation, median of ${ROUNDS})`);
      console.log(`${b.label}.login-box: ${ratio(loginBox, bareFrame)} the bare page's first frame (goal at most 8×; ${ms(loginBox)} from navigation, median of ${ROUNDS})`);
      console.log(`${b.label}.wire-bytes: ${wire === null ? 'n/a' : `${(wire / 1024 / 1024).toFixed(2)} MB`} received before the login box (goal at most 1.0 MB)`);
    }

    const mobile = await alternate(builds, MOBILE_ROUNDS, (b) => gameStartup(browser, b.url, { network: MOBILE_NETWORK }));
    for (const b of builds) {
      const r = mobile.get(b.label)!;
      console.log(
        `${b.label}.login-box-mobile: ${s(median(r.map((x) => x.loginBox)))} from navigation at 70 ms latency, 12 Mbit/s down, 4 Mbit/s up (goal at most 2.0 s; first frame ${ms(median(r.map((x) => x.firstFrame)))}, median of ${MOBILE_ROUNDS})`,
      );
    }
    const phone = await alternate(builds, PHONE_ROUNDS, (b) => gameStartup(browser, b.url, PHONE));
    const warm = await alternate(builds, PHONE_ROUNDS, (b) => warmStartup(browser, b.url, PHONE));
    for (const b of builds) {
      const cold = phone.get(b.label)!;
      const again = warm.get(b.label)!;
      const wire = median(again.map((x) => x.wireBytes));
      console.log(`${b.label}.login-box-phone: ${s(median(cold.map((x) => x.loginBox)))} from navigation on the mobile network with the CPU slowed ${PHONE.cpu}× (goal at most 1.5 s; median of ${PHONE_ROUNDS})`);
      console.log(
        `${b.label}.warm-visit: login box ${s(median(again.map((x) => x.loginBox)))}, ${wire === null ? 'n/a' : `${(wire / 1024).toFixed(1)} KB`} on the wire (goal at most 1.0 s and 20 KB; second visit, phone profile, median of ${PHONE_ROUNDS})`,
      );
    }

    // The loader's round trips on a real link: the socket goes through a relay that delays it as
    // the emulation delays HTTP.
    const relayed = new Map<string, string>();
    for (const b of builds) {
      const relay = await startDelayingRelay(Number(new URL(b.url).port), MOBILE_NETWORK.latency / 2);
      relays.push(relay);
      relayed.set(b.label, relay.url);
    }
    let player = 0;
    const signIns = await alternate(builds, SIGN_IN_ROUNDS, (b) =>
      signInToMainScreen(browser, relayed.get(b.label)!, `bench-${process.pid}-${player++}`, { network: MOBILE_NETWORK }),
    );
    const floor = LOADER_ROUND_TRIPS * MOBILE_NETWORK.latency;
    for (const b of builds) {
      const signIn = median(signIns.get(b.label)!);
      console.log(
        `${b.label}.sign-in: ${s(signIn)} from pressing login to the main screen drawn at 70 ms with the socket delayed too, against a floor of ${s(floor)} (${LOADER_ROUND_TRIPS} round trips; goal at most the floor + 0.4 s, here ${signIn === null ? 'n/a' : `floor + ${((signIn - floor) / 1000).toFixed(2)} s`}; median of ${SIGN_IN_ROUNDS})`,
      );
    }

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
    for (const relay of relays) await relay.close();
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

/** Runs `measure` `rounds` times for each build, the builds alternating, so all meet the same machine load. */
async function alternate<B extends { label: string }, T>(builds: readonly B[], rounds: number, measure: (b: B) => Promise<T>): Promise<Map<string, T[]>> {
  const out = new Map<string, T[]>(builds.map((b) => [b.label, []]));
  for (let i = 0; i < rounds; i++) for (const b of builds) out.get(b.label)!.push(await measure(b));
  return out;
}

function ratio(a: number | null, b: number | null): string {
  return a === null || b === null || b <= 0 ? 'n/a' : `${(a / b).toFixed(2)}×`;
}

function ms(v: number | null): string {
  return v === null ? 'n/a' : `${v.toFixed(0)} ms`;
}

function s(v: number | null): string {
  return v === null ? 'n/a' : `${(v / 1000).toFixed(2)} s`;
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
