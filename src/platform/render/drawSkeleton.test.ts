/*
 * Checks that drawSkeleton's answer, drawn or not, agrees with what reached the canvas. Each case
 * gives a sized node a skeleton, starts one animation on track 0, advances it and draws once into
 * a context that only counts paints.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine';
import { Skeleton, SkeletonData } from '../skeleton';
import { drawSkeleton } from './drawSkeleton';
import { fakeDrawContext } from './testMeasure';

/** A 2D context that counts the shapes filled or stroked on it. */
function countingContext() {
  let shapes = 0;
  const ctx: Record<string, unknown> = { globalAlpha: 1 };
  for (const name of ['setTransform', 'beginPath', 'moveTo', 'lineTo', 'arcTo', 'arc', 'ellipse', 'rect', 'closePath']) ctx[name] = () => {};
  // Only painting counts: a path built but never filled or stroked leaves the count at 0.
  ctx.fill = ctx.stroke = () => shapes++;
  const dc = fakeDrawContext(ctx);
  return { dc, shapes: () => shapes };
}

/**
 * Having an 'idle' animation is what makes drawSkeleton treat the data as a figure; the effects
 * below lack it and get their look from the path.
 */
const FIGURE = new SkeletonData({ animations: { idle: { duration: 1 }, die: { duration: 0.5 } } }, 'content/role/hero');
const effect = (path: string) => new SkeletonData({ animations: { animation: { duration: 0.4 } } }, path);

describe('skeleton placeholders', () => {
  it.each([
    { what: 'a standing figure', data: FIGURE, play: 'idle', loop: true, drawn: true },
    { what: 'a figure that has died away', data: FIGURE, play: 'die', loop: false, drawn: false },
    { what: 'a hit burst that has faded out', data: effect('content/effect/hit'), play: 'animation', loop: false, drawn: false },
    { what: 'a looping burst', data: effect('content/effect/hit'), play: 'animation', loop: true, drawn: true },
    // A shield does not fade as it plays: it stays after its animation ends.
    { what: 'a shield after its animation', data: effect('content/effect/shield'), play: 'animation', loop: false, drawn: true },
  ])('$what is drawn: $drawn', ({ data, play, loop, drawn }) => {
    const node = new Node('spine');
    node.setContentSize(200, 300);
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, play, loop);
    // Two seconds outlast every duration here (1, 0.5 and 0.4), so a one-shot ends at phase 1.
    skeleton.advance(2);
    const { dc, shapes } = countingContext();
    expect(drawSkeleton(dc, node, skeleton)).toBe(drawn);
    // Catches a true returned without any paint, and paint left behind by a false.
    expect(shapes() > 0).toBe(drawn);
  });
});
