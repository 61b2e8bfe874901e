import type { SkeletonBoneData } from './SkeletonData';

/**
 * A bone of one skeleton instance. `x`/`y` are relative to the parent bone; `worldX`/`worldY`
 * are in the skeleton's own space (its node's space, before the node's scale), as the battle
 * reads attach points.
 */
export class SkeletonBone {
  readonly name: string;
  readonly parent: SkeletonBone | null;
  x: number;
  y: number;

  constructor(data: SkeletonBoneData, parent: SkeletonBone | null) {
    this.name = data.name;
    this.parent = parent;
    this.x = data.x;
    this.y = data.y;
  }

  get worldX(): number {
    return this.x + (this.parent ? this.parent.worldX : 0);
  }

  get worldY(): number {
    return this.y + (this.parent ? this.parent.worldY : 0);
  }
}
