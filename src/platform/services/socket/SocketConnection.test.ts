/*
 * Runs the connection against a real WebSocket server on the loopback address, with a fresh server
 * for each test. The connection's callbacks append to plain arrays, the server side records what
 * it receives and exposes its latest socket as `peer`, and the tests poll these until the expected
 * state appears. Network events arrive in their own time, so a test has to wait for a state before
 * it asserts on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import type { AddressInfo } from 'node:net';
import { SocketConnection } from './SocketConnection';
import type { WebSocketCtor } from './SocketConnection';

/** Waits for a condition on real socket I/O, bounded so a fault fails instead of hanging. */
async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    // Yields to the event loop between checks; without the pause no socket event could ever be
    // handled.
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('SocketConnection over a real WebSocket', () => {
  let server: WebSocketServer;
  let url: string;
  let peer: WebSocket | null;
  const received: string[] = [];

  beforeEach(async () => {
    peer = null;
    received.length = 0;
    // Port 0 lets the system pick a free port, so the address can be read only after the listening
    // event.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((r) => server.once('listening', () => r()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
    server.on('connection', (ws) => {
      peer = ws;
      ws.on('message', (data) => received.push(String(data)));
    });
  });

  afterEach(async () => {
    // Clients are cut first so that closing the server has no open connection to wait for.
    for (const c of server.clients) c.terminate();
    await new Promise((r) => server.close(r));
  });

  function open() {
    const events: string[] = [];
    const texts: string[] = [];
    const conn = new SocketConnection(WebSocket satisfies WebSocketCtor, url, {
      onOpen: () => events.push('open'),
      onMessage: (t) => texts.push(t),
      onError: () => events.push('error'),
      onClose: (code) => events.push(`close ${code}`),
    });
    return { conn, events, texts };
  }

  it('is opening until the open event, then sends text', async () => {
    const { conn, events } = open();
    expect(conn.opening).toBe(true);
    // A send before the open event is refused, not queued: the server later receives only the
    // ping.
    expect(conn.send('early')).toBe(false);
    await until(() => events.includes('open'));
    expect(conn.opening).toBe(false);
    expect(conn.send('{"c":"user","m":"ping"}')).toBe(true);
    await until(() => received.length === 1);
    expect(received).toEqual(['{"c":"user","m":"ping"}']);
  });

  it('hands on binary frames decoded as UTF-8 and text frames as they are', async () => {
    const { texts, events } = open();
    // The client's open event and the server's connection event come in no fixed order, and `peer`
    // must be set before it can send.
    await until(() => events.includes('open') && peer !== null);
    const chinese = '{"errmsg":"服务器繁忙"}';
    // These characters lie outside the basic plane: four bytes each in UTF-8 and a surrogate pair
    // in a string, so decoding unit by unit would break them.
    const astral = '{"name":"𠮷🐉"}';
    peer!.send(Buffer.from(chinese, 'utf8'), { binary: true });
    peer!.send(Buffer.from(astral, 'utf8'), { binary: true });
    peer!.send('plain text', { binary: false });
    await until(() => texts.length === 3);
    expect(texts).toEqual([chinese, astral, 'plain text']);
  });

  it('reports the close with its code, and refuses sends afterwards', async () => {
    const { conn, events } = open();
    await until(() => peer !== null);
    // Codes from 4000 to 4999 are left to applications, so 4001 can only have come from this call.
    peer!.close(4001, 'bye');
    await until(() => events.some((e) => e.startsWith('close')));
    expect(events).toEqual(['open', 'close 4001']);
    expect(conn.send('late')).toBe(false);
  });

  it('reports an error and a close when nothing listens', async () => {
    const port = (server.address() as AddressInfo).port;
    await new Promise((r) => server.close(r));
    // The port just freed now has no listener. The replacement opens no port and is there so that
    // the teardown still has a server to close.
    server = new WebSocketServer({ noServer: true });
    url = `ws://127.0.0.1:${port}`;
    const { events } = open();
    await until(() => events.some((e) => e.startsWith('close')));
    expect(events[0]).toBe('error');
  });

  it('closes on request and stops calling back once detached', async () => {
    const first = open();
    await until(() => first.events.includes('open'));
    first.conn.close(1000, 'done');
    await until(() => first.events.some((e) => e.startsWith('close')));
    expect(first.events).toEqual(['open', 'close 1000']);

    const second = open();
    // Detached before the open event can arrive, so even that one must go unreported.
    second.conn.detach();
    await until(() => peer !== null && server.clients.size === 1);
    peer!.send('ignored');
    second.conn.close();
    // Silence cannot be polled for, so a fixed pause gives stray callbacks time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(second.events).toEqual([]);
    expect(second.texts).toEqual([]);
  });
});
