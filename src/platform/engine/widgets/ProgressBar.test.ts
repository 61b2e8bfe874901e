/*
 * Checks how a ratio reaches the bar's node as a width, height or fill share. A shared helper
 * builds a parent with a filled sprite below it, without a scene, and the prefab case builds the
 * same pair from data.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../prefab';
import { Node } from '../Node';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite, SpriteType } from './Sprite';

function bar(mode: ProgressBarMode) {
  const root = new Node('pro_progress');
  const fill = new Node('bar');
  fill.setContentSize(0, 20);
  const sprite = fill.addComponent(Sprite);
  sprite.type = SpriteType.FILLED;
  root.addChild(fill);
  const pb = root.addComponent(ProgressBar);
  // Keys are assigned in this order, and the setters do nothing visible until barSprite arrives;
  // that last one sizes the bar, so HORIZONTAL starts at width 0.
  Object.assign(pb, { mode, totalLength: 400, barSprite: sprite });
  return { pb, fill, sprite };
}

describe('ProgressBar', () => {
  it.each([
    [0.5, 0.5],
    [-0.2, 0],
    [1.7, 1],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('clamps progress %j to %j and sizes the bar to match', (value, expected) => {
    const { pb, fill } = bar(ProgressBarMode.HORIZONTAL);
    pb.progress = value;
    expect(pb.progress).toBe(expected);
    expect(fill.width).toBe(400 * expected);
  });

  // VERTICAL gives 400 × 0.25 = 100 and leaves fillRange at 1; FILLED leaves the height of 20 set
  // by the helper.
  it.each([
    { mode: ProgressBarMode.VERTICAL, read: (f: Node, s: Sprite) => [f.width, f.height, s.fillRange], want: [0, 100, 1] },
    { mode: ProgressBarMode.FILLED, read: (f: Node, s: Sprite) => [f.width, f.height, s.fillRange], want: [0, 20, 0.25] },
  ])('in $mode mode shows the share', ({ mode, read, want }) => {
    const { pb, fill, sprite } = bar(mode);
    pb.progress = 0.25;
    expect(read(fill, sprite)).toEqual(want);
  });

  it('finds its bar by path in prefab data', () => {
    const root = instantiate({
      name: 'ProgressBar',
      components: [{ type: 'ProgressBar', props: { barSprite: 'bar', totalLength: 200, progress: 0.3 } }],
      children: [{ name: 'bar', height: 10, components: [{ type: 'Sprite', props: { spriteFrame: 'gui/common/bar_fill' } }] }],
    });
    const pb = root.getComponent(ProgressBar)!;
    // The path 'bar' is resolved on each update, giving 200 × 0.75 = 150.
    pb.progress = 0.75;
    expect(root.getChildByName('bar')!.width).toBe(150);
    expect(pb.barSprite!.spriteFrame!.name).toBe('bar_fill');
  });
});
