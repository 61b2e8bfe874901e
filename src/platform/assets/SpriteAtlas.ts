import type { SpriteFrame } from '../engine';

/** Frames cut from one texture, by name ("*.atlas.json"); hero avatars are looked up by nickname. */
export class SpriteAtlas {
  constructor(
    readonly name: string,
    /** Source path of the texture. */
    readonly texture: string,
    private readonly frames: ReadonlyMap<string, SpriteFrame>,
  ) {}

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
