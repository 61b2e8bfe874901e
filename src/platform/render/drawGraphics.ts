import { Graphics, MaskType, type Mask, type Node } from '../engine';
import { contentBox, cssColor, useContentSpace, useNodeSpace, type DrawContext } from './DrawContext';

/** Replays a Graphics' commands in its node's space (y up, relative to the anchor point). */
export function drawGraphics(dc: DrawContext, node: Node, g: Graphics): void {
  if (g.commands.length === 0) return;
  const ctx = dc.ctx;
  useNodeSpace(dc, node);
  tracePaths(ctx, g, true);
}

/**
 * Limits what is drawn next (the mask node's children) to the mask's shape; an inverted mask
 * keeps only what falls outside it. The caller restores the canvas afterwards.
 */
export function clipToMask(dc: DrawContext, node: Node, mask: Mask): void {
  const ctx = dc.ctx;
  const box = contentBox(node);
  ctx.beginPath();
  if (mask.inverted) {
    // A huge outer rectangle: with even-odd filling, the shape becomes a hole in it.
    useContentSpace(dc, node);
    ctx.rect(-1e6, -1e6, 2e6, 2e6);
  }
  if (mask.type === MaskType.GRAPHICS_STENCIL) {
    const g = node.getComponent(Graphics);
    useNodeSpace(dc, node);
    if (g) tracePaths(ctx, g, false);
  } else {
    useContentSpace(dc, node);
    if (mask.type === MaskType.ELLIPSE) {
      ctx.moveTo(box.x + box.w, box.y + box.h / 2);
      ctx.ellipse(box.x + box.w / 2, box.y + box.h / 2, Math.max(0, box.w / 2), Math.max(0, box.h / 2), 0, 0, Math.PI * 2);
    } else {
      ctx.rect(box.x, box.y, box.w, box.h);
    }
  }
  ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
}

/**
 * Builds the recorded paths; when painting, fill and stroke paint the path built so far and the
 * next shape after a paint starts a new path (so "rect, fill, stroke" outlines the filled rect).
 */
function tracePaths(ctx: CanvasRenderingContext2D, g: Graphics, paint: boolean): void {
  let painted = false;
  if (paint) ctx.beginPath();
  for (const cmd of g.commands) {
    if (cmd.op === 'fill' || cmd.op === 'stroke') {
      if (!paint) continue;
      if (cmd.op === 'fill') {
        ctx.fillStyle = cssColor(cmd.color);
        ctx.fill();
      } else {
        ctx.strokeStyle = cssColor(cmd.color);
        ctx.lineWidth = cmd.lineWidth;
        ctx.stroke();
      }
      painted = true;
      continue;
    }
    if (painted && cmd.op !== 'close') {
      ctx.beginPath();
      painted = false;
    }
    switch (cmd.op) {
      case 'moveTo':
        ctx.moveTo(cmd.x, cmd.y);
        break;
      case 'lineTo':
        ctx.lineTo(cmd.x, cmd.y);
        break;
      case 'rect':
        ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
        break;
      case 'circle':
        ctx.moveTo(cmd.x + cmd.radius, cmd.y);
        ctx.arc(cmd.x, cmd.y, cmd.radius, 0, Math.PI * 2);
        break;
      case 'close':
        ctx.closePath();
        break;
    }
  }
}
