import type { Entity } from './Entity';
import { compRecordOf, type CompType } from './registry';

/**
 * A set of component types an entity must hold (allOf), of which it must hold
 * one (anyOf) and which it must not hold (excludeOf). Rules chain:
 * `allOf(A, B).excludeOf(C)`.
 */
export class Matcher {
  private readonly all: number[] = [];
  private readonly any: number[] = [];
  private readonly none: number[] = [];
  private cachedKey: string | null = null;

  allOf(...types: CompType[]): this {
    return this.push(this.all, types);
  }

  anyOf(...types: CompType[]): this {
    return this.push(this.any, types);
  }

  excludeOf(...types: CompType[]): this {
    return this.push(this.none, types);
  }

  /** Matchers with equal rules share one key, so systems over them share one group. */
  get key(): string {
    if (this.cachedKey === null) {
      const part = (ids: number[]) => [...ids].sort((a, b) => a - b).join(',');
      this.cachedKey = `all:${part(this.all)}|any:${part(this.any)}|none:${part(this.none)}`;
    }
    return this.cachedKey;
  }

  /** Every type id the rules name; a change of one of them may change the match. */
  get typeIds(): readonly number[] {
    return [...new Set([...this.all, ...this.any, ...this.none])];
  }

  /** True when only exclusions are given, so a bare new entity already matches. */
  get matchesEmpty(): boolean {
    return this.all.length === 0 && this.any.length === 0;
  }

  isMatch(e: Entity): boolean {
    if (!e.isValid) return false;
    for (const t of this.all) if (!e.hasTid(t)) return false;
    if (this.any.length > 0) {
      let found = false;
      for (const t of this.any) {
        if (e.hasTid(t)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    for (const t of this.none) if (e.hasTid(t)) return false;
    return true;
  }

  private push(into: number[], types: CompType[]): this {
    for (const t of types) {
      const tid = compRecordOf(t).tid;
      if (!into.includes(tid)) into.push(tid);
    }
    this.cachedKey = null;
    return this;
  }
}

export const allOf = (...types: CompType[]): Matcher => new Matcher().allOf(...types);
export const anyOf = (...types: CompType[]): Matcher => new Matcher().anyOf(...types);
export const excludeOf = (...types: CompType[]): Matcher => new Matcher().excludeOf(...types);
