/*
 * Runs a real server on the loopback address and checks that malformed targets, a throwing
 * listener, unread replies, stalled requests and surplus connections cost at most the connection
 * concerned. `start` puts the running server and its log lines in variables shared with the
 * helpers and `afterEach`, so each test calls it before opening a connection. Raw cases match the
 * received text against a status line; WebSocket cases sign in first and then look for `errcode` 0
 * in the replies.
 */
import { connect as tcp, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type GameServer } from './index';
import type { ServerSettings } from './ServerSettings';
import { connect, httpLogin, signedIn, until } from './testClient';

let server: GameServer;
let lines: string[] = [];
const sockets: Socket[] = [];
/**
 * Port 0 lets the system pick a free port, which `raw` then reads from `server.port`.
 */
async function start(settings: Partial<ServerSettings> = {}): Promise<GameServer> {
  lines = [];
  server = await startServer({ port: 0, settings, log: (line) => lines.push(line) });
  return server;
}
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none; destroying them first leaves no idle peer open when the server closes.
  for (const socket of sockets.splice(0)) socket.destroy();
  await server?.close();
});

/** A raw TCP connection to the server that keeps what it receives. */
async function raw(): Promise<{ socket: Socket; received: () => string; ended: Promise<void> }> {
  const socket = tcp(server.port, '127.0.0.1');
  sockets.push(socket);
  let text = '';
  socket.on('data', (chunk) => (text += chunk.toString('latin1')));
  // Without a listener, Node throws an `error` event as an uncaught exception, and a reset by the
  // server would end the test run; `close` still follows and settles `ended`.
  socket.on('error', () => {});
  const ended = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  await new Promise<void>((resolve, reject) => socket.once('connect', resolve).once('error', reject));
  return { socket, received: () => text, ended };
}

/** Sends `request` on a fresh connection and gives what came back once the server closed it or answered. */
async function exchange(request: string): Promise<string> {
  const peer = await raw();
  peer.socket.write(request);
  // A blank line marks the end of the reply headers, so a connection kept open does not hold the
  // test up. A failed wait is swallowed, and the caller judges whatever text has arrived, possibly
  // none.
  await Promise.race([peer.ended, until(() => /\r\n\r\n/.test(peer.received()), 3_000).catch(() => {})]);
  return peer.received();
}

const upgrade = (target: string) =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n`;

describe('what a peer sends never ends the server', () => {
  it.each([
    ['GET //[', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['POST //[ with a body', 'POST //[ HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\n\r\n{}'],
    ['an absolute target with a bad host', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a host of two colons', 'GET //a:b:c HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a port past 65535', 'GET //x:99999 HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an open IPv6 bracket', 'GET //[::1 HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a socket upgrade to //[', upgrade('//[')],
    ['a socket upgrade to //x:99999', upgrade('//x:99999')],
  ])('answers %s with 400 and goes on serving', async (_name, request) => {
    await start();
    expect(await exchange(request)).toMatch(/^HTTP\/1\.1 400 /);
    const { client } = await signedIn(server);
    client.request('user', 'ping');
    // Frame 1 is the reply to the sign-in, so the `ping` is answered by frame 2.
    expect((await client.next(2)).record.data.errcode).toBe(0);
  });

  it('drops only the connection whose listener throws, logging why', async () => {
    await start();
    const target = server as unknown as { onConnection: (...args: unknown[]) => void };
    const real = target.onConnection;
    target.onConnection = () => {
      // The real listener is put back before the throw, so just one connection fails and the later
      // sign-in runs the normal path.
      target.onConnection = real;
      throw new Error('listener fault');
    };
    const first = await connect(server);
    // 1006 is what a WebSocket client reports when the connection ends without a close frame.
    expect((await first.closedWith()).code).toBe(1006);
    expect(lines.some((l) => l.startsWith('a new socket failed: Error: listener fault'))).toBe(true);
    const { client } = await signedIn(server);
    client.request('user', 'ping');
    expect((await client.next(2)).record.data.errcode).toBe(0);
  });
});

describe('a peer that does not read', () => {
  it('stops being read once its queue passes the bound, and gets every reply once it reads again', async () => {
    const bound = 256 * 1024;
    await start({ maxQueuedBytes: bound });
    const { client } = await signedIn(server);
    // With the client not reading, replies fill the network buffers first and then the server's
    // own queue, which is what the bound measures.
    client.ws.pause();
    const count = 60_000;
    for (let i = 0; i < count; i++) client.request('user', 'loadbag');
    let peak = 0;
    // No queue has -1 bytes, so the first sample always counts as a change. The loop ends after 20
    // unchanged samples in a row, 10 ms or more apart, so about 200 ms of standstill.
    let last = -1;
    let still = 0;
    // Until the queue stops moving: the server either stopped reading or answered everything.
    while (still < 20) {
      await new Promise((r) => setTimeout(r, 10));
      const queued = server.queuedBytes;
      peak = Math.max(peak, queued);
      still = queued === last ? still + 1 : 0;
      last = queued;
    }
    // Three times the bound is 786,432 bytes. `Session.throttle` terminates a socket above four
    // times the bound, 1,048,576 bytes, so this limit stays under the point where replies would be
    // lost.
    expect(peak).toBeLessThan(bound * 3);
    client.ws.resume();
    await client.next(1 + count);
    expect(client.frames.slice(1).every((f) => f.record.m === 'loadbag' && f.record.data.errcode === 0)).toBe(true);
  }, 20_000);
});

describe('slow and idle connections', () => {
  it.each([
    ['headers that never end', 'GET / HTTP/1.1\r\nHost: x\r\n'],
    ['a body that never comes in full', 'POST /api HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"module"'],
  ])('answers %s with 408 within its time-out', async (_name, request) => {
    // The first case stalls inside its headers and meets the 200 ms limit; the second has complete
    // headers, so the 400 ms limit on the whole request applies.
    await start({ headersTimeoutMs: 200, requestTimeoutMs: 400 });
    const peer = await raw();
    const started = Date.now();
    peer.socket.write(request);
    await peer.ended;
    expect(peer.received()).toMatch(/^HTTP\/1\.1 408 /);
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it.each([
    ['connections of one address not signed in', { unauthenticatedPerAddress: 4 }],
    ['open connections', { maxConnections: 4 }],
  ])('closes a connection past the cap of %s at once, and takes one again when one goes', async (_name, settings) => {
    await start(settings);
    const idle = await Promise.all([raw(), raw(), raw(), raw()]);
    const refused = await raw();
    await refused.ended;
    // An empty text shows that the surplus connection was closed without any HTTP reply.
    expect(refused.received()).toBe('');
    idle[0]!.socket.destroy();
    // The server learns of the close a moment later.
    let reply = '';
    // While the freed place is still counted, `exchange` returns an empty text and the loop tries
    // again; a 404 proves the connection was served.
    for (let tries = 0; tries < 100 && !reply; tries++) reply = await exchange('GET /nothing HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(reply).toMatch(/^HTTP\/1\.1 404 /);
  });

  it('counts a socket against its address only until it signs in', async () => {
    await start({ unauthenticatedPerAddress: 3 });
    const players = [];
    // Signing in one after another keeps few connections unauthenticated at a time. The fourth
    // player would pass the cap of 3 if signed-in sockets still counted.
    for (const code of ['a', 'b', 'c', 'd']) players.push((await signedIn(server, code)).client);
    for (const client of players) client.request('user', 'ping');
    for (const client of players) expect((await client.next(2)).record.data.errcode).toBe(0);
  });
});
