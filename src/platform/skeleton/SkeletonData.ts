/** A named moment of an animation, in seconds from its start. */
export interface SkeletonEventData {
  name: string;
  time: number;
  int?: number;
  float?: number;
  string?: string;
}

export interface SkeletonAnimationData {
  name: string;
  /** Seconds; 0 is allowed (completes at once). */
  duration: number;
  /** Sorted by time. */
  events: readonly SkeletonEventData[];
}

export interface SkeletonBoneData {
  name: string;
  parent: string | null;
  /** Position relative to the parent bone. */
  x: number;
  y: number;
}

/** The JSON descriptor of a skeleton (files "*.skel.json"). */
export interface SkeletonDescriptor {
  bones?: { name: string; parent?: string; x?: number; y?: number }[];
  skins?: string[];
  animations?: Record<string, { duration: number; events?: SkeletonEventData[] }>;
}

/**
 * Skeleton data: what a skeleton can play, its skins and its bones. Shared by every
 * skeleton showing it; the skeleton component keeps its own playback state.
 */
export class SkeletonData {
  /** Asset path it was loaded from, for messages. */
  name = '';
  readonly animations = new Map<string, SkeletonAnimationData>();
  readonly bones: readonly SkeletonBoneData[];
  readonly skins: readonly string[];

  constructor(descriptor: SkeletonDescriptor, name = '') {
    this.name = name;
    const where = name ? ` in skeleton "${name}"` : '';
    if (!descriptor || typeof descriptor !== 'object') throw new Error(`Skeleton descriptor must be an object${where}`);

    for (const [animName, a] of Object.entries(descriptor.animations ?? {})) {
      if (!a || !Number.isFinite(a.duration) || a.duration < 0) {
        throw new Error(`Animation "${animName}" needs a duration of 0 or more seconds${where}`);
      }
      const events = (a.events ?? []).map((e) => {
        if (!e || typeof e.name !== 'string' || !Number.isFinite(e.time) || e.time < 0 || e.time > a.duration) {
          throw new Error(`Event ${JSON.stringify(e)} of animation "${animName}" must have a name and a time within 0..${a.duration}${where}`);
        }
        return { ...e };
      });
      events.sort((x, y) => x.time - y.time);
      this.animations.set(animName, { name: animName, duration: a.duration, events });
    }

    const bones: SkeletonBoneData[] = [];
    const seen = new Set<string>();
    for (const b of descriptor.bones ?? []) {
      if (!b || typeof b.name !== 'string' || b.name === '' || seen.has(b.name)) {
        throw new Error(`Bones need unique names (got ${JSON.stringify(b?.name)})${where}`);
      }
      // Parents come first, as the world positions are summed in list order.
      if (b.parent !== undefined && !seen.has(b.parent)) {
        throw new Error(`Bone "${b.name}" names parent "${b.parent}" that is not listed before it${where}`);
      }
      seen.add(b.name);
      bones.push({ name: b.name, parent: b.parent ?? null, x: b.x ?? 0, y: b.y ?? 0 });
    }
    this.bones = bones;

    const skins = new Set(['default', ...(descriptor.skins ?? [])]);
    this.skins = [...skins];
  }

  findAnimation(name: string): SkeletonAnimationData | null {
    return this.animations.get(name) ?? null;
  }

  hasSkin(name: string): boolean {
    return this.skins.includes(name);
  }
}
