/**
 * Browser checks of the page's own launch picture (src/launch.browser.ts): drawn from the page
 * alone, before any script file has come, and given up to the client at its first frame.
 */
import type { Browser, Page } from 'playwright-core';
import { client, countCanvasClears, openPhonePage, until } from './browserRig';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;

/** Pixels of a colour test in a band of the canvas (shares of its size). */
function countPixels(page: Page, band: { x: number; y: number; w: number; h: number }, kind: 'gold' | 'green'): Promise<number> {
  return page.evaluate(
    ([b, k]) => {
      type Canvas = { width: number; height: number; getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } } };
      const canvas = (globalThis as unknown as { document: { getElementById(id: string): Canvas } }).document.getElementById('game');
      const data = canvas.getContext('2d').getImageData(Math.round(canvas.width * b.x), Math.round(canvas.height * b.y), Math.round(canvas.width * b.w), Math.round(canvas.height * b.h)).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, bl] = [data[i]!, data[i + 1]!, data[i + 2]!];
        if (k === 'gold' ? r > 200 && g > 170 && bl < 170 : g > 120 && r < 100 && bl < 100) n++;
      }
      return n;
    },
    [band, kind] as const,
  );
}

/** The title's band and the top-left picture of the launch scene. */
const TITLE = { x: 0, y: 0.22, w: 1, h: 0.08 };
const CORNER_PICTURE = { x: 0.04, y: 0.02, w: 0.12, h: 0.09 };

export async function checkLaunchPicture(browser: Browser, url: string, check: Check, shot: Shot): Promise<void> {
  await check('the page draws the launch picture, textures too, with no script file come', async () => {
    const page = await openPhonePage(browser);
    try {
      await page.route(/\/js\/[^/]*\.js$/, (route) => route.abort());
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('sanguo:first-frame').length > 0, undefined, { timeout: 10_000 });
      const title = await countPixels(page, TITLE, 'gold');
      if (title < 100) throw new Error(`the first frame shows no title (${title} gold pixels)`);
      // Textures arrive after the first frame; the launch script draws them as they come.
      await until(page, 'the launch picture\'s textures', async () => (await countPixels(page, CORNER_PICTURE, 'green')) > 100, 10_000);
      await shot(page, 'launch-0-page-only');
    } finally {
      await page.context().close();
    }
  });

  await check('the launch script\'s picture stops at the client\'s first frame: a resize is drawn once', async () => {
    const page = await openPhonePage(browser);
    try {
      await countCanvasClears(page);
      await page.goto(`${url}?debug=1`);
      await until(page, 'login box', () => client<boolean>(page, 'find', '**/LoginNode'), 30_000);
      await page.waitForTimeout(300);
      const clears = () => page.evaluate(() => (globalThis as unknown as { __clears: number }).__clears);
      const before = await clears();
      await page.setViewportSize({ width: 390, height: 700 });
      await page.waitForTimeout(500);
      const drawn = (await clears()) - before;
      if (drawn !== 1) throw new Error(`${drawn} frames drawn for one resize`);
    } finally {
      await page.context().close();
    }
  });
}
