/*
 * Checks how drawSprite paints a FILLED sprite that has no frame: which part of the box it covers
 * and in which colour. A bar is drawn into a context that records every fillRect, and the records
 * are compared with rectangles and colours worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Color, Node, Sprite, SpriteFillType, SpriteType } from '../engine';
import { drawSprite } from './drawSprite';
import { fakeDrawContext } from './testMeasure';

/** A 2D context that keeps the rectangles filled, with the fill style of each, and counts clips. */
function recordingContext() {
  const filled: { style: string; x: number; y: number; w: number; h: number }[] = [];
  let clips = 0;
  const ctx = {
    fillStyle: '',
    globalAlpha: 1,
    setTransform() {},
    save() {},
    restore() {},
    beginPath() {},
    rect() {},
    clip() {
      clips++;
    },
    fillRect(x: number, y: number, w: number, h: number) {
      // The style is copied at the moment of the fill, because later draws on the same context
      // overwrite fillStyle.
      filled.push({ style: String(ctx.fillStyle), x, y, w, h });
    },
  };
  return { ctx, filled, clips: () => clips };
}

/** A plain 100 × 10 bar centred on its node (content box from (-50, -5)). */
function bar(fillType: SpriteFillType, fillStart: number, fillRange: number) {
  const node = new Node('Bar');
  node.setContentSize(100, 10);
  // The sprite gets no frame, so drawSprite takes its plain branch and paints with fillRect
  // instead of clipping an image.
  const sprite = node.addComponent(Sprite);
  sprite.color = Color.fromHex('#46c84a');
  sprite.type = SpriteType.FILLED;
  sprite.fillType = fillType;
  sprite.fillStart = fillStart;
  sprite.fillRange = fillRange;
  return { node, sprite };
}

describe('a plain filled bar', () => {
  // The span is clamped to 0..1 and may run backwards. Start 0.5 with range 1 would end at 1.5, so
  // it stops at 1: x = -50 + 100 * 0.5 = 0, width 50. Start 1 with range -0.4 covers 0.6 to 1: x =
  // 10, width 40.
  it.each([
    { fill: SpriteFillType.HORIZONTAL, start: 0, range: 0.25, rect: { x: -50, y: -5, w: 25, h: 10 } },
    { fill: SpriteFillType.HORIZONTAL, start: 0.5, range: 1, rect: { x: 0, y: -5, w: 50, h: 10 } },
    { fill: SpriteFillType.HORIZONTAL, start: 1, range: -0.4, rect: { x: 10, y: -5, w: 40, h: 10 } },
    // Vertical fills grow from the bottom of the box (content space runs down).
    { fill: SpriteFillType.VERTICAL, start: 0, range: 0.3, rect: { x: -50, y: 2, w: 100, h: 3 } },
  ])('fills only the part its range covers ($fill from $start by $range)', ({ fill, start, range, rect }) => {
    const { node, sprite } = bar(fill, start, range);
    const { ctx, filled } = recordingContext();
    drawSprite(fakeDrawContext(ctx), node, sprite);
    expect(filled).toHaveLength(1);
    const got = filled[0]!;
    // Compared loosely because shares such as 1 - 0.3 are not exact in floating point.
    expect({ x: got.x, y: got.y, w: got.w, h: got.h }).toEqual({ x: expect.closeTo(rect.x), y: expect.closeTo(rect.y), w: expect.closeTo(rect.w), h: expect.closeTo(rect.h) });
  });

  it('draws nothing for an empty range', () => {
    const { node, sprite } = bar(SpriteFillType.HORIZONTAL, 0, 0);
    const { ctx, filled } = recordingContext();
    drawSprite(fakeDrawContext(ctx), node, sprite);
    expect(filled).toEqual([]);
  });

  it('shows a new colour, greyscale or range on the very next draw', () => {
    const { node, sprite } = bar(SpriteFillType.HORIZONTAL, 0, 1);
    const { ctx, filled } = recordingContext();
    // One context and one sprite serve all four draws, so the colour text kept per sprite is in
    // play: a change that did not raise renderVersion would show the old colour here.
    const dc = fakeDrawContext(ctx);
    drawSprite(dc, node, sprite);
    sprite.color = Color.fromHex('#e0483a');
    drawSprite(dc, node, sprite);
    sprite.grayscale = true;
    drawSprite(dc, node, sprite);
    sprite.fillRange = 0.5;
    drawSprite(dc, node, sprite);
    expect(filled.map((f) => f.style)).toEqual(['rgba(70,200,74,1)', 'rgba(224,72,58,1)', 'rgba(116,116,116,1)', 'rgba(116,116,116,1)']);
    // Halving the range keeps the grey but narrows the 100 wide bar to 50.
    expect(filled[3]!.w).toBeCloseTo(50);
  });
});
