/**
 * The path of a request target, or null when it is not one a client sends. The target is the
 * peer's own text: `new URL` throws on some of it (`//[`, `//x:99999`), so a failure is an answer.
 */
export function pathOf(target: string | undefined): string | null {
  if (!target) return null;
  try {
    return new URL(target, 'http://localhost').pathname;
  } catch {
    return null;
  }
}

/** Deepest nesting of lists and records a request may carry; a client's requests are far shallower. */
export const MAX_REQUEST_DEPTH = 16;

/**
 * Whether `value` nests lists or records deeper than `limit` levels. Walks no deeper than the
 * limit, so a hostile nesting costs no more than a shallow one and never exhausts the stack.
 */
export function nestedDeeperThan(value: unknown, limit: number = MAX_REQUEST_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (limit <= 0) return true;
  if (Array.isArray(value)) {
    for (const item of value) if (nestedDeeperThan(item, limit - 1)) return true;
    return false;
  }
  for (const key in value) if (nestedDeeperThan((value as Record<string, unknown>)[key], limit - 1)) return true;
  return false;
}
