import type { Node } from '../engine';
import type { DrawnText } from './CanvasRenderer';
import type { Matrix } from './DrawContext';

/** A canvas for a picture: a canvas element, or an offscreen one where the browser has it. */
export type PictureCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Makes a bitmap of what a canvas holds now (the browser's `createImageBitmap`). */
export type BitmapMaker = (canvas: PictureCanvas) => Promise<ImageBitmap>;

/** What the renderer keeps of one node between frames. */
export interface NodePicture {
  /** The node's tree version, the renderer's epoch and the world matrix when last seen. */
  tree: number;
  epoch: number;
  m: Matrix;
  /** Frames drawn in a row in which none of the above changed. */
  stable: number;
  /** Draw steps of the subtree when it was last walked. */
  parts: number;
  /** Where the subtree drew when it was last walked (device px), when it could tell. */
  bounded: boolean;
  bounds: { left: number; top: number; width: number; height: number };
  /** The kept picture of the subtree over `bounds`, valid while nothing above changes. */
  canvas: PictureCanvas | null;
  ctx: CanvasRenderingContext2D | null;
  /** A bitmap of a picture that has lasted, drawn in place of its canvas (a cheaper image to draw). */
  bitmap: ImageBitmap | null;
  /** Paintings of the picture so far: a bitmap that comes back after a later painting is stale. */
  paints: number;
  /** A bitmap has been asked for and has not come back. */
  asked: boolean;
  valid: boolean;
  /** The texts painted into the picture, replayed into the frame's record when it is shown. */
  texts: DrawnText[];
  /** The frame it was last shown in (for choosing which pictures to give up). */
  shownAt: number;
  /** The frame it was painted in, and how long it must stand still before it is painted again. */
  paintedAt: number;
  keepAfter: number;
  node: Node;
}

/** What the pictures saved, for benchmarks. */
export interface PictureStats {
  /** Subtrees painted into a picture. */
  painted: number;
  /** Pictures drawn in place of walking their subtree. */
  shown: number;
  /** Pictures given up after their subtree changed. */
  voided: number;
}

/** A subtree is kept once it has stood still for this many drawn frames... */
const KEEP_AFTER = 3;
/**
 * ...and a subtree whose picture lasted less than this many frames waits twice as long the next
 * time, up to the longest wait: a picture costs about one walk of its subtree to paint, so one
 * that is voided within a frame or two saves nothing.
 */
const SHORT_LIVED = 10;
const LONGEST_WAIT = 480;
/** ...and only if walking it costs this many draw steps: a picture of one sprite saves nothing. */
const MIN_PARTS = 6;
/** The largest picture, as a share of the screen. */
const LARGEST_SHARE = 0.35;
/** Pictures give up after this many frames unshown. */
const UNUSED_FRAMES = 120;
/**
 * A picture shown this many frames after its painting gets a bitmap to be drawn from: a canvas
 * costs more to draw than a bitmap, but painting again on a canvas a bitmap was taken of copies
 * it first, so only pictures that have lasted get one.
 */
const BITMAP_AFTER = 30;

/**
 * Pictures of subtrees that did not change: a subtree that stood still for a few frames is
 * painted once into a canvas of its own and then drawn with one image per frame until anything
 * in it, its place on the screen or the renderer's inputs (textures, fonts, size) change. The
 * pictures together hold at most `budget` device pixels.
 */
export class SubtreePictures {
  private readonly live: NodePicture[] = [];
  private used = 0;
  readonly stats: PictureStats = { painted: 0, shown: 0, voided: 0 };

  /** Most device pixels one picture may hold. */
  private largest = 0;
  /** Most device pixels all pictures may hold. */
  private budget = 0;

  constructor(
    private readonly makeCanvas: () => PictureCanvas,
    private readonly makeBitmap: BitmapMaker | null = null,
  ) {}

  /**
   * Sizes the pictures to a screen of this many device pixels, dropping those held. A picture of
   * a screenful costs a frame's worth of filling to paint, and whole-screen panels carry the
   * labels that change most often: such subtrees are walked, their still parts kept instead.
   */
  fitScreen(pixels: number): void {
    this.clear();
    this.largest = pixels * LARGEST_SHARE;
    this.budget = pixels * 2;
  }

  /** The node's record, brought up to this frame: a change restarts its count and voids its picture. */
  see(node: Node, epoch: number, m: Matrix, frame: number): NodePicture {
    let pic = node.renderData as NodePicture | undefined;
    if (!pic) {
      pic = {
        tree: node.treeVersion,
        epoch,
        m: { ...m },
        stable: 0,
        parts: 0,
        bounded: false,
        bounds: { left: 0, top: 0, width: 0, height: 0 },
        canvas: null,
        ctx: null,
        bitmap: null,
        paints: 0,
        asked: false,
        valid: false,
        texts: [],
        shownAt: 0,
        paintedAt: 0,
        keepAfter: KEEP_AFTER,
        node,
      };
      node.renderData = pic;
      return pic;
    }
    const p = pic.m;
    if (pic.tree === node.treeVersion && pic.epoch === epoch && p.a === m.a && p.b === m.b && p.c === m.c && p.d === m.d && p.tx === m.tx && p.ty === m.ty) {
      pic.stable++;
      return pic;
    }
    // Textures and fonts arriving void every picture; only changes of the subtree itself slow it down.
    const own = pic.tree !== node.treeVersion || pic.epoch === epoch;
    pic.tree = node.treeVersion;
    pic.epoch = epoch;
    p.a = m.a;
    p.b = m.b;
    p.c = m.c;
    p.d = m.d;
    p.tx = m.tx;
    p.ty = m.ty;
    pic.stable = 0;
    if (pic.valid) {
      pic.valid = false;
      this.dropBitmap(pic);
      this.stats.voided++;
      if (own) pic.keepAfter = frame - pic.paintedAt < SHORT_LIVED ? Math.min(LONGEST_WAIT, pic.keepAfter * 2) : KEEP_AFTER;
    }
    return pic;
  }

  /** Whether the subtree has stood still long enough, and drawn enough, to be worth a picture. */
  worthKeeping(pic: NodePicture): boolean {
    const area = pic.bounds.width * pic.bounds.height;
    return pic.stable >= pic.keepAfter && pic.bounded && pic.parts >= MIN_PARTS && area > 0 && area <= this.largest;
  }

  /** Readies a cleared canvas for the picture; false when the budget cannot hold it. */
  prepare(pic: NodePicture, frame: number): boolean {
    const { width, height } = pic.bounds;
    const old = pic.canvas;
    // A canvas that holds the picture already is cleared and used again: a new size allocates.
    if (old && width <= old.width && height <= old.height && width * height * 2 >= old.width * old.height) {
      const ctx = pic.ctx!;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.clearRect(0, 0, width, height);
      this.painted(pic, frame);
      return true;
    }
    const need = width * height;
    const have = old ? old.width * old.height : 0;
    if (need - have > 0 && !this.makeRoom(need - have, frame, pic)) return false;
    if (!pic.canvas) {
      pic.canvas = this.makeCanvas();
      pic.ctx = pic.canvas.getContext('2d') as CanvasRenderingContext2D | null;
      if (!pic.ctx) {
        pic.canvas = null;
        return false;
      }
      this.live.push(pic);
    }
    this.used += need - have;
    // A new size clears the bitmap and resets the context.
    pic.canvas.width = width;
    pic.canvas.height = height;
    this.painted(pic, frame);
    return true;
  }

  /**
   * Ends a painting: the canvas itself is what the screen draws. The next painting clears it in
   * place, after the frames that drew it have gone to the screen; handing its bitmap over to an
   * image instead would make the canvas allocate a fresh one for every painting.
   */
  finish(pic: NodePicture): void {
    pic.valid = true;
  }

  /** Counts a picture shown in place of its subtree; one that has lasted asks for its bitmap. */
  shown(pic: NodePicture, frame: number): void {
    pic.shownAt = frame;
    this.stats.shown++;
    if (this.makeBitmap && !pic.bitmap && !pic.asked && frame - pic.paintedAt >= BITMAP_AFTER) this.askBitmap(pic, this.makeBitmap);
  }

  /** What the screen draws for a valid picture. */
  image(pic: NodePicture): CanvasImageSource {
    return pic.bitmap ?? pic.canvas!;
  }

  private askBitmap(pic: NodePicture, make: BitmapMaker): void {
    const paints = pic.paints;
    pic.asked = true;
    make(pic.canvas!).then(
      (bitmap) => {
        pic.asked = false;
        // Painted again, voided or given up meanwhile: the bitmap shows what is no longer there.
        if (pic.paints !== paints || !pic.valid || !pic.canvas || pic.bitmap) bitmap.close();
        else {
          pic.bitmap = bitmap;
          this.used += bitmap.width * bitmap.height;
        }
      },
      () => {
        // The canvas goes on being drawn; the picture does not ask again until it is painted again.
      },
    );
  }

  private dropBitmap(pic: NodePicture): void {
    const bitmap = pic.bitmap;
    if (!bitmap) return;
    this.used -= bitmap.width * bitmap.height;
    bitmap.close();
    pic.bitmap = null;
  }

  private painted(pic: NodePicture, frame: number): void {
    this.dropBitmap(pic);
    pic.asked = false;
    pic.paints++;
    pic.paintedAt = frame;
    this.stats.painted++;
  }

  /** Gives every picture up (the page hid, the canvas was lost). */
  clear(): void {
    for (const pic of this.live) this.release(pic);
    this.live.length = 0;
    this.used = 0;
  }

  /** Device pixels the pictures hold now. */
  get pixels(): number {
    return this.used;
  }

  private makeRoom(need: number, frame: number, keep: NodePicture): boolean {
    if (need > this.budget) return false;
    if (this.used + need <= this.budget) return true;
    // Pictures of nodes gone or long unshown first, then the least recently shown ones.
    this.live.sort((x, y) => x.shownAt - y.shownAt);
    for (let i = 0; i < this.live.length && this.used + need > this.budget; ) {
      const pic = this.live[i]!;
      if (pic === keep || (pic.shownAt === frame && pic.node.isValid)) {
        i++;
        continue;
      }
      this.release(pic);
      this.live.splice(i, 1);
    }
    return this.used + need <= this.budget;
  }

  /** Drops pictures of nodes that are gone or have not been shown for a while. */
  sweep(frame: number): void {
    for (let i = this.live.length - 1; i >= 0; i--) {
      const pic = this.live[i]!;
      if (pic.node.isValid && frame - pic.shownAt < UNUSED_FRAMES) continue;
      this.release(pic);
      this.live.splice(i, 1);
    }
  }

  private release(pic: NodePicture): void {
    this.dropBitmap(pic);
    if (pic.canvas) {
      this.used -= pic.canvas.width * pic.canvas.height;
      // A zero-sized canvas gives its bitmap back at once rather than at collection.
      pic.canvas.width = pic.canvas.height = 0;
    }
    pic.canvas = null;
    pic.ctx = null;
    pic.valid = false;
    pic.texts = [];
  }
}
