import { EditBox, Graphics, Label, Mask, MaskType, RichText, Sprite, UIRenderable, sceneVersion, type Node } from '../engine';
import { cssColor, type DrawContext } from './DrawContext';
import type { AssetDescriber } from './placeholderStyle';
import { Skeleton } from '../skeleton';
import { clipToMask, drawGraphics } from './drawGraphics';
import { drawSkeleton } from './drawSkeleton';
import { drawSprite } from './drawSprite';
import { drawEditBox, drawLabel, drawRichText } from './drawText';
import { TextMeasurer } from './TextMeasurer';
import { TextureStore, type TextureResolver } from './TextureStore';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Viewport } from './Viewport';

export interface CanvasRendererOptions {
  canvas: HTMLCanvasElement;
  /** Where sprite textures are; without it every sprite with a frame shows its placeholder. */
  resolveTexture?: TextureResolver;
  /** Colour under the scene (shows where nothing is drawn). */
  background?: string;
  /** What the game says of a missing picture (caption, quality colour) for its placeholder. */
  describeAsset?: AssetDescriber;
  /** Keep the texts of the last drawn frame in `drawnTexts` (browser tests read what is on screen). */
  recordTexts?: boolean;
  /** The window to fit at once (CSS px), as `resize` takes it. */
  window?: { width: number; height: number; devicePixelRatio: number };
}

