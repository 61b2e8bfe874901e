import type { Node } from '../engine';
import type { Skeleton } from '../skeleton';
import { contentBox, roundRectPath, useContentSpace, type DrawContext } from './DrawContext';

/** Body colours of unit figures by the skeleton's folder: heroes and the other side. */
const HERO = ['#4f86d9', '#24508f'];
const FOE = ['#c8563f', '#7a2b1d'];
/** Effect looks by a word of the skeleton's path. */
const EFFECTS: readonly [RegExp, string][] = [
  [/xiaogui/, 'ghost'],
  [/recovery/, 'heal'],
  [/shield/, 'shield'],
  [/fire|ballistic/, 'ball'],
  [/hit/, 'burst'],
  [/bingdong/, 'frost'],
  [/xuanyun/, 'stun'],
  [/chenmo/, 'mute'],
];

/** Effect kinds that fade out as a one-shot animation plays. */
const FADING = new Set(['ghost', 'heal', 'burst']);
const kinds = new Map<string, string>();

/** An effect's look by its skeleton's path, worked out once per path. */
function effectKind(path: string): string {
  let kind = kinds.get(path);
  if (kind === undefined) {
    kind = EFFECTS.find(([pattern]) => pattern.test(path))?.[1] ?? 'burst';
    kinds.set(path, kind);
  }
  return kind;
}

/**
 * Draws a skeleton as a placeholder, no art existing: a unit as a figure whose animation shows
 * (an attack leans forward, a skill glows, damage flashes, death fades), an effect as a shape by
 * its kind. It draws in the skeleton node's space, so a mirrored unit faces the other way.
 * False when there was nothing to see (no data, or faded out).
 */
export function drawSkeleton(dc: DrawContext, node: Node, skeleton: Skeleton): boolean {
  const data = skeleton.skeletonData;
  if (!data) return false;
  const entry = skeleton.getCurrent(0);
  const name = entry?.animationName ?? '';
  const phase = entry && entry.animation.duration > 0 ? Math.min(1, entry.time / entry.animation.duration) : 1;
  const figure = data.findAnimation('idle') !== null;
  // What has faded out is not drawn at all.
  if (figure ? name === 'die' && phase >= 1 : phase >= 1 && !entry?.loop && FADING.has(effectKind(data.name))) return false;
  useContentSpace(dc, node);
  const box = contentBox(node);
  if (figure) drawFigure(dc.ctx, box, data.name, name, phase);
  else drawEffect(dc.ctx, box, data.name, phase, entry?.loop ?? false);
  return true;
}

function drawFigure(ctx: CanvasRenderingContext2D, box: { x: number; y: number; w: number; h: number }, path: string, anim: string, t: number): void {
  const [fill, stroke] = path.includes('content/role/') ? HERO : FOE;
  const swing = Math.sin(Math.PI * t);
  // Forward is +x in the figure's own space; the node's flip turns enemies round.
  const lunge = anim === 'attack' || anim === 'skill' ? swing * box.w * 0.35 : 0;
  const alpha = ctx.globalAlpha;
  if (anim === 'die') ctx.globalAlpha = alpha * (1 - t);
  const w = box.w * 0.5;
  const h = box.h * 0.62;
  const x = box.x + (box.w - w) / 2 + lunge;
  const y = box.y + box.h - h;
  roundRectPath(ctx, x, y, w, h, w * 0.3);
  ctx.fillStyle = anim === 'damage' && t < 0.6 ? '#ffffff' : fill;
  ctx.fill();
  ctx.lineWidth = Math.max(3, box.w * 0.03);
  ctx.strokeStyle = anim === 'skill' ? '#ffd23a' : stroke;
  if (anim === 'skill') ctx.lineWidth *= 2.5;
  ctx.stroke();
  const r = w * 0.42;
  ctx.beginPath();
  ctx.arc(x + w / 2 + lunge * 0.3, y - r * 0.9, r, 0, Math.PI * 2);
  ctx.fillStyle = '#f2d2b0';
  ctx.fill();
  ctx.stroke();
  // A weapon held forward shows which way the figure faces.
  ctx.beginPath();
  ctx.moveTo(x + w * 0.8, y + h * 0.35);
  ctx.lineTo(x + w * 1.5 + lunge * 0.5, y + h * (0.2 - swing * 0.15));
  ctx.lineWidth = Math.max(4, box.w * 0.04);
  ctx.strokeStyle = '#d8d8e0';
  ctx.stroke();
  ctx.globalAlpha = alpha;
}

function drawEffect(ctx: CanvasRenderingContext2D, box: { x: number; y: number; w: number; h: number }, path: string, t: number, loop: boolean): void {
  const kind = effectKind(path);
  const fade = loop ? 1 : 1 - t;
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h / 2;
  const r = Math.min(box.w, box.h) / 2;
  const alpha = ctx.globalAlpha;
  ctx.beginPath();
  switch (kind) {
    case 'ghost':
      ctx.globalAlpha = alpha * fade * 0.8;
      ctx.arc(cx, cy - t * r, r * 0.6, Math.PI, 0);
      ctx.lineTo(cx + r * 0.6, cy + r * 0.6 - t * r);
      ctx.lineTo(cx - r * 0.6, cy + r * 0.6 - t * r);
      ctx.fillStyle = '#e8f0ff';
      ctx.fill();
      break;
    case 'heal':
      ctx.globalAlpha = alpha * fade;
      ctx.arc(cx, cy, r * (0.3 + 0.7 * t), 0, Math.PI * 2);
      ctx.lineWidth = 6;
      ctx.strokeStyle = '#3fe85b';
      ctx.stroke();
      break;
    case 'shield':
      ctx.globalAlpha = alpha * 0.35;
      ctx.ellipse(cx, cy, r * 0.8, r, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#7ab8ff';
      ctx.fill();
      break;
    case 'ball':
      ctx.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
      ctx.fillStyle = '#ff9a2a';
      ctx.fill();
      break;
    case 'frost':
    case 'mute':
      ctx.globalAlpha = alpha * 0.45;
      ctx.rect(box.x + box.w * 0.2, box.y + box.h * 0.1, box.w * 0.6, box.h * 0.8);
      ctx.fillStyle = kind === 'frost' ? '#8fe6ff' : '#b07cff';
      ctx.fill();
      break;
    case 'stun':
      for (let i = 0; i < 3; i++) {
        const a = (i / 3) * Math.PI * 2 + t * Math.PI * 2;
        ctx.moveTo(cx + Math.cos(a) * r * 0.6 + 6, cy + Math.sin(a) * r * 0.25);
        ctx.arc(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.25, 6, 0, Math.PI * 2);
      }
      ctx.fillStyle = '#ffe14a';
      ctx.fill();
      break;
    default:
      ctx.globalAlpha = alpha * fade;
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        ctx.moveTo(cx + Math.cos(a) * r * 0.2, cy + Math.sin(a) * r * 0.2);
        ctx.lineTo(cx + Math.cos(a) * r * (0.4 + 0.6 * t), cy + Math.sin(a) * r * (0.4 + 0.6 * t));
      }
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#fff2a0';
      ctx.stroke();
  }
  ctx.globalAlpha = alpha;
}
