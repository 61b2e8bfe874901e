import type { Node } from '../../platform/engine';

/**
 * Shows a one-shot effect prefab under a node and releases it when its animation ends; `text`,
 * when given, goes into the label `Layout/lab_num` of the prefab. The battle effect views install
 * it, so casts and hits stay headless without them.
 */
export interface SkillEffectPlayer {
  show(prefab: string, parent: Node, x: number, y: number, text?: string): void;
}

let player: SkillEffectPlayer | null = null;

/** Installs the effect player; null removes it. */
export function setSkillEffectPlayer(next: SkillEffectPlayer | null): void {
  player = next;
}

/** The installed effect player, or null. */
export function skillEffectPlayer(): SkillEffectPlayer | null {
  return player;
}
