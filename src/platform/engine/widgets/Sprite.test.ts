/*
 * Exercises a Sprite through its public setters: which size the node ends up with in each size
 * mode, how a path is turned into a frame, and how fill values are limited.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { SpriteFrame } from '../SpriteFrame';
import { Sprite, SpriteSizeMode } from './Sprite';

describe('Sprite', () => {
  it.each([
    { mode: SpriteSizeMode.CUSTOM, frame: new SpriteFrame({ name: 'a', width: 64, height: 32 }), size: [100, 100] },
    { mode: SpriteSizeMode.TRIMMED, frame: new SpriteFrame({ name: 'a', width: 64, height: 32 }), size: [64, 32] },
    // A placeholder frame without a size must not shrink the node to nothing.
    { mode: SpriteSizeMode.RAW, frame: 'gui/role/icon' as const, size: [100, 100] },
  ])('in $mode size mode a new frame leaves the node at $size', ({ mode, frame, size }) => {
    const node = new Node();
    node.setContentSize(100, 100);
    const s = node.addComponent(Sprite);
    // Setting the mode changes no size yet, as there is no frame; the frame assignment that
    // follows runs applySize with this mode.
    s.sizeMode = mode;
    s.spriteFrame = frame;
    expect([node.width, node.height]).toEqual(size);
  });

  it('takes an asset path as a frame and clamps the fill', () => {
    const s = new Node().addComponent(Sprite);
    s.spriteFrame = 'gui/role_page/texture/star/xing1';
    expect([s.spriteFrame!.name, s.spriteFrame!.texture]).toEqual(['xing1', 'gui/role_page/texture/star/xing1']);
    // The range accepts -1..1 and the start 0..1, so 3 becomes 1 and -1 becomes 0.
    s.fillRange = 3;
    s.fillStart = -1;
    expect([s.fillRange, s.fillStart]).toEqual([1, 0]);
    s.spriteFrame = '';
    expect(s.spriteFrame).toBeNull();
  });
});
