/** The design resolution every screen is laid out in (portrait). */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Device pixels per CSS pixel are capped: past 3 the extra sharpness costs more than it shows. */
const MAX_PIXEL_RATIO = 3;

/**
 * Where the design area sits in the window: scaled uniformly to fit whole, centred, with bars on
 * the sides of a window of another shape. Maps between window (CSS px, y down) and design
 * coordinates (points, y up, origin at the bottom left).
 */
export class Viewport {
  /** CSS px per design point. */
  scale = 1;
  /** Top-left corner of the design area in the window, CSS px. */
  left = 0;
  top = 0;
  /** Device px per CSS px, as used for the backing store. */
  pixelRatio = 1;

  /** Fits the design area into a window; true when anything moved. */
  fit(windowWidth: number, windowHeight: number, devicePixelRatio: number): boolean {
    const w = Math.max(1, windowWidth);
    const h = Math.max(1, windowHeight);
    const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    const left = Math.round((w - DESIGN_WIDTH * scale) / 2);
    const top = Math.round((h - DESIGN_HEIGHT * scale) / 2);
    const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1));
    const changed = scale !== this.scale || left !== this.left || top !== this.top || ratio !== this.pixelRatio;
    this.scale = scale;
    this.left = left;
    this.top = top;
    this.pixelRatio = ratio;
    return changed;
  }

  /** Size of the design area in CSS px. */
  get cssWidth(): number {
    return DESIGN_WIDTH * this.scale;
  }
  get cssHeight(): number {
    return DESIGN_HEIGHT * this.scale;
  }

  /** Size of the canvas backing store in device px. */
  get pixelWidth(): number {
    return Math.max(1, Math.round(this.cssWidth * this.pixelRatio));
  }
  get pixelHeight(): number {
    return Math.max(1, Math.round(this.cssHeight * this.pixelRatio));
  }

  /** A window point (CSS px) in design coordinates. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    return {
      x: (clientX - this.left) / this.scale,
      y: DESIGN_HEIGHT - (clientY - this.top) / this.scale,
    };
  }

  /** A design point as a window point (CSS px). */
  toWindow(x: number, y: number): { x: number; y: number } {
    return { x: this.left + x * this.scale, y: this.top + (DESIGN_HEIGHT - y) * this.scale };
  }
}
