/**
 * The vocabulary every prefab builder speaks: plain nodes, labels, buttons, bound labels, bars,
 * scroll windows and the full-screen pop-up frame, on the 750 x 1334 design. Feature builders add
 * their own touches on top (roleParts, prizeParts) but write no second copy of these.
 */
import type { PrefabComponentData, PrefabNodeData } from '../../src/platform/engine';

export type Part = PrefabNodeData;
export type Comp = PrefabComponentData;

export const TEXT_DARK = '#5b3412';
export const PANEL = '#f3e2bf';
export const BUTTON = '#e0a33a';

export interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
}

export function node(name: string, box: Box = {}, components: Comp[] = [], children: Part[] = []): Part {
  const out: Part = { name };
  if (box.active === false) out.active = false;
  if (box.x) out.x = box.x;
  if (box.y) out.y = box.y;
  if (box.w !== undefined) out.width = box.w;
  if (box.h !== undefined) out.height = box.h;
  if (components.length) out.components = components;
  if (children.length) out.children = children;
  return out;
}

export function sprite(color = '#ffffff'): Comp {
  return { type: 'Sprite', props: { color } };
}

export function labelComp(text: string, size = 26, color = TEXT_DARK, extra: Record<string, unknown> = {}): Comp {
  return { type: 'Label', props: { string: text, fontSize: size, lineHeight: Math.round(size * 1.25), color, ...extra } };
}

/** A bound text: one path or several for the template. */
export function vmLabel(watchPath: string | string[], template = ''): Comp {
  return { type: 'VMLabel', props: template ? { template, watchPath } : { watchPath } };
}

export function vmSprite(watchPath: string): Comp {
  return { type: 'VMSprite', props: { watchPath } };
}

/** Shows the node itself while "value <condition> compareValue" holds. */
export function vmShow(watchPath: string, condition: string, compareValue: unknown): Comp {
  return { type: 'VMState', props: { watchPath, condition, compareValue, self: true } };
}

export function label(name: string, text: string, box: Box, size = 26, color = TEXT_DARK, more: Comp[] = []): Part {
  return node(name, { h: Math.round(size * 1.4), ...box }, [labelComp(text, size, color), ...more]);
}

export function button(name: string, text: string, box: Box, color = BUTTON, children: Part[] = []): Part {
  const w = box.w ?? 200;
  const h = box.h ?? 72;
  const caption = text ? [label(`lab_${name}`, text, { w: w - 10, h: h - 6 }, 28, '#ffffff')] : [];
  return node(name, { ...box, w, h }, [sprite(color), { type: 'Button' }], [...caption, ...children]);
}

/** The picture of an item (a currency beside its count): its placeholder names the item. */
export function itemPictureComp(itemId: string): Comp {
  return { type: 'Sprite', props: { color: '#ffffff', spriteFrame: `game/item/texture/${itemId}` } };
}

/** A picture slot showing one item. */
export function itemPicture(name: string, itemId: string, box: Box, more: Comp[] = []): Part {
  return node(name, box, [itemPictureComp(itemId), ...more]);
}

/** A picture slot: the renderer draws a placeholder until art exists. */
export function picture(name: string, box: Box, color = '#d8c39a', more: Comp[] = []): Part {
  return node(name, box, [sprite(color), ...more]);
}

/** A red dot following a key's count. */
export function redDot(name: string, key: string, box: Box): Part {
  return node(name, { w: 28, h: 28, ...box }, [{ type: 'RPViewComp', props: { path: key } }], [
    node('dot', { w: 28, h: 28 }, [sprite('#e02020'), vmShow('*.num', '>', 0)]),
  ]);
}

/** Five star slots named `${prefix}1` to `${prefix}5` in a row. */
export function starRow(name: string, prefix: string, box: Box, size = 34): Part {
  const stars = [1, 2, 3, 4, 5].map((k) => picture(`${prefix}${k}`, { x: (k - 3) * (size + 4), w: size, h: size }, '#f5c542'));
  return node(name, { w: 5 * (size + 4), h: size, ...box }, [], stars);
}

/** A progress bar whose fill follows value over maximum. */
export function progressBar(name: string, paths: [string, string], box: Box): Part {
  const w = box.w ?? 400;
  const h = box.h ?? 24;
  return node(
    name,
    { ...box, w, h },
    [sprite('#6b4a2a'), { type: 'ProgressBar', props: { barSprite: 'bar', mode: 'horizontal', totalLength: w, progress: 0 } }, { type: 'VMProgress', props: { watchPath: paths } }],
    [{ name: 'bar', x: -w / 2, width: 0, height: h, anchorX: 0, components: [sprite('#5fc04a')] }],
  );
}

/** A progress bar the code drives (no binding). */
export function plainBar(name: string, box: Box, children: Part[] = []): Part {
  const w = box.w ?? 400;
  const h = box.h ?? 28;
  return node(name, { ...box, w, h }, [sprite('#6b4a2a'), { type: 'ProgressBar', props: { barSprite: 'bar', mode: 'horizontal', totalLength: w, progress: 0 } }], [
    { name: 'bar', x: -w / 2, width: 0, height: h, anchorX: 0, components: [sprite('#5fc04a')] },
    ...children,
  ]);
}

/** A vertical scroll window with a "view" mask and its content node, whose children stack downwards. */
export function scroll(name: string, content: string, box: Box, layout = true): Part {
  const w = box.w ?? 700;
  const h = box.h ?? 800;
  const contentComps: Comp[] = layout
    ? [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 12, paddingTop: 10, paddingBottom: 10 } }]
    : [];
  return node(name, { ...box, w, h }, [{ type: 'ScrollView', props: { content: `view/${content}`, vertical: true, horizontal: false } }], [
    node('view', { w, h }, [{ type: 'Mask' }], [{ name: content, y: h / 2, width: w, height: h, anchorY: 1, components: contentComps }]),
  ]);
}

/** Stretches its node over the whole screen. */
export function fillScreen(): Comp {
  return { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } };
}

/** A page root over the whole screen with its view component (after any other components given). */
export function screen(name: string, view: string, children: Part[], components: Comp[] = []): Part {
  return { name, width: 750, height: 1334, components: [fillScreen(), ...components, { type: view }], children };
}

/** A full-screen pop-up: a dark cover that swallows taps, a panel and the page's view component. */
export function popUp(name: string, view: string, panel: Box, children: Part[], coverName = 'mask'): Part {
  return screen(name, view, [
    node(coverName, { w: 750, h: 1334 }, [sprite('#000000b4'), { type: 'BlockInputEvents' }]),
    node('panel', { w: 680, h: 900, ...panel }, [sprite(PANEL)], children),
  ]);
}

/**
 * Names a pop-up's cover and makes a tap on it close the page; the panel swallows taps so only
 * the cover outside it closes.
 */
export function closingCover(page: Part, coverName: string): Part {
  const [cover, panel] = page.children ?? [];
  if (cover) {
    cover.name = coverName;
    cover.components = [...(cover.components ?? []), { type: 'Button' }];
  }
  if (panel) panel.components = [...(panel.components ?? []), { type: 'BlockInputEvents' }];
  return page;
}
