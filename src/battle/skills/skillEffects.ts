import type { Node } from '../../platform/engine';

/**
 * Shows a one-shot effect prefab under a node and releases it when its animation ends; `text`,
 * when given, goes into the label `Layout/lab_num` of the prefab. With `stack` (points, signed),
 * a number that arrives while others still float on the same node starts that far further along,
 * lane by lane, so concurrent numbers stand apart. The battle effect views install it, so casts
 * and hits stay headless without them.
 */
export interface SkillEffectPlayer {
  show(prefab: string, parent: Node, x: number, y: number, text?: string, stack?: number): void;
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
