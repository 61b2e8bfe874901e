import type { Color, Node } from '../engine';
import type { TextMeasurer } from './TextMeasurer';
import type { TextureStore } from './TextureStore';

/** A node's world matrix: world = (a c tx; b d ty) · point relative to the node's anchor, y up. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** What every draw step needs: the canvas, caches, and the design-to-device scale. */
import type { AssetDescriber } from './placeholderStyle';

export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  measurer: TextMeasurer;
  textures: TextureStore;
  /** Device px per design point, across and down. */
  kx: number;
  ky: number;
  /** Design height in device px (the flip of y). */
  height: number;
  /**
   * Device px of the screen at the canvas's top-left corner: 0 on the screen, the picture's
   * place while a subtree is painted into a picture of its own.
   */
  ox: number;
  oy: number;
  /** Scratch matrix of the node being drawn. */
  m: Matrix;
  /** What the game says of a missing picture, for its placeholder. */
  describeAsset?: AssetDescriber;
  /** Grows when something besides the scene changes the picture: what is kept per widget is worked out again. */
  epoch: number;
}

/** Sets the canvas to draw in the node's space with y up (as the engine and Graphics see it). */
export function useNodeSpace(dc: DrawContext, node: Node): void {
  const m = node.getWorldMatrix(dc.m);
  dc.ctx.setTransform(dc.kx * m.a, -dc.ky * m.b, dc.kx * m.c, -dc.ky * m.d, dc.kx * m.tx - dc.ox, dc.height - dc.ky * m.ty - dc.oy);
}

/** Sets the canvas to draw in the node's space with y down, so text and images stand upright. */
export function useContentSpace(dc: DrawContext, node: Node): void {
  const m = node.getWorldMatrix(dc.m);
  dc.ctx.setTransform(dc.kx * m.a, -dc.ky * m.b, -dc.kx * m.c, dc.ky * m.d, dc.kx * m.tx - dc.ox, dc.height - dc.ky * m.ty - dc.oy);
}

/** The node's box in content space (y down): left, top, width, height. */
export function contentBox(node: Node): { x: number; y: number; w: number; h: number } {
  return { x: -node.anchorX * node.width, y: -(1 - node.anchorY) * node.height, w: node.width, h: node.height };
}

/** A CSS colour of a Color, its alpha multiplied by `alpha` (0..1). */
export function cssColor(c: Readonly<Color>, alpha = 1): string {
  const a = Math.max(0, Math.min(1, (c.a / 255) * alpha));
  return `rgba(${c.r},${c.g},${c.b},${Math.round(a * 1000) / 1000})`;
}

/** '#rrggbb' multiplied channel by channel by a tint; greyscale takes the result's luminance. */
export function tintHex(hex: string, tint: Readonly<Color>, grayscale: boolean): string {
  const v = parseInt(hex.slice(1, 7), 16);
  let r = (((v >> 16) & 255) * tint.r) / 255;
  let g = (((v >> 8) & 255) * tint.g) / 255;
  let b = ((v & 255) * tint.b) / 255;
  if (grayscale) r = g = b = luminance(r, g, b);
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${Math.round((tint.a / 255) * 1000) / 1000})`;
}

export function luminance(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/** A rounded rectangle path (y down). */
export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}
