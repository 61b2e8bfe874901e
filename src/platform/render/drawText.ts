import { EditBox, type Label, type Node, type RichText } from '../engine';
import { contentBox, cssColor, useContentSpace, type DrawContext } from './DrawContext';
import { cssFont } from './fonts';
import { layoutLabel, type LabelLayout } from './labelLayout';
import { layoutRichText, type RichLine } from './richTextLayout';
import type { ContentRect } from './InkBounds';

// Layouts are kept per widget and made again only when its look or its node's size changed.
interface KeptLabel {
  version: number;
  width: number;
  height: number;
  layout: LabelLayout;
  fill: string;
  stroke: string;
}
const labelCache = new WeakMap<Label, KeptLabel>();
const richCache = new WeakMap<RichText, { key: string; lines: RichLine[] }>();

/** Draws a label; returns where its ink lies in content space (its box, and text beyond it). */
export function drawLabel(dc: DrawContext, node: Node, label: Label): ContentRect | null {
  if (!label.string) return null;
  let cached = labelCache.get(label);
  if (!cached || cached.version !== label.renderVersion || cached.width !== node.width || cached.height !== node.height) {
    const layout = layoutLabel(
      {
        text: label.string,
        fontSize: label.fontSize,
        lineHeight: label.lineHeight,
        fontFamily: label.fontFamily,
        bold: label.isBold,
        wrap: label.enableWrapText,
        overflow: label.overflow,
        verticalAlign: label.verticalAlign,
        width: node.width,
        height: node.height,
      },
      dc.measurer,
    );
    cached = { version: label.renderVersion, width: node.width, height: node.height, layout, fill: cssColor(label.color), stroke: cssColor(label.outlineColor) };
    labelCache.set(label, cached);
  }
  const { layout } = cached;
  const box = contentBox(node);
  const ctx = dc.ctx;
  useContentSpace(dc, node);
  if (layout.clip) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.x, box.y, box.w, box.h);
    ctx.clip();
  }
  ctx.font = layout.font;
  ctx.textBaseline = 'middle';
  ctx.fillStyle = cached.fill;
  const align = label.horizontalAlign;
  ctx.textAlign = align;
  const outline = label.outlineWidth;
  if (outline > 0) {
    // The stroke is centred on the glyph's edge; the fill covers its inner half.
    ctx.lineWidth = outline * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cached.stroke;
  }
  const x = align === 'left' ? box.x : align === 'right' ? box.x + box.w : box.x + box.w / 2;
  let y = box.y + layout.firstLineMiddle;
  let widest = 0;
  for (const line of layout.lines) {
    if (line.text) {
      if (outline > 0) ctx.strokeText(line.text, x, y);
      ctx.fillText(line.text, x, y);
    }
    if (line.width > widest) widest = line.width;
    y += layout.lineHeight;
  }
  if (layout.clip) {
    ctx.restore();
    return box;
  }
  const left = align === 'left' ? x : align === 'right' ? x - widest : x - widest / 2;
  const top = box.y + layout.firstLineMiddle - layout.lineHeight / 2;
  // An outline reaches its width beyond the glyphs.
  const rim = Math.max(0, outline);
  return inkOf(box, left - rim, top - rim, widest + 2 * rim, layout.lines.length * layout.lineHeight + 2 * rim);
}

/** The box grown to take in a text block (glyphs may rise and fall a little beyond their lines). */
function inkOf(box: ContentRect, left: number, top: number, w: number, h: number): ContentRect {
  const slack = h * 0.15;
  const x0 = Math.min(box.x, left);
  const y0 = Math.min(box.y, top - slack);
  const x1 = Math.max(box.x + box.w, left + w);
  const y1 = Math.max(box.y + box.h, top + h + slack);
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** Draws a rich text; returns where its ink lies in content space. */
export function drawRichText(dc: DrawContext, node: Node, rich: RichText): ContentRect | null {
  if (!rich.string) return null;
  const key = `${rich.renderVersion}`;
  let cached = richCache.get(rich);
  if (!cached || cached.key !== key) {
    cached = { key, lines: layoutRichText(rich.segments, rich.fontSize, rich.lineHeight, rich.maxWidth, dc.measurer) };
    richCache.set(rich, cached);
  }
  const lines = cached.lines;
  const box = contentBox(node);
  const ctx = dc.ctx;
  useContentSpace(dc, node);
  const total = lines.reduce((h, l) => h + l.height, 0);
  // The text block sits in the middle of the node's box (a box of no height: around the anchor).
  let top = box.y + (box.h - total) / 2;
  const blockTop = top;
  let left = box.x;
  let right = box.x + box.w;
  const defaultColor = cssColor(rich.color);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  for (const line of lines) {
    const align = rich.horizontalAlign;
    const x0 = align === 'left' ? box.x : align === 'right' ? box.x + box.w - line.width : box.x + (box.w - line.width) / 2;
    const mid = top + line.height / 2;
    if (x0 < left) left = x0;
    if (x0 + line.width > right) right = x0 + line.width;
    for (const run of line.runs) {
      if (!run.text) continue;
      ctx.font = run.font;
      ctx.fillStyle = run.color ?? defaultColor;
      ctx.fillText(run.text, x0 + run.x, mid);
      if (run.underline) ctx.fillRect(x0 + run.x, mid + run.size * 0.55, run.width, Math.max(1, run.size / 14));
    }
    top += line.height;
  }
  return inkOf(box, left, blockTop, right - left, total);
}

/**
 * The box's text or its placeholder, in one line cut at the box; hidden while the page's input
 * shows it. Returns what it drew ('' for nothing).
 */
export function drawEditBox(dc: DrawContext, node: Node, box: EditBox): string {
  if (box.isEditing && EditBox.host) return '';
  const text = box.string;
  const shown = text || box.placeholder;
  if (!shown) return '';
  const r = contentBox(node);
  const ctx = dc.ctx;
  useContentSpace(dc, node);
  ctx.save();
  ctx.beginPath();
  ctx.rect(r.x, r.y, r.w, r.h);
  ctx.clip();
  ctx.font = cssFont(box.fontSize, '');
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.fillStyle = cssColor(text ? box.fontColor : box.placeholderFontColor);
  const pad = Math.min(12, box.fontSize * 0.4);
  const line = shown.replace(/\n/g, ' ');
  ctx.fillText(line, r.x + pad, r.y + r.h / 2);
  ctx.restore();
  return line;
}
