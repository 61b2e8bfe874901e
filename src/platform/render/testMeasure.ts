import { TextMeasurer } from './TextMeasurer';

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
