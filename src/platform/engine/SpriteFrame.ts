import { Rect } from './math/Rect';

/**
 * A picture a sprite shows: a texture (an asset path, or a remote address) and the part of it
 * to draw. Headless code only reads names and sizes; the renderer draws the texture.
 */
export class SpriteFrame {
  name: string;
  texture?: string;
  rect?: Rect;
  width: number;
  height: number;

  constructor(init: { name?: string; texture?: string; rect?: Rect; width?: number; height?: number } = {}) {
    this.name = init.name ?? '';
    if (init.texture !== undefined) this.texture = init.texture;
    if (init.rect) this.rect = init.rect;
    this.width = init.width ?? init.rect?.width ?? 0;
    this.height = init.height ?? init.rect?.height ?? 0;
  }

  clone(): SpriteFrame {
    return new SpriteFrame({ name: this.name, texture: this.texture, rect: this.rect?.clone(), width: this.width, height: this.height });
  }
}
