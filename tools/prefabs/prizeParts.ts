/** Builders shared by the welfare hub's prefabs: the tab toggle and an activity page frame. */
import { label, node, picture, redDot, scroll, sprite, type Box, type Part } from './parts';

/** Size of the hub's sub-page area, which every activity page fills. */
export const SUB_W = 700;
export const SUB_H = 930;

/** A tab toggle of a toggle group, with its caption and, when a key is given, its red dot. */
export function tab(name: string, text: string, box: Box, dotKey?: string): Part {
  const w = box.w ?? 96;
  const h = box.h ?? 64;
  const children: Part[] = [
    node('checkmark', { w, h, active: false }, [sprite('#e0a33a')]),
    label(`lab_${name}`, text, { w: w - 6, h: h - 6 }, 20, '#ffffff'),
  ];
  if (dotKey) children.push(redDot(`rp_${name}`, dotKey, { x: w / 2 - 10, y: h / 2 - 10 }));
  return node(name, { ...box, w, h }, [sprite('#b08a58'), { type: 'Toggle', props: { checkMark: 'checkmark', isChecked: false } }], children);
}

/** An activity page: its view on a root filling the sub-page area, a light panel and its children. */
export function activityPage(name: string, view: string, children: Part[]): Part {
  return node(name, { w: SUB_W, h: SUB_H }, [sprite('#fbf1dc'), { type: view }], children);
}

/** The banner across an activity page's top: its picture, its title and a line of tips. */
export function banner(title: string, tips: string): Part[] {
  return [
    picture('banner', { y: 390, w: 680, h: 130 }, '#e8c98f'),
    label('lab_banner', title, { y: 405, w: 400 }, 36),
    label('lab_tips', tips, { y: 360, w: 500 }, 22),
  ];
}

/** An activity page that is its banner over a list of rows. */
export function bannerListPage(name: string, view: string, title: string, tips: string): Part {
  return activityPage(name, view, [...banner(title, tips), rowList({ y: -70, w: 680, h: 770 })]);
}

/** A list of rows under the page's `content` node. */
export function rowList(box: Box, grid = false): Part {
  const list = scroll('scrollView', 'content', box, !grid);
  if (grid) {
    const content = list.children![0]!.children![0]!;
    content.components = [
      { type: 'Layout', props: { type: 'grid', resizeMode: 'container', spacingX: 10, spacingY: 10, paddingTop: 10, paddingLeft: 10 } },
    ];
  }
  return list;
}

/** The part with more components on its own node. */
export function withComps(part: Part, comps: NonNullable<Part['components']>): Part {
  part.components = [...(part.components ?? []), ...comps];
  return part;
}
