import type { PlayerState } from '../PlayerStore';
import { ReplyError } from '../ReplyError';

/** Error code of a refused request (short of items, past a cap, unknown id); features with their own code pass it. */
export const REFUSED = 1100;

/** Answers the request with an error; nothing the rule has not changed yet changes. */
export function refuse(message: string, code: number = REFUSED): never {
  throw new ReplyError(code, message);
}

/** A reward as the tables list it: a bag key and an amount. */
export interface KeyValue {
  key: string;
  value: number;
}

/** How many of `id` the bag holds; an id never granted holds none. */
export function held(player: PlayerState, id: string): number {
  return player.bag[id] ?? 0;
}

/** Adds `amount` of `id` to the bag. */
export function grant(player: PlayerState, id: string, amount: number): void {
  player.bag[id] = held(player, id) + amount;
}

/** Grants a table row's reward list; anything but a list grants nothing, an entry without a key is passed over. */
export function grantRewards(player: PlayerState, list: unknown): void {
  if (!Array.isArray(list)) return;
  for (const r of list as (KeyValue | undefined)[]) if (r?.key) grant(player, r.key, Number(r.value) || 0);
}

/** Refuses with `message` when the bag holds fewer than `amount` of `id`; changes nothing. */
export function requireHeld(player: PlayerState, id: string, amount: number, message: string, code: number = REFUSED): void {
  if (held(player, id) < amount) refuse(message, code);
}

/** Takes `amount` of `id` that a check before has found in the bag. */
export function take(player: PlayerState, id: string, amount: number): void {
  player.bag[id] = held(player, id) - amount;
}

/** Takes `amount` of `id`, or refuses with `message` when the bag holds less. */
export function spend(player: PlayerState, id: string, amount: number, message: string, code: number = REFUSED): void {
  requireHeld(player, id, amount, message, code);
  take(player, id, amount);
}

/** Refuses, before anything changes, a grant whose bag total would pass the safe integers. */
export function checkGrant(player: PlayerState, id: string, amount: number): void {
  if (!Number.isSafeInteger(held(player, id) + amount)) refuse('道具数量已达上限');
}

/** A whole count from a request within `min` .. `max`, or a refusal with `message`. */
export function requestedCount(raw: unknown, min: number, max: number, message: string): number {
  const n = Number(raw);
  if (!Number.isSafeInteger(n) || n < min || n > max) refuse(message);
  return n;
}
