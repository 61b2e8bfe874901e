/*
 * Checks how the 750 × 1334 design area is scaled, centred and mapped to and from a window, using
 * sizes that give a scale of 0.5.
 */
import { describe, expect, it } from 'vitest';
import { Viewport } from './Viewport';

describe('Viewport', () => {
  // Bars are rounded to whole pixels: (1000 − 375) / 2 = 312.5 gives 313, and (1000 − 667) / 2 =
  // 166.5 gives 167.
  it.each<[string, number, number, { scale: number; left: number; top: number }]>([
    ['a window of the design shape', 375, 667, { scale: 0.5, left: 0, top: 0 }],
    ['a wide window: bars on the sides', 1000, 667, { scale: 0.5, left: 313, top: 0 }],
    ['a tall window: bars above and below', 375, 1000, { scale: 0.5, left: 0, top: 167 }],
  ])('fits whole into %s', (_name, w, h, expected) => {
    const v = new Viewport();
    v.fit(w, h, 1);
    expect({ scale: v.scale, left: v.left, top: v.top }).toEqual(expected);
  });

  it('maps window points to design points (y up) and back', () => {
    const v = new Viewport();
    v.fit(1000, 667, 2);
    // 50 px past the left bar is 100 points at scale 0.5; 100 px down is 200 points below the top.
    const p = v.toDesign(313 + 50, 100);
    expect(p).toEqual({ x: 100, y: 1334 - 200 });
    expect(v.toWindow(p.x, p.y)).toEqual({ x: 363, y: 100 });
  });

  it('sizes the backing store in device pixels, capped at three per CSS pixel', () => {
    const v = new Viewport();
    v.fit(375, 667, 2);
    expect([v.pixelWidth, v.pixelHeight]).toEqual([750, 1334]);
    // A ratio of 5 counts as 3: 375 × 3 = 1125.
    v.fit(375, 667, 5);
    expect(v.pixelWidth).toBe(1125);
  });

  it('reports whether a new window size moved anything', () => {
    const v = new Viewport();
    expect(v.fit(375, 667, 2)).toBe(true);
    expect(v.fit(375, 667, 2)).toBe(false);
  });
});
