import { SpriteFillType, SpriteType, type Node, type Sprite } from '../engine';
import { contentBox, cssColor, roundRectPath, tintHex, useContentSpace, type DrawContext } from './DrawContext';
import { cssFont } from './fonts';
import { CAPTION_LINE, describedCaption, placeholderStyle, type PlaceholderStyle } from './placeholderStyle';

/**
 * Draws a sprite over its node's box: the texture when it has loaded, a placeholder when the
 * texture is missing, a plain tinted box when the sprite has no frame. A FILLED sprite shows only
 * its fill range (bars, cooldown rings). Returns the caption of a placeholder it drew ('' for none).
 */
export function drawSprite(dc: DrawContext, node: Node, sprite: Sprite): string {
  const box = contentBox(node);
  if (box.w <= 0 || box.h <= 0) return '';
  const ctx = dc.ctx;
  useContentSpace(dc, node);
  const filled = sprite.type === SpriteType.FILLED;
  if (filled && sprite.fillRange === 0) return '';
  const frame = sprite.spriteFrame;
  if (!frame) {
    ctx.fillStyle = plainFill(sprite);
    // A plain bar fills the part of its box its range covers: no clip to set up and undo.
    if (filled && sprite.fillType !== SpriteFillType.RADIAL) fillRange(ctx, sprite, box);
    else ctx.fillRect(box.x, box.y, box.w, box.h);
    return '';
  }
  if (filled) {
    ctx.save();
    clipToFill(ctx, sprite, box);
  }
  const texture = frame.texture ?? '';
  let caption = '';
  const image = texture ? dc.textures.image(texture) : null;
  if (image) {
    const src = dc.textures.variant(texture, image, frame.rect, sprite.color, sprite.grayscale);
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * (sprite.color.a / 255);
    if (src === image && frame.rect) {
      const r = frame.rect;
      ctx.drawImage(image, r.x, r.y, r.width, r.height, box.x, box.y, box.w, box.h);
    } else {
      ctx.drawImage(src, box.x, box.y, box.w, box.h);
    }
    ctx.globalAlpha = alpha;
  } else if (!texture || dc.textures.isMissing(texture)) {
    caption = drawPlaceholder(dc, node, sprite, box, texture || frame.name);
  }
  // A texture still loading draws nothing; it appears on the frame it arrives.
  if (filled) ctx.restore();
  return caption;
}

// The CSS colour of a sprite without a frame, made again only when the sprite's look changed:
// bars and backdrops are drawn every frame, and building the text each time makes garbage.
const plainFills = new WeakMap<Sprite, { version: number; fill: string }>();

function plainFill(sprite: Sprite): string {
  const kept = plainFills.get(sprite);
  if (kept && kept.version === sprite.renderVersion) return kept.fill;
  const fill = sprite.grayscale ? tintHex('#ffffff', sprite.color, true) : cssColor(sprite.color);
  if (kept) {
    kept.version = sprite.renderVersion;
    kept.fill = fill;
  } else plainFills.set(sprite, { version: sprite.renderVersion, fill });
  return fill;
}

/** The share [lo, hi] of the fill direction a FILLED sprite shows. */
function fillSpan(sprite: Sprite): { lo: number; hi: number } {
  const start = sprite.fillStart;
  const range = sprite.fillRange;
  return { lo: Math.max(0, Math.min(start, start + range)), hi: Math.min(1, Math.max(start, start + range)) };
}

/** Fills the part of the box a horizontal or vertical fill shows, as its clip would cut it. */
function fillRange(ctx: CanvasRenderingContext2D, sprite: Sprite, box: { x: number; y: number; w: number; h: number }): void {
  const { lo, hi } = fillSpan(sprite);
  if (hi <= lo) return;
  if (sprite.fillType === SpriteFillType.HORIZONTAL) ctx.fillRect(box.x + box.w * lo, box.y, box.w * (hi - lo), box.h);
  // Vertical fills grow from the bottom of the box.
  else ctx.fillRect(box.x, box.y + box.h * (1 - hi), box.w, box.h * (hi - lo));
}

