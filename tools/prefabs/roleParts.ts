/** Builders shared by the hero page prefabs, on top of the general prefab parts. */
import { label, labelComp, node, picture, sprite, vmShow, vmSprite, type Box, type Part } from './parts';

/** Five bound stars: star k shows while the lit count is at least k, in the bound tier picture. */
export function boundStars(name: string, prefix: string, numPath: string, tierPath: string, box: Box, size = 34): Part {
  const stars = [1, 2, 3, 4, 5].map((k) =>
    picture(`${prefix}${k}`, { x: (k - 3) * (size + 4), w: size, h: size }, '#f5c542', [vmShow(numPath, '>=', k), vmSprite(tierPath)]),
  );
  return node(name, { w: 5 * (size + 4), h: size, ...box }, [], stars);
}

/** A row of tab toggles `Toggle1`.. under a one-checked group, with their captions. */
export function tabs(name: string, captions: string[], box: Box, extra: Record<number, Part[]> = {}): Part {
  const w = box.w ?? 700;
  const tabW = Math.floor(w / captions.length) - 8;
  const toggles = captions.map((caption, i) =>
    node(`Toggle${i + 1}`, { x: (i - (captions.length - 1) / 2) * (tabW + 8), w: tabW, h: 64 }, [sprite('#c98d3a'), { type: 'Toggle', props: { checkMark: 'checkmark' } }], [
      node('checkmark', { w: tabW, h: 64, active: i === 0 }, [sprite('#f0c060')]),
      label(`tab_caption${i + 1}`, caption, { w: tabW - 10, h: 40 }, 26, '#ffffff'),
      ...(extra[i + 1] ?? []),
    ]),
  );
  return node(name, { w, h: 64, ...box }, [{ type: 'ToggleContainer' }], toggles);
}

/**
 * A skeleton slot for a hero figure over its frame: the frame is a node of its own drawn first,
 * so the figure never sits under it.
 */
export function spine(name: string, box: Box): Part[] {
  const at = { w: 260, h: 300, ...box };
  return [node(`frame_${name}`, at, [sprite('#e8d5ad')]), node(name, at, [{ type: 'Skeleton' }])];
}

/** A label whose text wraps inside its box. */
export function textBlock(name: string, text: string, box: Box, size = 24): Part {
  return node(name, box, [labelComp(text, size, undefined, { overflow: 'resize-height', enableWrapText: true, horizontalAlign: 'left' })]);
}

/** A caption and a value label beside it. */
export function captioned(caption: string, name: string, box: Box, size = 26): Part[] {
  const x = box.x ?? 0;
  return [label(`cap_${name}`, caption, { ...box, x: x - 90, w: 140 }, size), label(name, '', { ...box, x: x + 60, w: 160 }, size, '#2f6a2f')];
}

/** A list window: a scroll view with the virtual list, whose content node has the given name. */
export function virtualList(name: string, content: string, box: Box, cellSize: number): Part {
  const w = box.w ?? 700;
  const h = box.h ?? 800;
  return node(name, { ...box, w, h }, [
    { type: 'Mask' },
    { type: 'ScrollView', props: { content, vertical: true, horizontal: false } },
    { type: 'VirtualList', props: { direction: 'vertical', cellSize, spacing: 10, paddingStart: 10, paddingEnd: 10 } },
  ], [{ name: content, x: -w / 2, y: h / 2, width: w, height: h, anchorX: 0, anchorY: 1 }]);
}
