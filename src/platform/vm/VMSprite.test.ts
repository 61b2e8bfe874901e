/*
 * Follows a watched icon value to the node's sprite along the routes VMSprite has: a frame used
 * directly, a resolver, or a text taken as an asset path. The resolver and the missing-sprite hook
 * are static, so a test sets them before its node loads and teardown clears them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { Director, Node, SpriteFrame } from '../engine';
import { Sprite } from '../engine/widgets';
import { VM } from './VMManager';
import { VMSprite } from './VMSprite';

let scene: Node;

beforeEach(() => {
  scene = new Node('scene');
  new Director(new ManualClock()).runScene(scene);
});

// Without these resets a resolver would carry over, and the test of the asset path route needs
// none to be set.
afterEach(() => {
  scene.destroy();
  VM.remove('Cell');
  VMSprite.resolver = null;
  VMSprite.onMissingSprite = null;
});

function spriteNode(withSprite = true): { sprite: Sprite | null; binding: VMSprite } {
  const node = new Node('icon');
  const sprite = withSprite ? node.addComponent(Sprite) : null;
  const binding = node.addComponent(VMSprite);
  binding.watchPath = 'Cell.icon';
  scene.addChild(node);
  return { sprite, binding };
}

describe('VMSprite', () => {
  it('hands every new value to the resolver, and ignores empty ones', () => {
    const seen: unknown[] = [];
    VMSprite.resolver = (sprite, value) => {
      seen.push(value);
      sprite.spriteFrame = new SpriteFrame({ name: String(value) });
    };
    // The cast widens the field's type so that null can be written later.
    const cell = VM.add({ icon: 'game/item/coin' as string | null }, 'Cell');
    const { sprite } = spriteNode();
    cell.icon = 'https://example.test/head';
    cell.icon = '';
    // Neither the empty text nor null reaches the resolver, so the sprite keeps the frame of the
    // last real value.
    cell.icon = null;
    expect(seen).toEqual(['game/item/coin', 'https://example.test/head']);
    expect(sprite!.spriteFrame?.name).toBe('https://example.test/head');
  });

  it('shows a sprite frame as it is and, with no resolver, takes a text as the asset path', () => {
    // A SpriteFrame is not a plain object, so the record holds it without observing its fields,
    // and the sprite gets the same instance.
    const frame = new SpriteFrame({ name: 'avatar' });
    const cell = VM.add({ icon: frame as SpriteFrame | string }, 'Cell');
    const { sprite } = spriteNode();
    expect(sprite!.spriteFrame).toBe(frame);
    cell.icon = 'game/item/gold';
    expect(sprite!.spriteFrame).not.toBe(frame);
    expect(sprite!.spriteFrame?.texture).toContain('game/item/gold');
  });

  it('prefers its own resolver and reports a node without a sprite', () => {
    const missing: VMSprite[] = [];
    VMSprite.onMissingSprite = (b) => missing.push(b);
    // Fails if it is ever reached: the first node has no sprite, so it stops before resolving, and
    // the second has its own resolver.
    VMSprite.resolver = () => {
      throw new Error('not this one');
    };
    VM.add({ icon: 'x' }, 'Cell');
    const { binding } = spriteNode(false);
    expect(missing).toEqual([binding]);
    const own: unknown[] = [];
    const node = new Node('own');
    node.addComponent(Sprite);
    const b = node.addComponent(VMSprite);
    b.resolver = (_s, v) => own.push(v);
    b.watchPath = 'Cell.icon';
    scene.addChild(node);
    expect(own).toEqual(['x']);
  });
});
