function channel(v: number): number {
  return Math.max(0, Math.min(255, Math.round(Number.isFinite(v) ? v : 0)));
}

function hex2(v: number): string {
  return channel(v).toString(16).padStart(2, '0');
}

/** RGBA colour with 0..255 channels. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  /**
   * Reads '#rgb', '#rrggbb' or '#rrggbbaa' (the '#' is optional). Anything else
   * gives opaque white rather than throwing, so a bad colour in data only looks wrong.
   */
  static fromHex(hex: string): Color {
    let s = String(hex ?? '').trim();
    if (s.startsWith('#')) s = s.slice(1);
    if (s.length === 3) s = s[0]! + s[0] + s[1] + s[1] + s[2] + s[2];
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return new Color();
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }

  /** '#rrggbb' when opaque, '#rrggbbaa' otherwise. */
  toHex(): string {
    const rgb = `#${hex2(this.r)}${hex2(this.g)}${hex2(this.b)}`;
    return channel(this.a) === 255 ? rgb : rgb + hex2(this.a);
  }

  set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(c: { r: number; g: number; b: number; a: number }): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }
}
