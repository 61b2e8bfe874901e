import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { AccountLimiter } from './AccountLimiter';
import { ConnectionGuard } from './ConnectionGuard';
import { HandlerRegistry } from './HandlerRegistry';
import { registerAccountFeatureHandlers } from './handlers/accountFeatureHandlers';
import { registerFeatureLoadHandlers } from './handlers/featureLoadHandlers';
import { registerLoadHandlers } from './handlers/loadHandlers';
import { registerUpgradeHandlers } from './handlers/upgradeHandlers';
import { registerGearHandlers } from './handlers/gearHandlers';
import { registerHeroHandlers } from './handlers/heroHandlers';
import { registerItemHandlers } from './handlers/itemHandlers';
import { registerUserHandlers } from './handlers/userHandlers';
import { registerShareHandlers } from './handlers/shareHandlers';
import { registerBoxHandlers } from './handlers/boxHandlers';
import { registerZhaomuHandlers } from './handlers/zhaomuHandlers';
import { registerTaskHandlers } from './handlers/taskHandlers';
import { registerPayHandlers } from './handlers/payHandlers';
import { registerSocialHandlers } from './handlers/socialHandlers';
import { registerMailHandlers } from './handlers/mailHandlers';
import { registerWelfareHandlers } from './handlers/welfareHandlers';
import { registerFriendHandlers } from './handlers/friendHandlers';
import { registerLivingroomHandlers } from './handlers/livingroomHandlers';
import { registerTowerHandlers } from './handlers/towerHandlers';
import { registerDuanwuHandlers } from './handlers/duanwuHandlers';
import { registerBossHandlers } from './handlers/bossHandlers';
import { registerXianshiHandlers } from './handlers/xianshiHandlers';
import { registerAchievementPush, registerProgressCounting } from './handlers/progressHandlers';
import { loginRoute } from './http/loginRoute';
import { payCallbackRoute } from './http/payCallbackRoute';
import { PlayerStore, type PlayerState } from './PlayerStore';
import { ErrorCode, ReplyError } from './ReplyError';
import { DEFAULT_SERVER_SETTINGS, type ServerSettings } from './ServerSettings';
import { nestedDeeperThan, pathOf } from './requestShape';
import { Session } from './Session';

export interface GameServerOptions {
  /** 0 picks a free port. */
  port?: number;
  settings?: Partial<ServerSettings>;
  /** Epoch milliseconds; `curtime` is sent in epoch seconds. */
  now?: () => number;
  /** Where server lines go; silent when absent. */
  log?: (line: string) => void;
  /** Answers HTTP requests no route takes (the built client's files); true when it answered. */
  fallback?: (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;
  /**
   * Keeps what tests inspect (received frames, login bodies, pay notices), at most this many of
   * each, the oldest dropped first. Off (0) by default: a server for play keeps no such record.
   */
  record?: number;
}

/** A frame the server received on `/wsgame`. */
export interface ReceivedFrame {
  session: number;
  uid: number | null;
  text: string;
  /** The parsed record, or null when the frame was not JSON. */
  record: { c?: unknown; m?: unknown; data?: unknown; [k: string]: unknown } | null;
}

/** An HTTP route: gets the parsed JSON body and the peer's address, and returns the JSON reply. */
export type HttpRoute = (server: GameServer, body: unknown, peer: string) => unknown;

const MAX_BODY_BYTES = 64 * 1024;
const MAX_DRAINED_BYTES = 8 * 1024 * 1024;
const WS_PATH = '/wsgame';

/** A request body over the limit. */
class BodyTooLarge extends Error {}

/**
 * The stand-in game server on 127.0.0.1: HTTP login, the `/wsgame` socket with
 * per-player state in memory, the pay callback, and hooks for tests.
 */
export class GameServer {
  readonly settings: ServerSettings;
  readonly registry = new HandlerRegistry();
  readonly routes = new Map<string, HttpRoute>();
  readonly players: PlayerStore;
  /** New accounts by address. */
  readonly accounts: AccountLimiter;
  /** Frames received, in order (kept only with the `record` option). */
  readonly received: ReceivedFrame[] = [];
  /** The `parms` of login requests, in order; the access string is not kept (`record` option). */
  readonly loginRequests: unknown[] = [];
  /** Order numbers posted to the pay callback (`record` option). */
  readonly payNotices: string[] = [];
  /** While set, requests are recorded but never answered. */
  silent = false;

