/** How a sprite whose picture is missing is drawn: a panel colour by what the sprite is for, and a caption. */
export interface PlaceholderStyle {
  role: PlaceholderRole;
  /** '#rrggbb' before the sprite's tint. */
  fill: string;
  /** The frame outline. */
  stroke: string;
  /** The asset's short name, shown inside. */
  caption: string;
}

export type PlaceholderRole = 'button' | 'background' | 'bar' | 'icon' | 'frame' | 'panel';

// Matched against the texture path, the frame name and the node name, first hit wins.
const ROLES: readonly [PlaceholderRole, RegExp, string, string][] = [
  ['button', /btn|button|anniu/i, '#d9a441', '#8a5a12'],
  ['bar', /bar|progress|jindu|^pro_|_pro/i, '#5fae5a', '#2e6b2a'],
  ['background', /(^|[_/-])bg|background|beijing|^back/i, '#34404f', '#1c232c'],
  ['icon', /icon|item|head|avatar|tubiao|touxiang|img_/i, '#6f8fb0', '#3b556f'],
  ['frame', /frame|kuang|border|box/i, '#b08a5a', '#6b4e2a'],
];
const PANEL: [string, string] = ['#e6d3ac', '#8b6b3d'];

/** The placeholder of a sprite: its role is guessed from its texture path, frame name and node name. */
export function placeholderStyle(texture: string, frameName: string, nodeName: string): PlaceholderStyle {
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
