import { registerComponent, SpriteFrame } from '../engine';
import { Sprite } from '../engine/widgets';
import { VMBase } from './VMBase';

/** Puts the picture a value names on a sprite (the game loads remote and bundled images here). */
export type SpriteResolver = (sprite: Sprite, value: unknown, binding: VMSprite) => void;

/**
 * Shows the picture named by a watched value on the node's sprite. A sprite
 * frame is shown as it is; anything else goes to the resolver, and without one
 * a text is taken as the texture's asset path. Empty values change nothing.
 */
export class VMSprite extends VMBase {
  /** The program's resolver, set at boot. */
  static resolver: SpriteResolver | null = null;
  /** Told at load when the node has no sprite to show pictures on. */
  static onMissingSprite: ((binding: VMSprite) => void) | null = null;
  /** This binding's own resolver, before the program's. */
  resolver: SpriteResolver | null = null;

  protected override onLoad(): void {
    if (!this.node.getComponent(Sprite)) VMSprite.onMissingSprite?.(this);
    super.onLoad();
  }

  protected onValuesChanged(values: readonly unknown[]): void {
    const value = values[0];
    const sprite = this.node.getComponent(Sprite);
    if (!sprite || value === undefined || value === null || value === '') return;
    if (value instanceof SpriteFrame) {
      sprite.spriteFrame = value;
      return;
    }
    const resolve = this.resolver ?? VMSprite.resolver;
    if (resolve) resolve(sprite, value, this);
    else if (typeof value === 'string') sprite.spriteFrame = value;
  }
}

registerComponent('VMSprite', VMSprite);
