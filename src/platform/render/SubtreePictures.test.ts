/*
 * Renders small scenes through a real `CanvasRenderer` onto fake canvases and checks which texts
 * reach the screen directly and which come from a kept picture. Each fake context logs its texts
 * and image sources; canvases the renderer creates through the fake `document` are collected in
 * `made`, apart from the screen canvas that the tests build themselves. A test runs frames until a
 * subtree has stood still long enough, changes something, then compares the screen's log with the
 * renderer's own record of drawn texts. Both fake globals are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Label, Node, Sprite } from '../engine';
import { CanvasRenderer } from './CanvasRenderer';

/** A 2D context that records what is drawn on it: texts by content, images by count. */
class RecordingContext {
  readonly texts: string[] = [];
  /** What each drawn image was drawn from. */
  readonly sources: unknown[] = [];
  images = 0;
  /**
   * Lets the renderer set state such as `globalAlpha` and lets the loop below add methods that are
   * not declared here.
   */
  [key: string]: unknown;
  constructor(readonly canvas: FakeCanvas) {}
  fillText(text: string): void {
    this.texts.push(text);
  }
  drawImage(source: unknown): void {
    this.images++;
    this.sources.push(source);
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 10 };
  }
}
// These calls do nothing, but they must exist: a context method missing from both this list and
// the class would throw when the renderer called it.
for (const name of ['setTransform', 'fillRect', 'clearRect', 'save', 'restore', 'clip', 'beginPath', 'rect', 'moveTo', 'lineTo', 'arcTo', 'arc', 'ellipse', 'closePath', 'fill', 'stroke']) {
  (RecordingContext.prototype as unknown as Record<string, () => void>)[name] = () => {};
}

class FakeCanvas {
  width = 750;
  height = 1334;
  readonly style: Record<string, string> = {};
  ctx: RecordingContext | null = null;
  getContext(): RecordingContext {
    // One context per canvas, as in a browser, so a test reads the same log the renderer wrote to.
    // Resizing the fake clears nothing, so a canvas painted twice holds its texts twice.
    return (this.ctx ??= new RecordingContext(this));
  }
}

let made: FakeCanvas[] = [];

beforeEach(() => {
  made = [];
  (globalThis as unknown as { document: unknown }).document = {
    createElement: () => {
      const c = new FakeCanvas();
      made.push(c);
      return c;
    },
  };
});

afterEach(() => {
  delete (globalThis as unknown as { document?: unknown }).document;
  // Left in place, this would let later tests ask for bitmaps they do not expect.
  delete (globalThis as unknown as { createImageBitmap?: unknown }).createImageBitmap;
});

interface FakeBitmap {
  width: number;
  height: number;
  closed: boolean;
  close(): void;
}

/** Bitmaps the renderer asks for, each handed back only when the test says so. */
function fakeBitmaps() {
  const asked: { canvas: FakeCanvas; give: () => FakeBitmap }[] = [];
  (globalThis as unknown as { createImageBitmap: unknown }).createImageBitmap = (canvas: FakeCanvas) =>
    new Promise<FakeBitmap>((resolve) => {
      const bitmap: FakeBitmap = { width: canvas.width, height: canvas.height, closed: false, close: () => (bitmap.closed = true) };
      // Resolves the promise and returns the bitmap itself, so that a test can compare it with
      // drawn sources and see whether it was closed.
      asked.push({ canvas, give: () => (resolve(bitmap), bitmap) });
    });
  return asked;
}

/** A still panel of eight labels beside a label that moves every frame. */
function setup(keepPictures: boolean) {
  const screen = new FakeCanvas();
  const renderer = new CanvasRenderer({ canvas: screen as unknown as ConstructorParameters<typeof CanvasRenderer>[0]['canvas'], recordTexts: true, keepPictures });
  const director = new Director(new ManualClock());
  const scene = new Node('scene');
  scene.setContentSize(750, 1334);
  const panel = new Node('panel');
  panel.setContentSize(600, 400);
  panel.addComponent(Sprite);
  scene.addChild(panel);
  const labels: Label[] = [];
  for (let i = 0; i < 8; i++) {
    const n = new Node(`lab_${i}`);
    n.setContentSize(200, 40);
    n.setPosition(0, i * 40 - 160);
    const label = n.addComponent(Label);
    label.string = `text ${i}`;
    labels.push(label);
    panel.addChild(n);
  }
  const mover = new Node('mover');
  mover.setContentSize(100, 40);
  mover.addComponent(Label).string = 'moving';
  scene.addChild(mover);
  director.runScene(scene);
  const frame = () => {
    mover.x += 1;
    // Only the texts start afresh; `images` and `sources` add up over all frames. The result below
    // copies the texts because the next frame empties this same array.
    screen.getContext().texts.length = 0;
    renderer.render(scene);
    return { onScreen: [...screen.getContext().texts], drawn: renderer.drawnTexts.map((t) => t.text) };
  };
  return { renderer, labels, frame, screen };
}

