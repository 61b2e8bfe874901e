import { Color, Sprite, type Node } from '../../../platform/engine';
import { SkeletonData, Skeleton } from '../../../platform/skeleton';
import { services } from '../../../core/services';
import { UiHelp, type GameComponent } from '../../../core/view';
import type { Role } from '../Role';

/** Kingdom words before a hero's name, by the row's `club`. */
export const CLUB_WORDS: Readonly<Record<number, string>> = { 1: '魏·', 2: '蜀·', 3: '吴·', 4: '群·', 5: '神·', 6: '肤·' };

/** Name colours of the details page, by the row's `color`. */
export const DETAILS_NAME_COLORS: Readonly<Record<number, Color>> = {
  1: new Color(199, 0, 208, 255),
  2: new Color(227, 118, 29, 255),
  3: new Color(187, 7, 43, 255),
};

const STAR_TIER = 'gui/role_page/texture/star/xing';

/** Lit stars and the tier picture of a star value: five stars fill a tier, thirty are six tiers. */
export function starDisplay(star: number): { num: number; path: string } {
  if (star <= 0) return { num: 0, path: `${STAR_TIER}1` };
  return { num: star % 5 === 0 ? 5 : star % 5, path: `${STAR_TIER}${Math.ceil(star / 5)}` };
}

/** Shows star nodes `${prefix}1` to `${prefix}5` of a view for a star value, each lit one in its tier. */
export function showStars(view: GameComponent, prefix: string, star: number): void {
  const { num, path } = starDisplay(star);
  for (let k = 1; k <= 5; k++) {
    const node = view.getNodes().get(`${prefix}${k}`);
    if (!node) continue;
    node.active = star > 0 && k <= num;
    if (node.active) UiHelp.SetSpriteFrame(node, path);
  }
}

/** The language code in the localised picture paths ("language/texture/zh/..."). */
export function languageCode(): string {
  return (services as { language?: { current?: string } }).language?.current || 'zh';
}

export function clubFontPath(club: number | undefined): string {
  return `language/texture/${languageCode()}/ui_common/font_club_${club ?? 0}`;
}

/** Greys a button's look; a greyed button still takes taps, its command decides. */
export function setGrey(node: Node | null | undefined, grey: boolean): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.grayscale = grey;
}

/** Shows the node when `on`; a missing node is skipped. */
export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/**
 * Loads a hero's skeleton into the skeleton of `node` and plays "idle" looped, holding one
 * reference for the view; a missing resource is logged with `missing(path)` and leaves it empty.
 */
export async function playRoleSpine(view: GameComponent, node: Node | null | undefined, role: Role, missing: (path: string) => string): Promise<void> {
  const path = role.RoleModel.spinePath;
  let data: SkeletonData;
  try {
    data = await services.res.loadAsync(path, SkeletonData);
  } catch {
    services.log.error(missing(path));
    return;
  }
  const skeleton = node?.getComponent(Skeleton);
  if (!view.isValid || !skeleton || !skeleton.isValid) return;
  skeleton.skeletonData = data;
  view.addAutoReleaseAsset(data);
  skeleton.setAnimation(0, 'idle', true);
}

/** The usual missing-skeleton line of the hero pages. */
export const spineMissing = (path: string): string => `加载【${path}】的 SPINE 资源不存在`;

/** A table skill's display texts (the skill rows carry them beside what the hero code reads). */
export function skillTexts(skill: { SkillModel: { table: unknown } } | null | undefined): { name: string; describe: string } {
  const row = (skill?.SkillModel.table ?? null) as { name?: unknown; describe?: unknown } | null;
  return { name: String(row?.name ?? ''), describe: String(row?.describe ?? '') };
}