function drawPlaceholder(dc: DrawContext, node: Node, sprite: Sprite, box: { x: number; y: number; w: number; h: number }, texture: string): string {
  const ctx = dc.ctx;
  const { style, fill, stroke } = keptStyle(dc, node, sprite, texture);
  const radius = Math.min(16, Math.min(box.w, box.h) * 0.18);
  roundRectPath(ctx, box.x + 1, box.y + 1, box.w - 2, box.h - 2, radius);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, Math.min(4, Math.min(box.w, box.h) * 0.04));
  ctx.strokeStyle = stroke;
  ctx.stroke();
  // Backgrounds and bars carry no caption: it would sit under the texts on top of them.
  if (style.role === 'background' || style.role === 'bar' || !style.caption) return '';
  if (style.described ? box.w < 24 || box.h < 24 : box.w < 36 || box.h < 18) return '';
  ctx.save();
  ctx.beginPath();
  ctx.rect(box.x, box.y, box.w, box.h);
  ctx.clip();
  ctx.textAlign = 'center';
  let shown = style.caption;
  if (style.described) {
    // A described asset (an item's or hero's name) is what the cell is about: large, in the
    // middle, white on its quality's panel.
    const fit = describedCaption(style.caption, box.w, box.h);
    shown = fit.lines.join('');
    ctx.font = cssFont(fit.size, '', true);
    ctx.textBaseline = 'middle';
    ctx.fillStyle = 'rgba(255,255,255,0.95)';
    const top = box.y + box.h / 2 - ((fit.lines.length - 1) * fit.size * CAPTION_LINE) / 2;
    fit.lines.forEach((line, i) => ctx.fillText(line, box.x + box.w / 2, top + i * fit.size * CAPTION_LINE));
  } else {
    // Any other caption is a small note at the bottom.
    const size = Math.max(10, Math.min(20, box.h * 0.28, (box.w / Math.max(4, style.caption.length)) * 1.6));
    ctx.font = cssFont(size, '', false);
    ctx.textBaseline = 'bottom';
    ctx.fillStyle = 'rgba(40,28,14,0.55)';
    ctx.fillText(style.caption, box.x + box.w / 2, box.y + box.h - Math.max(2, box.h * 0.06));
  }
  ctx.restore();
  return shown;
}

// A placeholder's look reads the game's tables and tries several patterns: it is kept per sprite
// and worked out again only when the sprite, its node's name or the game's description changed.
interface KeptStyle {
  version: number;
  epoch: number;
  texture: string;
  name: string;
  describe: DrawContext['describeAsset'];
  style: PlaceholderStyle;
  /** The panel and outline colours under the sprite's tint. */
  fill: string;
  stroke: string;
}
const styles = new WeakMap<Sprite, KeptStyle>();

function keptStyle(dc: DrawContext, node: Node, sprite: Sprite, texture: string): KeptStyle {
  const kept = styles.get(sprite);
  if (kept && kept.version === sprite.renderVersion && kept.epoch === dc.epoch && kept.texture === texture && kept.name === node.name && kept.describe === dc.describeAsset) {
    return kept;
  }
  const style = placeholderStyle(texture, sprite.spriteFrame?.name ?? '', node.name, dc.describeAsset);
  const fresh: KeptStyle = {
    version: sprite.renderVersion,
    epoch: dc.epoch,
    texture,
    name: node.name,
    describe: dc.describeAsset,
    style,
    fill: tintHex(style.fill, sprite.color, sprite.grayscale),
    stroke: tintHex(style.stroke, sprite.color, sprite.grayscale),
  };
  styles.set(sprite, fresh);
  return fresh;
}

function clipToFill(ctx: CanvasRenderingContext2D, sprite: Sprite, box: { x: number; y: number; w: number; h: number }): void {
  const start = sprite.fillStart;
  const range = sprite.fillRange;
  const { lo, hi } = fillSpan(sprite);
  ctx.beginPath();
  if (sprite.fillType === SpriteFillType.HORIZONTAL) {
    ctx.rect(box.x + box.w * lo, box.y, box.w * (hi - lo), box.h);
  } else if (sprite.fillType === SpriteFillType.VERTICAL) {
    // Vertical fills grow from the bottom of the box.
    ctx.rect(box.x, box.y + box.h * (1 - hi), box.w, box.h * (hi - lo));
  } else {
    // Radial: from fillStart of a turn (0 = right), counter-clockwise as the engine turns.
    const cx = box.x + box.w / 2;
    const cy = box.y + box.h / 2;
    const r = Math.hypot(box.w, box.h);
    const a0 = -start * Math.PI * 2;
    const a1 = -(start + range) * Math.PI * 2;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a0, a1, range > 0);
    ctx.closePath();
  }
  ctx.clip();
}
