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

/**
 * Shows one-shot effect prefabs (numbers, glows, tips) under a node; each goes by itself when its
 * animation ends (its `BattleEffect`). A parent gone before the prefab arrived gets nothing.
 */
export const battleEffectPlayer: SkillEffectPlayer = {
  show(prefab: string, parent: Node, x: number, y: number, text?: string): void {
    void makeEffectNode(prefab).then((node) => {
      if (!node) return;
      if (!parent.isValid) {
        node.destroy();
        return;
      }
      if (text !== undefined) setEffectText(node, 'Layout/lab_num', text);
      parent.addChild(node);
      node.setPosition(x, y);
    });
  },
};
