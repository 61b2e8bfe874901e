import { Color } from '../math/Color';

/** A colour as widgets accept it: a Color, a '#rrggbb[aa]' text (prefab data) or plain channels. */
export type ColorLike = Color | string | { r: number; g: number; b: number; a?: number };

/** A fresh Color from any accepted form; a missing value gives opaque white. */
export function toColor(value: ColorLike | null | undefined): Color {
  if (value instanceof Color) return value.clone();
  if (typeof value === 'string') return Color.fromHex(value);
  if (value && typeof value === 'object') return new Color(value.r, value.g, value.b, value.a ?? 255);
  return new Color();
}
