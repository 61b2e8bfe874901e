import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type GameServer } from '../../server';
import { staticFiles } from '../../server/http/staticFiles';
import { buildClient } from '../../tools/build-client';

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

export async function launchChromium(): Promise<Browser> {
  const args = [...CHROMIUM_FLAGS];
  // The sandbox cannot run as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** Builds the client and starts the stand-in server serving it on a free port of 127.0.0.1. */
export async function startPlayServer(): Promise<{ server: GameServer; url: string }> {
  const dir = await buildClient({ quiet: true });
  // The run checks the login requests the server saw.
  const server = await startServer({ port: 0, fallback: staticFiles(dir), record: 1_000, settings: { development: true } });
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
