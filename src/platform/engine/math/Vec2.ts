/** A point or offset in design points. Plain `{ x, y }` objects are accepted wherever a point is read. */
export interface PointLike {
  x: number;
  y: number;
}

export class Vec2 implements PointLike {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  equals(p: PointLike, epsilon = 0): boolean {
    return Math.abs(this.x - p.x) <= epsilon && Math.abs(this.y - p.y) <= epsilon;
  }

  add(p: PointLike): Vec2 {
    return new Vec2(this.x + p.x, this.y + p.y);
  }

  subtract(p: PointLike): Vec2 {
    return new Vec2(this.x - p.x, this.y - p.y);
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  static distance(a: PointLike, b: PointLike): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
