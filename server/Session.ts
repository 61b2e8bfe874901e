import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';
import type { PlayerState } from './PlayerStore';

/** A socket whose queue passes this many times the bound while it is not read is closed. */
const CLOSE_FACTOR = 4;

/** One `/wsgame` connection and the player it signed in as. */
export class Session {
  player: PlayerState | null = null;
  /** Refused `user/login` requests so far. */
  failedSignIns = 0;
  /** Set when the socket is to be closed once the reply under way has gone out. */
  closeReason: string | null = null;
  /** Closes a socket that does not sign in in time; cleared by the sign-in or the close. */
  signInTimer: ReturnType<typeof setTimeout> | null = null;

  /** `socket`: the connection under the WebSocket, whose drain ends a pause; `maxQueued`: the bytes that may wait to go out. */
  constructor(
    readonly id: number,
    readonly ws: WebSocket,
    readonly socket: Duplex | null = null,
    private readonly maxQueued = Number.POSITIVE_INFINITY,
  ) {}

  /** Sends a frame the way the game server does: binary UTF-8 JSON. */
  sendRecord(record: unknown): void {
    this.sendText(JSON.stringify(record));
  }

  /** Sends the text of a record as the game server does: a binary UTF-8 frame. */
  sendText(text: string): void {
    this.sendRaw(Buffer.from(text, 'utf8'));
  }

  sendRaw(data: string | Buffer): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    this.ws.send(data, { binary: typeof data !== 'string' });
    this.throttle();
  }

  /** Closes the socket with a policy-violation code and a short reason. */
  close(reason: string): void {
    if (this.signInTimer) clearTimeout(this.signInTimer);
    this.signInTimer = null;
    if (this.ws.readyState === this.ws.OPEN || this.ws.readyState === this.ws.CONNECTING) this.ws.close(1008, reason);
  }

  /**
   * A peer that does not read its replies must not grow the server: past the bound the socket is
   * not read until its queue has drained; if pushes take the queue far past it, it is closed.
   */
  private throttle(): void {
    const queued = this.ws.bufferedAmount;
    if (queued <= this.maxQueued || !this.socket) return;
    if (queued > this.maxQueued * CLOSE_FACTOR) {
      this.ws.terminate();
      return;
    }
    if (this.ws.isPaused) return;
    this.ws.pause();
    this.socket.once('drain', () => this.ws.resume());
  }
}
