/*
 * Drives a running server over HTTP and WebSocket for tests. Frames are collected as they arrive,
 * and waiting for one means polling that list until it is long enough or the time is up. A full
 * sign-in chains the helpers: the HTTP login gives the ids, the socket opens, and the ids go out
 * in a login request.
 */
import { WebSocket } from 'ws';
import type { GameServer } from './GameServer';
import { DEFAULT_SERVER_SETTINGS } from './ServerSettings';

/** Test helpers that speak to a running stand-in server as a client would. */

export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    // Reached only after a failed check, so a condition that already holds passes even with no
    // time left.
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

export interface Frame {
  binary: boolean;
  text: string;
  /**
   * The parsed JSON, or null when the text is not JSON.
   */
  record: any;
}

export type TestClient = Awaited<ReturnType<typeof connect>>;

/** A raw socket client that keeps every frame the server sends. */
export async function connect(server: GameServer) {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/wsgame`);
  const frames: Frame[] = [];
  let closed: { code: number; reason: string } | null = null;
  // Attached before the wait for `open`, so no early frame is missed.
  ws.on('message', (data, binary) => {
    const text = String(data);
    let record: unknown = null;
    try {
      record = JSON.parse(text);
    } catch {
      // kept as text
    }
    frames.push({ binary, text, record });
  });
  // An `error` event without a listener would throw; this one keeps later socket errors from
  // ending the test run.
  ws.on('error', () => {});
  ws.on('close', (code, reason) => (closed = { code, reason: String(reason) }));
  await new Promise((r, j) => ws.once('open', r).once('error', j));
  // `curtime` comes after the spread, so a value in `data` is overridden by 0.
  const request = (c: string, m: string, data: Record<string, unknown> = {}) =>
    ws.send(JSON.stringify({ c, m, data: { ...data, curtime: 0 }, isCompress: false, callback: `${c}_${m}` }));
  // `count` is a position counted from 1 over the whole connection, so `next(2)` returns the
  // second frame even if more have come. Without it, the call waits for a frame that has not
  // arrived yet.
  const next = async (count = frames.length + 1) => {
    await until(() => frames.length >= count);
    return frames[count - 1]!;
  };
  const closedWith = async () => {
    await until(() => closed !== null);
    return closed!;
  };
  return { ws, frames, request, next, closedWith, isClosed: () => closed !== null };
}

export async function post(server: Pick<GameServer, 'port'>, path: string, body: string) {
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, { method: 'POST', body });
  return { status: res.status, json: (await res.json()) as any };
}

export const loginBody = (parms: Record<string, unknown>, serverCa: string = DEFAULT_SERVER_SETTINGS.serverCa) =>
  JSON.stringify({ module: 'login', method: 'code2Session', server_ca: serverCa, parms });

/** The HTTP login of `code`: its uid and sub-id. */
export async function httpLogin(server: Pick<GameServer, 'port'>, code: string): Promise<{ uid: number; subid: number }> {
  const { json } = await post(server, '/api', loginBody({ code }));
  return { uid: json.data.uid, subid: json.data.subid };
}

/** Logs `code` in over HTTP, opens a socket and signs it in. */
export async function signedIn(server: GameServer, code = 'tester') {
  const ids = await httpLogin(server, code);
  const client = await connect(server);
  client.request('user', 'login', { ...ids, token: DEFAULT_SERVER_SETTINGS.token });
  // Safe to take as the next frame, because the request was sent in the same turn and its reply
  // cannot be in the list yet.
  const reply = await client.next();
  if (reply.record.data.errcode !== 0) throw new Error(`sign-in refused: ${reply.text}`);
  return { client, ...ids };
}
