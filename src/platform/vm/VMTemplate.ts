import { formatValue } from './formats';

interface Slot {
  index: number;
  format: string;
}

const PLACEHOLDER = /\{\{\s*(\d+)\s*(?::([^}]*))?\}\}/g;

/** True when a text holds at least one "{{n}}" placeholder. */
export function isTemplate(text: string): boolean {
  PLACEHOLDER.lastIndex = 0;
  return PLACEHOLDER.test(text);
}

/** Writes a value as text: nothing for null and undefined. */
export function valueText(v: unknown): string {
  return v == null ? '' : String(v);
}

/**
 * A text with placeholders: "{{0}}/{{1}}", "战力:{{0:KMBT}}". Each placeholder
 * takes the watched value of its index, written in its format.
 */
export class VMTemplate {
  private readonly parts: (string | Slot)[] = [];

  constructor(readonly source: string) {
    let last = 0;
    PLACEHOLDER.lastIndex = 0;
    for (let m = PLACEHOLDER.exec(source); m; m = PLACEHOLDER.exec(source)) {
      if (m.index > last) this.parts.push(source.slice(last, m.index));
      this.parts.push({ index: Number(m[1]), format: m[2] ?? '' });
      last = m.index + m[0].length;
    }
    if (last < source.length) this.parts.push(source.slice(last));
  }

  /** The highest placeholder index plus one. */
  get slotCount(): number {
    let n = 0;
    for (const p of this.parts) if (typeof p !== 'string') n = Math.max(n, p.index + 1);
    return n;
  }

  render(values: readonly unknown[]): string {
    let out = '';
    for (const p of this.parts) {
      out += typeof p === 'string' ? p : valueText(p.format ? formatValue(values[p.index], p.format) : values[p.index]);
    }
    return out;
  }
}
