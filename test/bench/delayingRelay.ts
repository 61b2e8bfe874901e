import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

/** The sign-in endpoint of the stand-in server. */
const LOGIN_PATH = '/api';

/**
 * A relay between a page and the stand-in server that holds every WebSocket message back for
 * `oneWayMs` in each direction (and the socket's opening for a round trip), as a real mobile
 * link does. Chromium's network emulation delays HTTP only; its WebSocket messages pass at
 * loopback speed. HTTP goes through unchanged, so the page's own emulation still applies to it.
 */
export async function startDelayingRelay(upstreamPort: number, oneWayMs: number): Promise<{ url: string; close(): Promise<void> }> {
  let port = 0;
  const http = createServer((req, res) => {
    const out = request({ host: '127.0.0.1', port: upstreamPort, method: req.method, path: req.url, headers: req.headers }, (up) => {
      if (!req.url?.startsWith(LOGIN_PATH)) {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
        return;
      }
      // The login reply names the game socket's port: the page is sent to the relay's instead.
      const parts: Buffer[] = [];
      up.on('data', (b: Buffer) => parts.push(b));
      up.on('end', () => {
        let body = Buffer.concat(parts);
        try {
          const reply = JSON.parse(body.toString()) as { data?: { port?: number } };
          if (reply.data?.port === upstreamPort) body = Buffer.from(JSON.stringify({ ...reply, data: { ...reply.data, port } }));
        } catch {
          // not JSON: passed on as it is
        }
        res.writeHead(up.statusCode ?? 502, { ...up.headers, 'content-length': body.length });
        res.end(body);
      });
    });
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  const sockets = new WebSocketServer({ noServer: true });
  const open = new Set<Socket>();
  http.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  http.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    setTimeout(() => sockets.handleUpgrade(req, socket, head, (page) => relay(page, req, upstreamPort, oneWayMs)), oneWayMs * 2);
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  port = (http.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of sockets.clients) client.terminate();
        for (const socket of open) socket.destroy();
        http.close(() => resolve());
      }),
  };
}

/** Joins the page's socket to one of its own at the server, each message held back on the way. */
function relay(page: WebSocket, req: IncomingMessage, upstreamPort: number, oneWayMs: number): void {
  const headers: Record<string, string> = {};
  if (req.headers.origin) headers.origin = req.headers.origin;
  const server = new WebSocket(`ws://127.0.0.1:${upstreamPort}${req.url ?? '/'}`, { headers });
  const toServer: Array<[RawData, boolean]> = [];
  const later = (fn: () => void) => setTimeout(fn, oneWayMs);
  server.on('open', () => {
    for (const [data, binary] of toServer.splice(0)) server.send(data, { binary });
  });
  page.on('message', (data, binary) =>
    later(() => {
      if (server.readyState === WebSocket.OPEN) server.send(data, { binary });
      else if (server.readyState === WebSocket.CONNECTING) toServer.push([data, binary]);
    }),
  );
  server.on('message', (data, binary) => later(() => page.readyState === WebSocket.OPEN && page.send(data, { binary })));
  page.on('close', () => later(() => server.close()));
  server.on('close', () => later(() => page.close()));
  page.on('error', () => server.terminate());
  server.on('error', () => page.terminate());
}
