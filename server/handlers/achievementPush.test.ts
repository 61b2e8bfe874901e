/*
 * Checks that the server sends the goals unasked after a request that moved one, but neither
 * before the client has loaded them nor after a request that changed nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type GameServer } from '../index';
import { signedIn } from '../testClient';

let server: GameServer;
afterEach(() => server?.close());

describe('the achievement push', () => {
  it('follows a reply that moved a goal, once the client has loaded the goals, and never an unchanged map', async () => {
    server = await startServer({ port: 0 });
    const { client, uid } = await signedIn(server);
    // `players.get` returns the stored state itself, so these writes give the running server a
    // lord and coins to level with.
    Object.assign(server.players.get(uid)!, { lord: { lv: 10, stage: 0 } });
    server.players.get(uid)!.bag.coin = 1e6;
    const frames = () => client.frames.slice(1).map((f) => `${f.record.c}/${f.record.m}`);
    // Before the goals are loaded there is nothing to keep up to date.
    client.request('user', 'lvup', { tp: 'lord', lv: 1 });
    client.request('user', 'loadachievement');
    // A request that moves nothing, then one that raises the lord.
    client.request('user', 'loadbag');
    client.request('user', 'lvup', { tp: 'lord', lv: 1 });
    await client.next(6);
    expect(frames()).toEqual(['user/lvup', 'user/loadachievement', 'user/loadbag', 'user/lvup', 'user/loadachievement']);
    const loaded = client.frames[2]!.record.data.data.achievement;
    const pushed = client.frames[5]!.record.data.data.achievement;
    // `frames[0]` is the sign-in reply, so index 2 is the requested load and index 5 the push;
    // goal 5 rises by one with the second `lvup`.
    expect([loaded['5'].val, pushed['5'].val]).toEqual([loaded['5'].val, loaded['5'].val + 1]);
  });
});
