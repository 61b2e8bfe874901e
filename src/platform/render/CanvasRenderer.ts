import { EditBox, Graphics, Label, Mask, MaskType, RichText, Sprite, UIRenderable, sceneVersion, type Component, type Node } from '../engine';
import { contentBox, cssColor, type DrawContext, type Matrix } from './DrawContext';
import { InkBounds, type ContentRect } from './InkBounds';
import { SubtreePictures, type NodePicture, type PictureStats } from './SubtreePictures';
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
  /**
   * Keep a picture of every subtree that stood still and draw it as one image (default on);
   * off, every frame walks the whole scene.
   */
  keepPictures?: boolean;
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
  /** Grows whenever something besides the scene changes the picture (textures, fonts, size). */
  private epoch = 0;
  /** Drawn frames, and the draw steps of the frame being drawn. */
  private frame = 0;
  private parts = 0;
  private readonly m: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private readonly ink = new InkBounds();
  private readonly scratchBounds = { left: 0, top: 0, width: 0, height: 0 };
  /** A subtree is being painted into its picture. */
  private painting = false;
  /** Pictures of subtrees that stood still; null while they are off. */
  private pictures: SubtreePictures | null = null;
  private readonly keeper: SubtreePictures;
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
    this.dc = { ctx, measurer: this.measurer, textures: this.textures, kx: 1, ky: 1, height: 0, ox: 0, oy: 0, m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, describeAsset: options.describeAsset, epoch: 0 };
    this.keeper = new SubtreePictures(
      () => (typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1) : document.createElement('canvas')),
      typeof createImageBitmap === 'function' ? (canvas) => createImageBitmap(canvas) : null,
    );
    this.setKeepPictures(options.keepPictures !== false);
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
    this.sizePictures();
    this.invalidate();
  }

  /** Turns the pictures of unchanged subtrees on or off (a check compares both drawings); redraws. */
  setKeepPictures(on: boolean): void {
    this.keeper.clear();
    this.pictures = on ? this.keeper : null;
    this.sizePictures();
    this.invalidate();
  }

  private sizePictures(): void {
    // Called from the constructor's first resize too, before the pictures exist.
    if (!this.keeper) return;
    this.keeper.fitScreen(this.canvas.width * this.canvas.height);
  }

  /** Hands in what the game says of missing pictures, once its code has loaded; redraws. */
  describeAssetsWith(describe: AssetDescriber): void {
    this.dc.describeAsset = describe;
    this.invalidate();
  }

  /** Asks for a redraw on the next frame whatever the scene says (fonts loaded, context lost). */
  invalidate(): void {
    this.dirty = true;
    // What the pictures of unchanged subtrees show may have changed with it.
    this.epoch++;
    if (this.dc) this.dc.epoch = this.epoch;
  }

  /** What the pictures of unchanged subtrees hold and saved (null when they are off). */
  get pictureStats(): (PictureStats & { pixels: number }) | null {
    return this.pictures ? { ...this.pictures.stats, pixels: this.pictures.pixels } : null;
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
    this.frame++;
    this.parts = 0;
    if (scene && scene.activeInHierarchy) this.drawNode(scene, 1);
    this.pictures?.sweep(this.frame);
    this.drawn++;
    return true;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.002) return;
    const pictures = this.pictures;
    // A node with a record that saw its subtree as it stands was found keepable then.
    const kept = node.renderData as NodePicture | undefined;
    if (!pictures || (!(kept !== undefined && kept.tree === node.treeVersion) && !mayKeep(node))) {
      this.drawDirect(node, alpha);
      return;
    }
    const pic = pictures.see(node, this.epoch, node.getWorldMatrix(this.m), this.frame);
    // A picture stands for the subtree at full opacity only: under a fading parent the parts are
    // blended one by one, which a single image would not match.
    if (parentAlpha === 1) {
      if (pic.valid) {
        this.showPicture(pic);
        return;
      }
      // Inside a painting the subtrees are walked into it: a new picture there could make room by
      // giving up the very one being painted.
      if (!this.painting && pictures.worthKeeping(pic) && pictures.prepare(pic, this.frame)) {
        this.paintPicture(node, pic);
        this.showPicture(pic);
        return;
      }
    }
    const parts = this.parts;
    this.ink.open();
    this.drawDirect(node, alpha);
    pic.parts = this.parts - parts;
    pic.bounded = this.ink.close(pic.bounds) && this.onScreen(pic.bounds);
  }

  /** Cuts ink bounds to the canvas (nothing beyond it is seen); false when nothing is left. */
  private onScreen(b: { left: number; top: number; width: number; height: number }): boolean {
    const right = Math.min(this.canvas.width, b.left + b.width);
    const bottom = Math.min(this.canvas.height, b.top + b.height);
    b.left = Math.max(0, b.left);
    b.top = Math.max(0, b.top);
    b.width = right - b.left;
    b.height = bottom - b.top;
    return b.width > 0 && b.height > 0;
  }

  /** Paints the subtree into its picture's canvas, as it would be drawn on the screen. */
  private paintPicture(node: Node, pic: NodePicture): void {
    const dc = this.dc;
    const screen = dc.ctx;
    const ox = dc.ox;
    const oy = dc.oy;
    const texts = this.drawnTexts.length;
    dc.ctx = pic.ctx!;
    dc.ox = pic.bounds.left;
    dc.oy = pic.bounds.top;
    this.ink.open();
    this.painting = true;
    try {
      this.drawDirect(node, node.opacity / 255);
    } finally {
      this.painting = false;
      // Its bounds were taken on the last walk and stay as they are.
      this.ink.close(this.scratchBounds);
      dc.ctx = screen;
      dc.ox = ox;
      dc.oy = oy;
    }
    pic.texts = this.drawnTexts.splice(texts);
    this.pictures!.finish(pic);
  }

  private showPicture(pic: NodePicture): void {
    const dc = this.dc;
    const ctx = dc.ctx;
    const b = pic.bounds;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(this.pictures!.image(pic), 0, 0, b.width, b.height, b.left - dc.ox, b.top - dc.oy, b.width, b.height);
    this.parts += pic.parts;
    this.ink.addDevice(b.left, b.top, b.width, b.height);
    this.pictures!.shown(pic, this.frame);
    if (this.recordTexts) for (const t of pic.texts) this.drawnTexts.push(t);
  }

  /** Draws the node's own parts and its children, walking the whole subtree. */
  private drawDirect(node: Node, alpha: number): void {
    const comps = node._components;
    const mask = comps.length === 0 ? null : this.drawOwnParts(node, comps, alpha);
    const ctx = this.dc.ctx;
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
      // A node with neither parts nor children draws nothing (empty slots and holders).
      if (child.active && (child._children.length > 0 || child._components.length > 0)) this.drawNode(child, alpha);
    }
  }

  /** Draws what the node's own components paint, a figure in front; returns its mask, if any. */
  private drawOwnParts(node: Node, comps: readonly Component[], alpha: number): Mask | null {
    const ctx = this.dc.ctx;
    let mask: Mask | null = null;
    let skeleton: Skeleton | null = null;
    let drawn = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c instanceof Mask && c.enabledInHierarchy) mask = c;
      else if (c instanceof Skeleton) skeleton ??= c;
    }
    for (let i = 0; i < comps.length; i++) {
      const part = comps[i]!;
      if (!(part instanceof UIRenderable) || !part.enabledInHierarchy) continue;
      // The opacity is set only for nodes that paint: most nodes only hold others.
      if (!drawn) ctx.globalAlpha = alpha;
      drawn = true;
      try {
        this.drawPart(node, part, mask);
      } catch (err) {
        // One bad widget must not blank the whole screen; it is skipped and reported once.
        if (!this.failed.has(part)) console.error(`drawing "${node.name}" failed`, err);
        this.failed.add(part);
      }
    }
    // A figure stands in front of whatever else its node paints (a frame, a backdrop).
    if (skeleton?.enabledInHierarchy && skeleton.skeletonData) {
      ctx.globalAlpha = alpha;
      try {
        if (drawSkeleton(this.dc, node, skeleton)) {
          this.parts++;
          // A figure leans and effects spread beyond the node's box.
          this.ink.addUnbounded();
        }
      } catch (err) {
        if (!this.failedSkeletons.has(skeleton)) console.error(`drawing the skeleton of "${node.name}" failed`, err);
        this.failedSkeletons.add(skeleton);
      }
    }
    return mask;
  }

  private drawPart(node: Node, part: UIRenderable, mask: Mask | null): void {
    const dc = this.dc;
    let text = '';
    let ink: ContentRect | null = null;
    let cost = 1;
    if (part instanceof Sprite) {
      text = drawSprite(dc, node, part);
      // A bare box of a clear colour paints nothing (covers that only catch touches).
      if (part.spriteFrame || part.color.a > 0) ink = contentBox(node);
      if (text) cost = TEXT_COST;
    } else if (part instanceof Label) {
      ink = drawLabel(dc, node, part);
      text = part.string;
      cost = TEXT_COST;
    } else if (part instanceof RichText) {
      ink = drawRichText(dc, node, part);
      text = part.string;
      cost = TEXT_COST;
    } else if (part instanceof EditBox) {
      text = drawEditBox(dc, node, part);
      ink = contentBox(node);
      cost = TEXT_COST;
    }
    // The shape of a stencil mask only cuts; it is not painted.
    else if (part instanceof Graphics && !(mask && mask.type === MaskType.GRAPHICS_STENCIL)) {
      drawGraphics(dc, node, part);
      this.ink.addUnbounded();
    }
    this.parts += cost;
    if (ink) this.ink.addContent(node.getWorldMatrix(this.m), dc.kx, dc.ky, dc.height, ink);
    if (text && this.recordTexts) {
      const box = node.getBoundingBoxToWorld();
      const color = part instanceof Label || part instanceof RichText ? cssColor(part.color) : part instanceof EditBox ? cssColor(part.fontColor) : '';
      this.drawnTexts.push({ text, color, x: box.x, y: box.y, width: box.width, height: box.height });
    }
  }
}

/** What drawing a text costs against a plain box: fonts, colours and glyphs are set up for it. */
const TEXT_COST = 6;

/**
 * Whether a node may stand for its subtree as a picture: it has children and is not a bare
 * wrapper of a single child, whose own picture would be the same image; or it is a text or a
 * captioned placeholder alone, whose glyphs cost more to lay down than one image.
 */
function mayKeep(node: Node): boolean {
  const children = node.children.length;
  if (children > 1) return true;
  for (const c of node._components) {
    if (children === 0 ? c instanceof Label || c instanceof RichText || c instanceof Sprite : c instanceof UIRenderable || c instanceof Skeleton) return true;
  }
  return false;
}
