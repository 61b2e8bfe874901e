/**
 * When a player's time-kept record (idle store, running booster) was last brought up to date, in
 * server seconds. Kept beside the state, so the records keep the shapes their loads send.
 */
const settledAt = new WeakMap<object, number>();

/** Seconds since the record was last settled (0 the first time), and marks it settled now. */
export function settle(record: object, now: number): number {
  const last = settledAt.get(record);
  settledAt.set(record, now);
  return last === undefined ? 0 : Math.max(0, now - last);
}
