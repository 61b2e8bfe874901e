/** Measures the advance width of a text in a CSS font (the canvas's `measureText`, a fake in tests). */
export type MeasureFn = (text: string, font: string) => number;

/** Entries kept per font before that font's cache starts afresh; bounds memory on ever-new texts. */
const MAX_ENTRIES_PER_FONT = 4000;

/** Text widths by font, measured once each. */
export class TextMeasurer {
  private readonly fonts = new Map<string, Map<string, number>>();

  constructor(private readonly measureFn: MeasureFn) {}

  width(text: string, font: string): number {
    let cache = this.fonts.get(font);
    if (!cache) {
      cache = new Map();
      this.fonts.set(font, cache);
    }
    let w = cache.get(text);
    if (w === undefined) {
      if (cache.size >= MAX_ENTRIES_PER_FONT) cache.clear();
      w = this.measureFn(text, font);
      cache.set(text, w);
    }
    return w;
  }

  /** Forgets every width (web fonts finished loading and change the metrics). */
  clear(): void {
    this.fonts.clear();
  }
}
