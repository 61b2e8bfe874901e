/**
 * A column of nested lists of number tuples (a stage's waves: [[[monster, place, level], …], …])
 * split for the table pack: each value's nesting as JSON text with every tuple written as 0, and
 * the tuples' members in one list per member position across the whole column, which compresses
 * far better than the tuples side by side. `joinTuples` puts one value back together.
 */
export interface SplitTuples {
  /** Each value's nesting, a tuple written as 0: "[[0,0],[0]]". */
  nestings: string[];
  /** Members of every tuple of the column, by position: `members[k][j]` is member k of tuple j. */
  members: number[][];
}

/** Splits a column whose every value is lists nested around number tuples of one length; null for any other. */
export function splitTuples(values: readonly unknown[]): SplitTuples | null {
  let width = -1;
  const members: number[][] = [];
  const nest = (v: unknown): string | null => {
    if (!Array.isArray(v)) return null;
    if (v.length > 0 && v.every((x) => typeof x === 'number' && Number.isFinite(x))) {
      if (width < 0) {
        width = v.length;
        for (let k = 0; k < width; k++) members.push([]);
      }
      if (v.length !== width) return null;
      v.forEach((x, k) => members[k]!.push(x as number));
      return '0';
    }
    const parts: string[] = [];
    for (const x of v) {
      const part = nest(x);
      if (part === null) return null;
      parts.push(part);
    }
    return `[${parts.join(',')}]`;
  };
  const nestings: string[] = [];
  for (const v of values) {
    const n = nest(v);
    // A bare tuple has no list around it to say where it ends.
    if (n === null || n === '0') return null;
    nestings.push(n);
  }
  return width < 2 ? null : { nestings, members };
}

/** The number of tuples a nesting holds. */
export function tupleCount(nesting: string): number {
  let n = 0;
  for (let i = 0; i < nesting.length; i++) if (nesting.charCodeAt(i) === 48) n++;
  return n;
}

/** One value back from its nesting and the column's members, its tuples starting at `first`. */
export function joinTuples(nesting: string, members: readonly number[][], first: number): unknown {
  let next = first;
  const fill = (v: unknown): unknown => {
    if (v === 0) {
      const tuple = members.map((m) => m[next]!);
      next++;
      return tuple;
    }
    return (v as unknown[]).map(fill);
  };
  return fill(JSON.parse(nesting));
}
