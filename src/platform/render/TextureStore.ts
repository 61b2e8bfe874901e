import type { Color, Rect } from '../engine';
import { luminance } from './DrawContext';

/**
 * The address of a sprite's texture (an asset path or a web address), or null when there is no
 * such file, so the sprite shows its placeholder without a failed request; undefined: not known yet.
 */
export type TextureResolver = (texture: string) => string | null | undefined;

type Entry = { state: 'loading' } | { state: 'ready'; image: HTMLImageElement } | { state: 'missing' };

/** Tinted or greyed copies kept before the cache starts afresh. */
const MAX_VARIANTS = 256;

/**
 * Images of sprite textures, loaded once each; `onChange` asks for a redraw when one arrives.
 * Tinted and greyscale variants are drawn once into small canvases and kept.
 */
export class TextureStore {
  private readonly entries = new Map<string, Entry>();
  private readonly variants = new Map<string, HTMLCanvasElement>();

  constructor(
    private readonly resolve: TextureResolver,
    private readonly onChange: () => void,
  ) {}

  /** The loaded image of a texture; null while it loads or when there is none. */
  image(texture: string): HTMLImageElement | null {
    const e = this.entry(texture);
    return e && e.state === 'ready' ? e.image : null;
  }

  /** True once the texture is known to have no image (the placeholder stays). */
  isMissing(texture: string): boolean {
    return this.entry(texture)?.state === 'missing';
  }

  /** The image cut to `rect`, multiplied by `tint`, greyed if asked; the image itself when neither applies. */
  variant(texture: string, image: HTMLImageElement, rect: Rect | undefined, tint: Readonly<Color>, grayscale: boolean): CanvasImageSource {
    const white = tint.r === 255 && tint.g === 255 && tint.b === 255;
    if (white && !grayscale) return image;
    const key = `${texture}|${rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : ''}|${tint.r},${tint.g},${tint.b}|${grayscale ? 1 : 0}`;
    let canvas = this.variants.get(key);
    if (canvas) return canvas;
    const sx = rect?.x ?? 0;
    const sy = rect?.y ?? 0;
    const w = Math.max(1, Math.round(rect?.width ?? image.naturalWidth));
    const h = Math.max(1, Math.round(rect?.height ?? image.naturalHeight));
    canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, sx, sy, w, h, 0, 0, w, h);
    try {
      const data = ctx.getImageData(0, 0, w, h);
      const px = data.data;
      for (let i = 0; i < px.length; i += 4) {
        let r = (px[i]! * tint.r) / 255;
        let g = (px[i + 1]! * tint.g) / 255;
        let b = (px[i + 2]! * tint.b) / 255;
        if (grayscale) r = g = b = luminance(r, g, b);
        px[i] = r;
        px[i + 1] = g;
        px[i + 2] = b;
      }
      ctx.putImageData(data, 0, 0);
    } catch {
      // A picture from another site cannot be read back; it shows untinted rather than not at all.
    }
    if (this.variants.size >= MAX_VARIANTS) this.variants.clear();
    this.variants.set(key, canvas);
    return canvas;
  }

  private entry(texture: string): Entry | undefined {
    const known = this.entries.get(texture);
    if (known) return known;
    const url = this.resolve(texture);
    if (url === undefined) return undefined;
    if (url === null) {
      const missing: Entry = { state: 'missing' };
      this.entries.set(texture, missing);
      return missing;
    }
    const loading: Entry = { state: 'loading' };
    this.entries.set(texture, loading);
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      this.entries.set(texture, { state: 'ready', image });
      this.onChange();
    };
    image.onerror = () => {
      this.entries.set(texture, { state: 'missing' });
      this.onChange();
    };
    image.src = url;
    return loading;
  }
}
