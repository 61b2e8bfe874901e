/** How a sprite whose picture is missing is drawn: a panel colour by what the sprite is for, and a caption. */
export interface PlaceholderStyle {
  role: PlaceholderRole;
  /** '#rrggbb' before the sprite's tint. */
  fill: string;
  /** The frame outline. */
  stroke: string;
  /** The asset's short name, shown inside. */
  caption: string;
  /** True when the game described the asset (its caption sits on a coloured panel). */
  described?: boolean;
}

export type PlaceholderRole = 'button' | 'background' | 'bar' | 'icon' | 'frame' | 'panel';

/**
 * What the game knows of an asset by its path: a caption (an item's or hero's short name) and a
 * panel colour (its quality), so a missing picture still says what it is. Null: nothing known.
 */
export type AssetDescriber = (texture: string) => { caption?: string; fill?: string } | null;

// Matched against the texture path, the frame name and the node name, first hit wins.
const ROLES: readonly [PlaceholderRole, RegExp, string, string][] = [
  ['button', /btn|button|anniu/i, '#d9a441', '#8a5a12'],
  ['bar', /bar|progress|jindu|^pro_|_pro/i, '#5fae5a', '#2e6b2a'],
  ['background', /(^|[_/-])bg|background|beijing|^back/i, '#34404f', '#1c232c'],
  ['icon', /icon|item|head|avatar|tubiao|touxiang|img_/i, '#6f8fb0', '#3b556f'],
  ['frame', /frame|kuang|border|box/i, '#b08a5a', '#6b4e2a'],
];
const PANEL: [string, string] = ['#e6d3ac', '#8b6b3d'];

/**
 * The placeholder of a sprite: its role is guessed from its texture path, frame name and node
 * name; what `describe` knows of the texture replaces the caption and the fill.
 */
export function placeholderStyle(texture: string, frameName: string, nodeName: string, describe?: AssetDescriber): PlaceholderStyle {
  const style = guessedStyle(texture, frameName, nodeName);
  const known = texture && describe ? describe(texture) : null;
  if (!known) return style;
  return { ...style, fill: known.fill ?? style.fill, stroke: known.fill ? darker(known.fill) : style.stroke, caption: known.caption ?? style.caption, described: true };
}

function darker(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const part = (shift: number) => Math.round(((n >> shift) & 255) * 0.55).toString(16).padStart(2, '0');
  return `#${part(16)}${part(8)}${part(0)}`;
}

function guessedStyle(texture: string, frameName: string, nodeName: string): PlaceholderStyle {
  const names = [texture, frameName, nodeName].filter(Boolean);
  for (const [role, pattern, fill, stroke] of ROLES) {
    if (names.some((n) => pattern.test(shortName(n)) || pattern.test(n))) {
      return { role, fill, stroke, caption: shortName(texture || frameName || nodeName) };
    }
  }
  return { role: 'panel', fill: PANEL[0], stroke: PANEL[1], caption: shortName(texture || frameName || nodeName) };
}

/** The last part of an asset path without its extension: "assets/gui/btn_ok.png" -> "btn_ok". */
export function shortName(path: string): string {
  const base = path.replace(/\/spriteFrame$/, '').replace(/[?#].*$/, '');
  const last = base.slice(base.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(0, dot) : last;
}

/** Line height of a described caption, in font sizes. */
export const CAPTION_LINE = 1.15;
/** Below this size (design points, half as many CSS px on a phone) a name is not read. */
const READABLE = 14;

/**
 * How a name fits its panel: on one line, or on two when that reads larger; when neither reads,
 * its first character alone, large (a currency's icon beside its count: "铜", "元", "进").
 */
export function describedCaption(caption: string, w: number, h: number): { lines: string[]; size: number } {
  const chars = Array.from(caption);
  const oneLine = Math.min(32, h * 0.34, (w * 0.9) / Math.max(2, chars.length));
  let best = { lines: [caption], size: oneLine };
  if (chars.length > 2) {
    const half = Math.ceil(chars.length / 2);
    const twoLines = Math.min(32, h * 0.3, (w * 0.9) / half);
    if (twoLines > oneLine) best = { lines: [chars.slice(0, half).join(''), chars.slice(half).join('')], size: twoLines };
  }
  if (best.size >= READABLE || chars.length <= 1) return { lines: best.lines, size: Math.max(12, best.size) };
  return { lines: [chars[0]!], size: Math.min(32, h * 0.6, w * 0.6) };
}
