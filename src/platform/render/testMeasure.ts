import type { DrawContext } from './DrawContext';
import { TextMeasurer } from './TextMeasurer';
import { TextureStore } from './TextureStore';

/** A stand-in for the canvas's measureText: CJK characters are one em wide, the rest half an em. */
export function fakeMeasurer(): { measurer: TextMeasurer; calls: () => number } {
  let calls = 0;
  const measurer = new TextMeasurer((text, font) => {
    calls++;
    const size = Number(/([\d.]+)px/.exec(font)?.[1] ?? 10);
    let w = 0;
    for (const ch of text) w += /[\u2E80-\u9FFF\uFF00-\uFFEF\u3000-\u303F]/.test(ch) ? size : size / 2;
    return w;
  });
  return { measurer, calls: () => calls };
}

/** A draw context over a stand-in 2D context, at one device pixel per design point. */
export function fakeDrawContext(ctx: object): DrawContext {
  return {
    ctx: ctx as unknown as DrawContext['ctx'],
    measurer: fakeMeasurer().measurer,
    textures: new TextureStore(() => null, () => {}),
    kx: 1,
    ky: 1,
    height: 1334,
    ox: 0,
    oy: 0,
    m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
    epoch: 0,
  };
}