  private readonly http: Server;
  private readonly wss: WebSocketServer;
  private readonly sessions = new Map<number, Session>();
  private readonly failures = new Map<string, { errcode: number; errmsg: string }[]>();
  private readonly losses = new Map<string, number>();
  private readonly lostReplies = new Map<string, number>();
  private readonly heldReplies: { session: Session; text: string }[] = [];
  private holdReplies = false;
  private readonly recordLimit: number;
  private readonly now: () => number;
  private readonly sink: ((line: string) => void) | undefined;
  private readonly fallback: GameServerOptions['fallback'];
  private readonly guard: ConnectionGuard;
  /** The start of the replies of each request kind (by handler entry); see `encodeAnswer`. */
  private readonly replyHeads = new WeakMap<object, string>();
  private nextSession = 1;
  private boundPort = 0;

  constructor(options: GameServerOptions = {}) {
    this.settings = { ...DEFAULT_SERVER_SETTINGS, ...options.settings };
    this.players = new PlayerStore(this.settings.maxPlayers, this.settings.seedStage);
    this.recordLimit = Math.max(0, options.record ?? 0);
    this.now = options.now ?? Date.now;
    this.sink = options.log;
    this.fallback = options.fallback;
    this.accounts = new AccountLimiter(this.settings.accountsPerAddress, this.settings.accountWindowMs, this.now);
    this.guard = new ConnectionGuard(this.settings.unauthenticatedPerAddress);
    registerUserHandlers(this.registry);
    registerLoadHandlers(this.registry);
    registerFeatureLoadHandlers(this.registry);
    registerUpgradeHandlers(this.registry);
    registerGearHandlers(this.registry);
    registerHeroHandlers(this.registry);
    registerAccountFeatureHandlers(this.registry);
    registerItemHandlers(this.registry);
    registerShareHandlers(this.registry);
    registerBoxHandlers(this.registry);
    registerZhaomuHandlers(this.registry);
    registerTaskHandlers(this.registry);
    registerPayHandlers(this.registry);
    registerSocialHandlers(this.registry);
    registerMailHandlers(this.registry);
    registerWelfareHandlers(this.registry);
    registerFriendHandlers(this.registry);
    registerLivingroomHandlers(this.registry);
    registerTowerHandlers(this.registry);
    registerDuanwuHandlers(this.registry);
    registerBossHandlers(this.registry);
    registerXianshiHandlers(this.registry);
    registerProgressCounting(this.registry);
    registerAchievementPush(this.registry);
    this.routes.set('POST /api', loginRoute);
    this.routes.set('POST /game/callback', payCallbackRoute);

    const { headersTimeoutMs, requestTimeoutMs } = this.settings;
    this.http = createServer(
      // Node looks for requests past their time-out at this interval; its default of 30 s would stretch them.
      { headersTimeout: headersTimeoutMs, requestTimeout: requestTimeoutMs, connectionsCheckingInterval: Math.max(50, Math.min(1_000, headersTimeoutMs / 4)) },
      this.guarded('an HTTP request', (req, res) => this.onHttp(req, res), (_req, res) => res.destroy()),
    );
    this.http.maxConnections = this.settings.maxConnections;
    this.http.on('connection', this.guarded('a connection', (socket: Socket) => this.onTcp(socket)));
    this.wss = new WebSocketServer({ noServer: true, maxPayload: this.settings.maxFrameBytes });
    this.http.on('upgrade', this.guarded('a socket upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => this.onUpgrade(req, socket, head), (_req, socket) => socket.destroy()));
    this.wss.on('connection', this.guarded('a new socket', (ws: WebSocket, socket: Duplex) => this.onConnection(ws, socket), (ws) => ws.terminate()));
  }

  /**
   * Wraps a listener so that nothing a peer sends ends the process: a throw or a rejection is
   * logged and the listener's request is dropped, while every other connection goes on.
   */
  private guarded<A extends unknown[]>(what: string, listener: (...args: A) => unknown, dropped?: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      const failed = (error: unknown) => {
        this.log(`${what} failed: ${error instanceof Error ? error.stack : String(error)}`);
        try {
          dropped?.(...args);
        } catch {
          // The connection is gone already.
        }
      };
      try {
        const result = listener(...args);
        if (result instanceof Promise) result.catch(failed);
      } catch (error) {
        failed(error);
      }
    };
  }

  get port(): number {
    return this.boundPort;
  }

  /** Server time in epoch seconds. */
  get curtime(): number {
    return Math.floor(this.now() / 1000);
  }

  listen(port = 0): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, '127.0.0.1', () => {
        this.http.off('error', reject);
        this.boundPort = (this.http.address() as AddressInfo).port;
        resolve(this.boundPort);
      });
    });
  }

  async close(): Promise<void> {
    for (const ws of this.wss.clients) ws.terminate();
    await new Promise<void>((r) => this.wss.close(() => r()));
    this.http.closeAllConnections();
    await new Promise<void>((r) => this.http.close(() => r()));
  }

  log(line: string): void {
    this.sink?.(line);
  }

  /** Adds to a record tests inspect, when recording is on, dropping the oldest beyond the limit. */
  keep<T>(list: T[], item: T): void {
    if (this.recordLimit === 0) return;
    list.push(item);
    if (list.length > this.recordLimit) list.splice(0, list.length - this.recordLimit);
  }

  /**
   * Binds a socket to the player it signed in as. One session per player: an older socket of the
   * same player is told it was signed in elsewhere and closed.
   */
  bindSession(session: Session, player: PlayerState): void {
    session.player = player;
    if (session.socket) this.guard.signedIn(session.socket as Socket);
    if (session.signInTimer) clearTimeout(session.signInTimer);
    session.signInTimer = null;
    for (const other of this.sessions.values()) {
      if (other === session || other.player?.uid !== player.uid) continue;
      other.sendRecord(this.envelope('user', 'logout', {}));
      other.close('signed in elsewhere');
    }
  }

  // ---- test hooks ------------------------------------------------------------

  /** Pushes a record to every connection, or to the connections of one player; with `error`, a refusal. */
  push(c: string, m: string, payload: unknown = {}, uid?: number, error?: { errcode: number; errmsg: string }): void {
    for (const session of this.targets(uid)) session.sendRecord(this.envelope(c, m, payload, error));
  }

  /** Answers the next request of `c/m` with an error (an empty errmsg is allowed). */
  failNext(c: string, m: string, errmsg = '测试错误', errcode: number = ErrorCode.Test): void {
    const key = `${c}/${m}`;
    this.failures.set(key, [...(this.failures.get(key) ?? []), { errcode, errmsg }]);
  }

  private takeFailure(key: string): { errcode: number; errmsg: string } | undefined {
    const queue = this.failures.get(key);
    const failure = queue?.shift();
    if (queue?.length === 0) this.failures.delete(key);
    return failure;
  }

  /** Loses the next request of `c/m` on the way: recorded, never handled nor answered. */
  loseNext(c: string, m: string): void {
    const key = `${c}/${m}`;
    this.losses.set(key, (this.losses.get(key) ?? 0) + 1);
  }

  /**
   * Handles the next request of `c/m` and loses its reply on the way back: the player's state
   * has changed, the client never hears of it.
   */
  loseReplyNext(c: string, m: string): void {
    const key = `${c}/${m}`;
    this.lostReplies.set(key, (this.lostReplies.get(key) ?? 0) + 1);
  }

  /**
   * While on, requests are handled as they come and their replies held back; turning it off
   * sends what was held, in order, to the sockets still open: a slow server.
   */
  set holdingReplies(on: boolean) {
    this.holdReplies = on;
    if (on) return;
    for (const { session, text } of this.heldReplies.splice(0)) session.sendText(text);
  }
  get holdingReplies(): boolean {
    return this.holdReplies;
  }

  /** Drops every connection abruptly, as a lost network would. */
  dropConnections(uid?: number): void {
    for (const session of this.targets(uid)) session.ws.terminate();
  }

  /** Sends a frame as it is (by default a binary frame that is not JSON). */
  sendRaw(data: string | Buffer = Buffer.from('{not json', 'utf8'), uid?: number): void {
    for (const session of this.targets(uid)) session.sendRaw(data);
  }

  /** Open connections. */
  get connectionCount(): number {
    return this.sessions.size;
  }

  /** Bytes waiting to go out on every socket. */
  get queuedBytes(): number {
    let queued = 0;
    for (const session of this.sessions.values()) queued += session.ws.bufferedAmount;
    return queued;
  }

  /** Received frames of one request kind. */
  framesOf(c: string, m: string): ReceivedFrame[] {
    return this.received.filter((f) => f.record?.c === c && f.record?.m === m);
  }

  // ---- socket ----------------------------------------------------------------

  /** Every connection counts against its address until a socket on it signs in; past the cap it is closed. */
  private onTcp(socket: Socket): void {
    socket.on('error', () => socket.destroy());
    if (this.guard.admit(socket)) return;
    this.log(`connection from ${socket.remoteAddress ?? '?'} closed: too many connections not signed in`);
    socket.destroy();
  }

  private onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = pathOf(req.url);
    if (path !== WS_PATH) {
      if (path === null) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      else socket.destroy();
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, socket));
  }

  private onConnection(ws: WebSocket, socket: Duplex): void {
    const session = new Session(this.nextSession++, ws, socket, this.settings.maxQueuedBytes);
    this.sessions.set(session.id, session);
    this.log(`socket ${session.id} open`);
    session.signInTimer = setTimeout(() => {
      this.log(`socket ${session.id}: no sign-in in time`);
      session.close('sign-in time-out');
    }, this.settings.signInTimeoutMs);
    session.signInTimer.unref?.();
    ws.on('message', this.guarded(`a frame of socket ${session.id}`, (data: RawData) => this.onFrame(session, data), () => ws.terminate()));
    ws.on('close', () => {
      if (session.signInTimer) clearTimeout(session.signInTimer);
      session.signInTimer = null;
      this.sessions.delete(session.id);
      this.log(`socket ${session.id} closed`);
    });
    ws.on('error', () => ws.terminate());
  }

  private onFrame(session: Session, data: RawData): void {
    const text = Buffer.isBuffer(data) ? data.toString('utf8') : Buffer.concat(data as Buffer[]).toString('utf8');
    let record: ReceivedFrame['record'] = null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) record = parsed as ReceivedFrame['record'];
    } catch {
      // Recorded below as a frame without a record.
    }
    this.keep(this.received, { session: session.id, uid: session.player?.uid ?? null, text, record });
    if (this.silent) return;
    const request = record && typeof record.c === 'string' && typeof record.m === 'string' ? { c: record.c, m: record.m } : null;
    // Before its sign-in a socket may only sign in and ping: anything else is not a client's.
    if (!session.player && !(request && this.registry.get(request.c, request.m)?.options.public)) {
      this.log(`socket ${session.id}: closed, sent ${request ? `${request.c}/${request.m}` : 'a frame that is not a request'} before signing in`);
      session.close('sign in first');
      return;
    }
    if (!request) {
      this.log(`socket ${session.id}: dropped a frame that is not a request`);
      return;
    }
    if (this.losses.size > 0 && this.takeLoss(this.losses, `${request.c}/${request.m}`)) return;
    const answer = this.answer(session, request.c, request.m, record!.data);
    if (this.lostReplies.size > 0 && this.takeLoss(this.lostReplies, `${request.c}/${request.m}`)) return;
    if (this.holdReplies) this.heldReplies.push({ session, text: answer });
    else session.sendText(answer);
    if (session.closeReason !== null) session.close(session.closeReason);
  }

  /** Whether a loss (of a request or of its reply) was set for this request; it is used up. */
  private takeLoss(losses: Map<string, number>, key: string): boolean {
    const lost = losses.get(key) ?? 0;
    if (lost === 0) return false;
    if (lost > 1) losses.set(key, lost - 1);
    else losses.delete(key);
    return true;
  }

  /** The reply to a request, as the text of its frame. */
  private answer(session: Session, c: string, m: string, data: unknown): string {
    const refusal = (error: { errcode: number; errmsg: string }) => JSON.stringify(this.envelope(c, m, undefined, error));
    const failure = this.failures.size > 0 ? this.takeFailure(`${c}/${m}`) : undefined;
    if (failure) return refusal(failure);
    const found = this.registry.get(c, m);
    // Developer commands exist only on a server started for development.
    const entry = found?.options.development && !this.settings.development ? undefined : found;
    if (!entry) return refusal({ errcode: ErrorCode.UnknownRequest, errmsg: `未知的请求：${c}/${m}` });
    if (!entry.options.public && !session.player) return refusal({ errcode: ErrorCode.NotSignedIn, errmsg: '请先登录' });
    // Nothing a client sends nests this deep; turning such a value into text would exhaust the stack.
    if (nestedDeeperThan(data)) return refusal({ errcode: ErrorCode.BadRequest, errmsg: '请求格式错误' });
    const params = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    try {
      const payload = entry.handler({ server: this, session, player: session.player, params });
      return this.encodeAnswer(entry, c, m, payload);
    } catch (error) {
      if (error instanceof ReplyError) return refusal(error);
      this.log(`handler ${c}/${m} failed: ${error instanceof Error ? error.stack : String(error)}`);
      return refusal({ errcode: 500, errmsg: '服务器内部错误' });
    }
  }

  /**
   * A reply without error as `JSON.stringify(this.envelope(…))` writes it. Its text up to the
   * `curtime` is the same for every reply of a request kind, so it is made once per kind.
   */
  private encodeAnswer(entry: object, c: string, m: string, payload: unknown): string {
    let head = this.replyHeads.get(entry);
    if (head === undefined) {
      head = `{"c":${JSON.stringify(c)},"m":${JSON.stringify(m)},"data":{"errcode":0,"errmsg":"","curtime":`;
      this.replyHeads.set(entry, head);
    }
    return `${head}${this.curtime},"data":${JSON.stringify(payload ?? {}) ?? '{}'}}}`;
  }

  private envelope(c: string, m: string, payload: unknown, error?: { errcode: number; errmsg: string }): unknown {
    return {
      c,
      m,
      data: {
        errcode: error ? error.errcode : 0,
        errmsg: error ? error.errmsg : '',
        curtime: this.curtime,
        data: payload ?? {},
      },
    };
  }

  private targets(uid?: number): Session[] {
    const all = [...this.sessions.values()];
    return uid === undefined ? all : all.filter((s) => s.player?.uid === uid);
  }

  // ---- HTTP ------------------------------------------------------------------

  private async onHttp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = pathOf(req.url);
    if (path === null) {
      reply(res, 400, { errcode: 400, errmsg: '请求格式错误' });
      return;
    }
    const route = this.routes.get(`${req.method} ${path}`);
    if (!route && this.fallback) {
      try {
        if (await this.fallback(req, res)) return;
      } catch (error) {
        this.log(`serving ${path} failed: ${error instanceof Error ? error.stack : String(error)}`);
        if (!res.headersSent) reply(res, 500, { errcode: 500, errmsg: '服务器内部错误' });
        else res.destroy();
        return;
      }
    }
    if (!route) {
      reply(res, 404, { errcode: 404, errmsg: '未知的地址' });
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch (error) {
      if (error instanceof BodyTooLarge) reply(res, 413, { errcode: 413, errmsg: '请求内容过大' });
      else reply(res, 400, { errcode: 400, errmsg: '请求格式错误' });
      return;
    }
    if (nestedDeeperThan(body)) {
      reply(res, 400, { errcode: 400, errmsg: '请求格式错误' });
      return;
    }
    try {
      reply(res, 200, route(this, body, req.socket.remoteAddress ?? ''));
    } catch (error) {
      this.log(`route ${path} failed: ${error instanceof Error ? error.stack : String(error)}`);
      reply(res, 500, { errcode: 500, errmsg: '服务器内部错误' });
    }
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and thrown away, so the client gets its answer, not a reset;
    // only a body far past any client's is cut off.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
      if (size > MAX_DRAINED_BYTES) req.destroy();
    });
    req.on('end', () => (size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
    // A request cut off ends here; after a normal end this changes nothing.
    req.on('close', () => reject(new BodyTooLarge()));
  });
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
