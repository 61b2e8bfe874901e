/*
 * Builds the prefab trees once at load, then three tests walk the same nodes and collect the paths
 * that break a rule. The bar test writes to the shared trees: it sets each bar's progress to read
 * the resulting box, and does not put the old value back. A new test must therefore not count on
 * the authored progress.
 */
import { describe, expect, it } from 'vitest';
import { Node, ProgressBar, ProgressBarMode, Sprite, SpriteFillType, SpriteType, instantiate, setEngineLog } from '../src/platform/engine';
import { Skeleton } from '../src/platform/skeleton';
import { listPrefabs } from './support/prefabContract';
import { readPrefab } from './support/memoryViewLoader';

/**
 * How the prefabs draw, judged on their instantiated trees: a figure is never painted under its own
 * frame, and every progress bar has a bar that grows from the start of its track.
 */

/** Every prefab instantiated once; game components unknown here are skipped quietly. */
const trees: [string, Node][] = (() => {
  // Quiet only while the trees are built; the finally block resets the log even when a prefab
  // throws.
  setEngineLog({ warn: () => {}, error: () => {} });
  try {
    return listPrefabs().map((path) => [path, instantiate(readPrefab(path))] as [string, Node]);
  } finally {
    setEngineLog();
  }
})();

/**
 * Yields a node before its children, with names joined by slashes from the root down.
 */
function* walk(node: Node, path = node.name): Generator<[string, Node]> {
  yield [path, node];
  for (const child of node.children) yield* walk(child, `${path}/${child.name}`);
}

function everyNode(): [string, Node][] {
  return trees.flatMap(([prefab, root]) => [...walk(root)].map(([path, node]) => [`${prefab}: ${path}`, node] as [string, Node]));
}

/**
 * Slack in world units for rounding in the box positions.
 */
const EPS = 0.5;

/** What is wrong with one progress bar's fill, or null when it fills its track from the start. */
function barFault(node: Node, bar: ProgressBar): string | null {
  const fill = bar.barSprite;
  if (!fill) return 'no bar to fill';
  const track = node.getBoundingBoxToWorld();
  // Sets the progress first and measures afterwards, since the setter is what changes the bar.
  const at = (progress: number) => {
    bar.progress = progress;
    return fill.node.getBoundingBoxToWorld();
  };
  // In this mode the sprite is cut rather than resized, so its box at full progress must match the
  // track in x and width, and a horizontal fill must begin at 0.
  if (bar.mode === ProgressBarMode.FILLED) {
    if (fill.type !== SpriteType.FILLED) return 'its bar sprite is not a filled sprite';
    const box = at(1);
    if (Math.abs(box.x - track.x) > EPS || Math.abs(box.width - track.width) > EPS) return `its bar covers x ${box.x}..${box.x + box.width} of ${track.x}..${track.x + track.width}`;
    if (fill.fillType === SpriteFillType.HORIZONTAL && fill.fillStart !== 0) return `it fills from ${fill.fillStart} of its width`;
    return null;
  }
  const horizontal = bar.mode === ProgressBarMode.HORIZONTAL;
  const start = (b: { x: number; y: number }) => (horizontal ? b.x : b.y);
  const end = (b: { x: number; y: number; width: number; height: number }) => (horizontal ? b.x + b.width : b.y + b.height);
  const half = at(0.5);
  const full = at(1);
  // Two readings expose a bar that grows from its middle: on a track from 0 to 200 it spans 50 to
  // 150 at half and 0 to 200 when full, so only the half reading gives it away.
  if (Math.abs(start(half) - start(track)) > EPS || Math.abs(start(full) - start(track)) > EPS) {
    return `half full it starts at ${start(half)}, full at ${start(full)}; its track starts at ${start(track)}`;
  }
  // Only an overrun is a fault; a full bar that stops short of the track's end passes.
  if (end(full) > end(track) + EPS) return `full it ends at ${end(full)}, past its track's end ${end(track)}`;
  return null;
}

describe('prefab drawing', () => {
  it('draws no figure under a sprite of its own node', () => {
    const covered = everyNode()
      .filter(([, node]) => node.getComponent(Skeleton) && node.getComponent(Sprite))
      .map(([path]) => path);
    expect(covered).toEqual([]);
  });

  it('gives every figure slot named "spine…" its skeleton, so the figure is not added onto a frame later', () => {
    const bare = everyNode()
      .filter(([, node]) => /^spine/i.test(node.name) && !node.getComponent(Skeleton))
      .map(([path]) => path);
    expect(bare).toEqual([]);
  });

  it('gives every progress bar a bar that grows from the start of its track and stays on it', () => {
    const faults = everyNode().flatMap(([path, node]) => {
      // Nodes without a progress bar give null and drop out through the empty array.
      const bar = node.getComponent(ProgressBar);
      const fault = bar ? barFault(node, bar) : null;
      return fault ? [`${path}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
