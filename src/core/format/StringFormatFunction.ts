/**
 * Writes a bound value in a named format ("{{0:kmbt}}", "{{0:timeh}}", "{{0:limitd20}}").
 * Numbers go through the number formats, anything else through the text formats; a name
 * that is not a format of the value's kind writes "".
 */

const KMBT_STEPS: ReadonlyArray<readonly [number, string]> = [
  [10000000000000000, '京'],
  [1000000000000, '兆'],
  [100000000, '亿'],
  [10000, '万'],
];

const pad2 = (n: number): string => String(n).padStart(2, '0');

type NumberFormat = (value: number, digits: number) => string | number;
type TextFormat = (value: string, digits: number) => string;

export class StringFormatFunction {
  /** Milliseconds since the epoch; boot points this at the server-synchronised clock. */
  static now: () => number = () => 0;

  private static readonly numberFormats: Record<string, NumberFormat> = {
    int: (v) => Math.round(v),
    fix: (v, n) => v.toFixed(n),
    per: (v, n) => Math.round(v * 100).toFixed(n),
    sep: (v) => StringFormatFunction.separate(Math.round(v)),
    kmbt: (v) => StringFormatFunction.kmbt(v),
    timeh: (v) => {
      const t = Math.max(0, Math.floor(v));
      return `${pad2(Math.floor(t / 3600))}:${pad2(Math.floor(t / 60) % 60)}:${pad2(t % 60)}`;
    },
    timem: (v) => {
      const t = Math.max(0, Math.floor(v));
      return `${pad2(Math.floor(t / 60))}:${pad2(t % 60)}`;
    },
    timed: (v) => {
      const t = Math.max(0, Math.floor(v));
      const days = Math.floor(t / 86400);
      const rest = t % 86400;
      const h = Math.floor(rest / 3600);
      const m = Math.floor(rest / 60) % 60;
      const s = rest % 60;
      if (days > 0) return `${days}天${pad2(h)}小时`;
      if (h > 0) return `${pad2(h)}小时${pad2(m)}分`;
      return `${pad2(m)}分${pad2(s)}秒`;
    },
    timeago: (v) => {
      const minutes = Math.floor(Math.floor((StringFormatFunction.now() - v) / 1000) / 60);
      if (minutes < 1) return '刚刚';
      if (minutes < 60) return `${minutes}分钟前`;
      const hours = Math.floor(minutes / 60);
      if (hours < 24) return `${hours}小时前`;
      return `${Math.floor(hours / 24)}天前`;
    },
  };

  private static readonly textFormats: Record<string, TextFormat> = {
    limit: (v, n) => v.substring(0, n),
    limitd: (v, n) => StringFormatFunction.limitWidth(v, n),
  };

  /** Returns `value` written in `format`; an empty format returns the value unchanged. */
  static deal(value: unknown, format: string | null | undefined): unknown {
    if (!format) return value;
    const spec = format.toLowerCase().trim();
    if (!spec) return value;
    const name = /^[a-z]*/.exec(spec)![0];
    const digits = Number(/\d*$/.exec(spec)![0] || 0);
    if (typeof value === 'number') {
      const fn = Object.hasOwn(this.numberFormats, name) ? this.numberFormats[name] : undefined;
      return fn ? fn(value, digits) : '';
    }
    const fn = Object.hasOwn(this.textFormats, name) ? this.textFormats[name] : undefined;
    return fn ? fn(value == null ? '' : String(value), digits) : '';
  }

  /** Big numbers in Chinese units: 12345 -> "1.23万". */
  static kmbt(value: number): string {
    for (const [threshold, unit] of KMBT_STEPS) {
      if (value >= threshold) return `${(value / threshold).toFixed(2)}${unit}`;
    }
    return String(Math.round(value));
  }

  /** Whole number with a comma between groups of three digits. */
  static separate(whole: number): string {
    const sign = whole < 0 ? '-' : '';
    return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }

  /** Cuts a text to a display width (wide characters count 2), marking the cut with "...". */
  static limitWidth(text: string, width: number): string {
    // By code points, so a character outside the basic plane (an emoji) is never cut in half.
    const chars = Array.from(text);
    if (chars.length * 2 <= width) return text;
    let used = 0;
    let out = '';
    for (const ch of chars) {
      out += ch;
      used += ch.codePointAt(0)! > 128 ? 2 : 1;
      if (used >= width) return `${out}...`;
    }
    return text;
  }
}