describe('pictures of still subtrees', () => {
  it('draw a still panel once into a picture, then only the image, while moving parts are drawn every frame', () => {
    const { frame, screen } = setup(true);
    // The count of still frames is 0 on the first frame and reaches the required 3 on the fourth,
    // so eight frames cover both walking the panel and showing its picture.
    const frames = Array.from({ length: 8 }, frame);
    const last = frames[frames.length - 1]!;
    expect(last.onScreen).toEqual(['moving']);
    expect(screen.getContext().images).toBeGreaterThan(0);
    const painted = made.flatMap((c) => c.ctx?.texts ?? []);
    // Picture canvases keep their log for the whole test, so a second painting of the panel would
    // make this 2.
    expect(painted.filter((t) => t === 'text 3')).toHaveLength(1);
    // The record of what is on screen still holds every text of the picture.
    for (const f of frames) expect(f.drawn).toEqual(expect.arrayContaining(['moving', 'text 0', 'text 7']));
  });

  it('draw a label again as soon as it changes inside a kept picture', () => {
    const { frame, labels } = setup(true);
    for (let i = 0; i < 8; i++) frame();
    labels[5]!.string = 'changed';
    const next = frame();
    expect(next.onScreen).toContain('changed');
    expect(next.drawn).toContain('changed');
    // Fails if the voided picture's stored texts were still replayed into the record.
    expect(next.drawn).not.toContain('text 5');
  });

  it('are not made when turned off: every frame walks the whole scene', () => {
    const { frame, screen } = setup(false);
    let last = frame();
    for (let i = 0; i < 8; i++) last = frame();
    // Eight panel labels and the moving one.
    expect(last.onScreen).toHaveLength(9);
    expect(screen.getContext().images).toBe(0);
    expect(made.flatMap((c) => c.ctx?.texts ?? [])).toEqual([]);
  });

  it('are dropped when a texture or font arrives, and painted again once still', () => {
    const { frame, renderer } = setup(true);
    for (let i = 0; i < 8; i++) frame();
    renderer.fontsChanged();
    expect(frame().onScreen).toHaveLength(9);
    let last = frame();
    // A new epoch with an unchanged tree leaves the wait at 3 frames, so these are enough. Had the
    // subtree itself changed so soon after its painting, the wait would have doubled to 6, and the
    // five frames after the voiding one would fall short.
    for (let i = 0; i < 4; i++) last = frame();
    expect(last.onScreen).toEqual(['moving']);
  });

  it('never give up the picture being painted to make room for one inside it', () => {
    // Five still panels fill most of the room the pictures have; the sixth fits, but a group
    // inside it that comes to be kept in the same frame would not.
    const screen = new FakeCanvas();
    const renderer = new CanvasRenderer({ canvas: screen as unknown as ConstructorParameters<typeof CanvasRenderer>[0]['canvas'], recordTexts: true });
    const director = new Director(new ManualClock());
    const scene = new Node('scene');
    scene.setContentSize(750, 1334);
    // In the middle of the screen, so that each panel's picture is as large as the panel.
    scene.setPosition(375, 667);
    const texts: string[] = [];
    const labelled = (name: string, w: number, h: number, parent: Node) => {
      const n = new Node(name);
      n.setContentSize(w, h);
      n.addComponent(Sprite);
      parent.addChild(n);
      for (let i = 0; i < 2; i++) {
        const l = new Node(`${name}_lab${i}`);
        l.setContentSize(100, 30);
        l.addComponent(Label).string = `${name} ${i}`;
        texts.push(`${name} ${i}`);
        n.addChild(l);
      }
      return n;
    };
    for (let p = 0; p < 6; p++) {
      // A panel is 560 × 530 = 296,800 pixels, under the 350,175 that one picture may hold on this
      // screen (0.35 × 1,000,500). Six of them take 1,780,800 of the 2,001,000 allowed in all.
      const panel = labelled(`panel${p}`, 560, 530, scene);
      labelled(`group${p}`, 500, 420, panel);
    }
    // Something moves every frame, so that every frame is drawn.
    const mover = new Node('mover');
    scene.addChild(mover);
    director.runScene(scene);
    for (let f = 0; f < 10; f++) {
      mover.x += 1;
      renderer.render(scene);
      // Sorted, because only the set of texts and their number matter here: a text lost with a
      // released picture, or recorded twice, fails in the very frame it happens.
      expect(renderer.drawnTexts.map((t) => t.text).sort()).toEqual([...texts].sort());
    }
    // Without this the test would also pass if no picture were ever used.
    expect(renderer.pictureStats!.shown).toBeGreaterThan(0);
  });

  it('draw a lasting picture from its bitmap, but never from one taken before a later painting', async () => {
    const asked = fakeBitmaps();
    const { frame, labels, screen } = setup(true);
    // A timer runs after pending promise callbacks, so the renderer has taken or closed the bitmap
    // by then.
    const settle = () => new Promise((go) => setTimeout(go, 0));
    for (let i = 0; i < 40; i++) frame();
    // A picture asks once it is shown 30 frames after its painting, and not again while the answer
    // is pending.
    expect(asked).toHaveLength(1);
    const lasting = asked[0]!.give();
    await settle();
    frame();
    expect(screen.getContext().sources.at(-1)).toBe(lasting);

    // The panel changes and is painted again while a bitmap of its last picture is on its way.
    labels[5]!.string = 'changed';
    for (let i = 0; i < 40; i++) frame();
    const late = asked.length;
    labels[5]!.string = 'changed again';
    for (let i = 0; i < 8; i++) frame();
    // The eight frames painted the panel again, so its paint count no longer matches the one noted
    // when this bitmap was asked for.
    const stale = asked[late - 1]!.give();
    await settle();
    const next = frame();
    expect(stale.closed).toBe(true);
    expect(screen.getContext().sources).not.toContain(stale);
    // Closed when the first label change voided the picture it belonged to.
    expect(lasting.closed).toBe(true);
    expect(next.drawn).toContain('changed again');
  });
});
