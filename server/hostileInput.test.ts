/*
 * Calls the handler of every path in the registry directly, once per hostile value, and checks
 * what the calls leave behind. One player per value goes through all the routes in turn, so damage
 * can build up across requests. Findings are gathered in lists and asserted together at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type GameServer, type PlayerState } from './index';
import { playerSeed } from './fixtures/playerSeed';
import { ReplyError } from './ReplyError';
import type { Session } from './Session';

/**
 * Names inherited from `Object.prototype` catch lookups that skip an own-key check; 2 ** 60 lies
 * beyond the safe integers, and 1e8 exposes loops that run once per count.
 */
const HOSTILE: readonly unknown[] = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 1e8, 2 ** 60, -5, 1.5, 'NaN', 100000, Infinity];

describe('every request against hostile ids and counts', () => {
  let server: GameServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, settings: { development: true } });
  });
  afterAll(() => server.close());

  it('never writes onto shared prototypes, never blocks, and keeps every count a safe integer', () => {
    const protoKeys = Object.getOwnPropertyNames(Object.prototype).sort();
    const slow: string[] = [];
    const crashed: string[] = [];
    for (const value of HOSTILE) {
      const player: PlayerState = server.players.signIn(`hostile-${String(value)}`);
      // Whatever parameter name a handler reads, it gets the hostile value, and `in` checks
      // succeed too; only `curtime` reads as 0.
      const params = new Proxy({} as Record<string, unknown>, { get: (_t, key) => (key === 'curtime' ? 0 : value), has: () => true });
      for (const path of server.registry.paths()) {
        const [c, m] = path.split('/') as [string, string];
        const entry = server.registry.get(c, m)!;
        const started = performance.now();
        try {
          const out = entry.handler({ server, session: { player } as unknown as Session, player, params });
          if (out && typeof out === 'object' && 'order' in out) {
            const order = (out as { order: { payment: number } }).order;
            // Written as a negated comparison so that a NaN or undefined payment is reported as
            // well as zero or a negative one.
            if (!(order.payment > 0)) crashed.push(`${path} ${String(value)}: order of ${order.payment}`);
          }
        } catch (error) {
          // A `ReplyError` is the proper way to refuse input; any other exception counts as a
          // crash.
          if (!(error instanceof ReplyError)) crashed.push(`${path} ${String(value)}: ${(error as Error).message}`);
        }
        if (performance.now() - started > 100) slow.push(`${path} ${String(value)}`);
      }
      const unsafe = Object.entries(player.bag).filter(([, n]) => !Number.isSafeInteger(n) || n < 0);
      if (unsafe.length) crashed.push(`bag after ${String(value)}: ${JSON.stringify(unsafe)}`);
      const progress = Object.entries(player.progress).filter(([, n]) => typeof n === 'number' && !Number.isSafeInteger(n));
      if (progress.length) crashed.push(`progress after ${String(value)}: ${JSON.stringify(progress)}`);
      // No stage, however named, moves the campaign past the next one.
      if (player.progress.max_level > playerSeed.progress.max_level + 1) crashed.push(`stage ${player.progress.max_level} after ${String(value)}`);
    }
    const polluted = Object.getOwnPropertyNames(Object.prototype).filter((k) => !protoKeys.includes(k));
    // Added keys are removed before the assertion, because a failing `expect` throws and would
    // leave them on the shared prototype.
    for (const key of polluted) delete (Object.prototype as Record<string, unknown>)[key];
    expect({ polluted, slow, crashed }).toEqual({ polluted: [], slow: [], crashed: [] });
  });
});
