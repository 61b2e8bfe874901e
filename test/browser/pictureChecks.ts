/**
 * Browser check of the renderer's pictures of still subtrees: over a running battle, the panels
 * drawn from their kept pictures must look exactly as they do when the whole scene is walked.
 */
import type { Page } from 'playwright-core';
import { client } from './browserRig';

type Check = (name: string, fn: () => Promise<void>) => Promise<boolean>;
type Shot = (page: Page, name: string) => Promise<void>;

interface Stats {
  shown: number;
}

/** The main screen's top bar and bottom tabs over the fight, as shares of the screen's height. */
const BANDS = [
  { name: 'top bar', from: 0, to: 140 / 1334 },
  { name: 'bottom tabs', from: 1 - 134 / 1334, to: 1 },
];

export async function checkKeptPictures(page: Page, check: Check, shot: Shot): Promise<void> {
  await check('the still panels over the battle look the same drawn from their pictures as walked', async () => {
    await client<void>(page, 'keepPictures', true);
    await page.waitForTimeout(1500);
    const before = await client<Stats | null>(page, 'pictureStats');
    const diff = await page.evaluate(async (bands) => {
      interface Pixels {
        data: Uint8ClampedArray;
      }
      interface PageCanvas {
        width: number;
        height: number;
        getContext(kind: '2d'): { getImageData(x: number, y: number, w: number, h: number): Pixels };
      }
      const g = globalThis as unknown as {
        document: { querySelector(s: string): PageCanvas };
        requestAnimationFrame(cb: () => void): number;
        __client: { keepPictures(on: boolean): void };
      };
      const canvas = g.document.querySelector('canvas');
      const ctx = canvas.getContext('2d');
      const api = g.__client;
      const frames = (n: number) =>
        new Promise<void>((go) => {
          const step = () => (--n <= 0 ? go() : g.requestAnimationFrame(step));
          g.requestAnimationFrame(step);
        });
      const rows = (share: number) => Math.round(share * canvas.height);
      const grab = () => bands.map((b) => ctx.getImageData(0, rows(b.from), canvas.width, rows(b.to) - rows(b.from)).data);
      await frames(2);
      const kept = grab();
      api.keepPictures(false);
      await frames(2);
      const walked = grab();
      api.keepPictures(true);
      return bands.map((b, i) => {
        let worst = 0;
        let off = 0;
        const x = kept[i]!;
        const y = walked[i]!;
        for (let j = 0; j < x.length; j++) {
          const d = Math.abs(x[j]! - y[j]!);
          if (d > worst) worst = d;
          // Blending a picture and blending its parts one by one may round a channel apart by one.
          if (d > 2) off++;
        }
        return { name: b.name, worst, off, pixels: x.length / 4 };
      });
    }, BANDS);
    const after = await client<Stats | null>(page, 'pictureStats');
    await shot(page, 'kept-pictures-main-screen');
    if (!before || !after || after.shown <= before.shown) throw new Error('no picture was shown over the battle: the check would compare nothing');
    const bad = diff.filter((d) => d.off > 0);
    if (bad.length) throw new Error(bad.map((d) => `${d.name}: ${d.off} of ${d.pixels} channels differ (worst by ${d.worst})`).join('; '));
  });
}
