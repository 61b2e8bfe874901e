import { instantiate, Label, Prefab, RichText, type Node } from '../../platform/engine';
import { services } from '../../core/services';
import type { SkillEffectPlayer } from '../skills/skillEffects';

/** An effect prefab's node, or null after logging why it could not be made. */
export async function makeEffectNode(prefab: string): Promise<Node | null> {
  try {
    return instantiate(await services.res.loadAsync(prefab, Prefab));
  } catch (err) {
    services.log.error(err, `加载预制体【${prefab}】失败`);
    return null;
  }
}

/** Writes `text` into the label (or rich text) at `path` under `node`. */
export function setEffectText(node: Node, path: string, text: string): void {
  const at = node.getChildByPath(path);
  const label = at?.getComponent(Label) ?? at?.getComponent(RichText);
  if (label) label.string = text;
}

/** The lane each stacked number took on its parent, for as long as it floats there. */
const lanes = new WeakMap<Node, number>();
/** Lanes along the stack in a column; then a column to the left, then one to the right. */
const LANES_PER_COLUMN = 3;
const COLUMNS = [0, -1, 1];
/** A little more than the width of a five-figure number, so the columns do not touch. */
const COLUMN_STEP = 96;

/** The lowest lane no number still floating under `parent` holds. */
function freeLane(parent: Node): number {
  const taken = new Set<number>();
  for (const child of parent.children) {
    const lane = lanes.get(child);
    if (lane !== undefined) taken.add(lane);
  }
  let lane = 0;
  while (taken.has(lane)) lane++;
  return lane;
}

/** Where lane `lane` starts; past the last column the lanes come round again. */
function laneOffset(lane: number, stack: number): { x: number; y: number } {
  const column = COLUMNS[Math.floor(lane / LANES_PER_COLUMN) % COLUMNS.length]!;
  return { x: column * COLUMN_STEP, y: (lane % LANES_PER_COLUMN) * stack };
}

/**
 * Shows one-shot effect prefabs (numbers, glows, tips) under a node; each goes by itself when its
 * animation ends (its `BattleEffect`). A parent gone before the prefab arrived gets nothing.
 */
export const battleEffectPlayer: SkillEffectPlayer = {
  show(prefab: string, parent: Node, x: number, y: number, text?: string, stack?: number): void {
    void makeEffectNode(prefab).then((node) => {
      if (!node) return;
      if (!parent.isValid) {
        node.destroy();
        return;
      }
      if (text !== undefined) setEffectText(node, 'Layout/lab_num', text);
      let at = { x, y };
      if (stack) {
        const lane = freeLane(parent);
        lanes.set(node, lane);
        const offset = laneOffset(lane, stack);
        at = { x: x + offset.x, y: y + offset.y };
      }
      parent.addChild(node);
      node.setPosition(at.x, at.y);
    });
  },
};
