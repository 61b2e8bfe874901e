// One counter over everything that changes what a scene looks like: transforms, sizes, anchors,
// opacity, activity, the child lists, components coming and going, and every widget's look.
// A renderer compares it with the value it last drew and skips idle frames in O(1).
let version = 0;

/** Grows on every change that could alter a drawn frame; never goes down. */
export function sceneVersion(): number {
  return version;
}

/** @internal called by nodes, components and widgets when they change. */
export function markSceneChanged(): void {
  version++;
}