/** A text a frame painted: a label's, or a placeholder's caption; its node's box in design space. */
export interface DrawnText {
  text: string;
  /** The text's colour ('' for a placeholder caption). */
  color: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the scene graph on one canvas at the design resolution, fitted whole into the window.
 * A frame is drawn only when the scene changed since the last one (the engine's scene version),
 * a texture or font arrived, or the window changed; an idle frame costs one comparison.
 */
export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly viewport = new Viewport();
  readonly textures: TextureStore;
  readonly measurer: TextMeasurer;
  /** Frames actually drawn (idle frames are not counted). */
  drawn = 0;
  /** With `recordTexts`: every text the last drawn frame painted, in drawing order. */
  readonly drawnTexts: DrawnText[] = [];
  private readonly recordTexts: boolean;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly background: string;
  private readonly dc: DrawContext;
  private lastVersion = -1;
  private dirty = true;
  /** Widgets whose drawing failed, reported once each rather than on every frame. */
  private readonly failed = new WeakSet<UIRenderable>();
  private readonly failedSkeletons = new WeakSet<Skeleton>();

  constructor(options: CanvasRendererOptions) {
    this.canvas = options.canvas;
    // Sized before its context is made, so the bitmap is allocated once at its real size.
    if (options.window) this.resize(options.window.width, options.window.height, options.window.devicePixelRatio);
    const ctx = this.canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('this browser offers no 2D canvas');
    this.ctx = ctx;
    this.background = options.background ?? '#101418';
    this.recordTexts = options.recordTexts ?? false;
    // Measuring has a context of its own, so its font is set again only when the font changes:
    // setting a font parses it, and laying out a wrapped label measures many texts in one font.
    const measuringCanvas = document.createElement('canvas');
    measuringCanvas.width = measuringCanvas.height = 1;
    const measuring = measuringCanvas.getContext('2d') ?? ctx;
    let measuringFont = '';
    this.measurer = new TextMeasurer((text, font) => {
      if (font !== measuringFont || measuring === ctx) {
        measuring.font = font;
        measuringFont = font;
      }
      return measuring.measureText(text).width;
    });
    this.textures = new TextureStore(options.resolveTexture ?? (() => null), () => this.invalidate());
    this.dc = { ctx, measurer: this.measurer, textures: this.textures, kx: 1, ky: 1, height: 0, m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, describeAsset: options.describeAsset };
  }

  /** Fits the canvas into a window of this size (CSS px); call on every resize. */
  resize(windowWidth: number, windowHeight: number, devicePixelRatio: number): void {
    if (!this.viewport.fit(windowWidth, windowHeight, devicePixelRatio) && this.canvas.width === this.viewport.pixelWidth) return;
    const v = this.viewport;
    const style = this.canvas.style;
    style.position = 'absolute';
    style.left = `${v.left}px`;
    style.top = `${v.top}px`;
    style.width = `${v.cssWidth}px`;
    style.height = `${v.cssHeight}px`;
    // Setting a size, even the same one, clears the bitmap and allocates it again.
    if (this.canvas.width !== v.pixelWidth) this.canvas.width = v.pixelWidth;
    if (this.canvas.height !== v.pixelHeight) this.canvas.height = v.pixelHeight;
    this.invalidate();
  }

  /** Hands in what the game says of missing pictures, once its code has loaded; redraws. */
  describeAssetsWith(describe: AssetDescriber): void {
    this.dc.describeAsset = describe;
    this.invalidate();
  }

  /** Asks for a redraw on the next frame whatever the scene says (fonts loaded, context lost). */
  invalidate(): void {
    this.dirty = true;
  }

  /** Forgets measured text widths (web fonts arrived) and redraws. */
  fontsChanged(): void {
    this.measurer.clear();
    this.invalidate();
  }

  /** Draws the scene if anything changed; true when it drew. */
  render(scene: Node | null): boolean {
    const version = sceneVersion();
    if (!this.dirty && version === this.lastVersion) return false;
    this.dirty = false;
    this.lastVersion = version;
    const ctx = this.ctx;
    const dc = this.dc;
    dc.kx = this.canvas.width / DESIGN_WIDTH;
    dc.ky = this.canvas.height / DESIGN_HEIGHT;
    dc.height = this.canvas.height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.drawnTexts.length = 0;
    if (scene && scene.activeInHierarchy) this.drawNode(scene, 1);
    this.drawn++;
    return true;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.002) return;
    const ctx = this.ctx;
    ctx.globalAlpha = alpha;
    let mask: Mask | null = null;
    const parts = node.getComponents(UIRenderable);
    for (const part of parts) {
      if (!part.enabledInHierarchy) continue;
      if (part instanceof Mask) mask = part;
    }
    for (const part of parts) {
      if (!part.enabledInHierarchy) continue;
      try {
        this.drawPart(node, part, mask);
      } catch (err) {
        // One bad widget must not blank the whole screen; it is skipped and reported once.
        if (!this.failed.has(part)) console.error(`drawing "${node.name}" failed`, err);
        this.failed.add(part);
      }
    }
    // A figure stands in front of whatever else its node paints (a frame, a backdrop).
    const skeleton = node.getComponent(Skeleton);
    if (skeleton?.enabledInHierarchy && skeleton.skeletonData) {
      ctx.globalAlpha = alpha;
      try {
        drawSkeleton(this.dc, node, skeleton);
      } catch (err) {
        if (!this.failedSkeletons.has(skeleton)) console.error(`drawing the skeleton of "${node.name}" failed`, err);
        this.failedSkeletons.add(skeleton);
      }
    }
    const children = node.children;
    if (children.length === 0) return;
    if (!mask) {
      this.drawChildren(children, alpha);
      return;
    }
    ctx.save();
    try {
      clipToMask(this.dc, node, mask);
      this.drawChildren(children, alpha);
    } finally {
      // The clip must end here even when something inside failed, or it would cut everything after.
      ctx.restore();
    }
  }

  private drawChildren(children: readonly Node[], alpha: number): void {
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      if (child.active) this.drawNode(child, alpha);
    }
  }

  private drawPart(node: Node, part: UIRenderable, mask: Mask | null): void {
    const dc = this.dc;
    let text = '';
    let color = '';
    if (part instanceof Sprite) text = drawSprite(dc, node, part);
    else if (part instanceof Label) {
      drawLabel(dc, node, part);
      text = part.string;
      color = cssColor(part.color);
    } else if (part instanceof RichText) {
      drawRichText(dc, node, part);
      text = part.string;
      color = cssColor(part.color);
    } else if (part instanceof EditBox) {
      text = drawEditBox(dc, node, part);
      color = cssColor(part.fontColor);
    }
    // The shape of a stencil mask only cuts; it is not painted.
    else if (part instanceof Graphics && !(mask && mask.type === MaskType.GRAPHICS_STENCIL)) drawGraphics(dc, node, part);
    if (text && this.recordTexts) {
      const box = node.getBoundingBoxToWorld();
      this.drawnTexts.push({ text, color, x: box.x, y: box.y, width: box.width, height: box.height });
    }
  }
}
