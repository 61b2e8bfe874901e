import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type GameServer, type ServerSettings } from '../../server';
import { staticFiles } from '../../server/http/staticFiles';
import { buildClient } from '../../tools/build-client';
import type { DrawnText } from '../../src/platform/render/CanvasRenderer';

/** Flags for a quiet, reproducible headless Chromium (no updates, syncing or background fetches). */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system Chromium: the CHROMIUM_PATH setting, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Whether a Chromium is there to drive (benchmarks skip their browser figures without one). */
export function hasChromium(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

export async function launchChromium(): Promise<Browser> {
  const args = [...CHROMIUM_FLAGS];
  // The sandbox cannot run as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

let built: Promise<string> | null = null;

/** Builds the client (once per run) and starts the stand-in server serving it on a free port of 127.0.0.1. */
export async function startPlayServer(settings: Partial<ServerSettings> = {}): Promise<{ server: GameServer; url: string }> {
  const dir = await (built ??= buildClient({ quiet: true }));
  // The run checks the login requests the server saw.
  const server = await startServer({ port: 0, fallback: staticFiles(dir), record: 1_000, settings: { development: true, accountsPerAddress: Number.POSITIVE_INFINITY, ...settings } });
  return { server, url: `http://127.0.0.1:${server.port}/` };
}

/** A phone-sized page (375 × 667 CSS px at 2× — the design's 750 × 1334 in device pixels). */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  return context.newPage();
}

/**
 * Counts full-canvas clears in the page's `__clears` from its first script on: the renderer clears
 * once for every frame it actually draws.
 */
export async function countCanvasClears(page: Page): Promise<void> {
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
}

/** Calls a member of the page's automation handle. */
export function client<T>(page: Page, member: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([m, a]) => {
      const handle = (globalThis as unknown as { __client?: Record<string, unknown> }).__client;
      if (!handle) throw new Error('no automation handle on the page (is debug=1 in the address?)');
      const v = handle[m as string];
      return (typeof v === 'function' ? (v as (...x: unknown[]) => unknown)(...(a as unknown[])) : v) as T;
    },
    [member, args] as const,
  );
}

/** Polls the page until `check` holds; throws after `timeoutMs`. */
export async function until(page: Page, what: string, check: () => Promise<unknown>, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`${what}: not reached within ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}

/** A text the page's last drawn frame painted, with its node's box in design space (y up). */
export type { DrawnText };

/** What the canvas shows now, read from the renderer's record of its last frame. */
export function drawnTexts(page: Page): Promise<DrawnText[]> {
  return client<DrawnText[]>(page, 'drawnTexts');
}
