import { Color, Sprite, type Node } from '../../../platform/engine';
import { UiHelp } from '../../../core/view';

const STAR_TIER_PATH = 'gui/role_page/texture/star/xing';

/**
 * Shows a hero's stars on five star nodes: the lit count is star mod 5 (5 for a multiple of 5),
 * each lit star takes the tier picture ceil(star / 5); star 0 shows none.
 */
export function showHeroStars(stars: ReadonlyArray<Node | null>, star: number): void {
  const lit = star <= 0 ? 0 : star % 5 === 0 ? 5 : star % 5;
  stars.forEach((node, i) => {
    if (!node) return;
    node.active = i < lit;
    if (i < lit) UiHelp.SetSpriteFrame(node, `${STAR_TIER_PATH}${Math.ceil(star / 5)}`);
  });
}

/** Greys every sprite on the node's children (or brings their colour back). */
export function greyChildren(node: Node | null, grey: boolean): void {
  for (const child of node?.children ?? []) {
    const sprite = child.getComponent(Sprite);
    if (sprite) sprite.grayscale = grey;
  }
}

const BLACK = new Color(0, 0, 0, 255);
const WHITE = new Color(255, 255, 255, 255);

/** A picture drawn black (a silhouette of what is not collected) or in its own colours. */
export function silhouette(node: Node | null, dark: boolean): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.color = dark ? BLACK : WHITE;
}
