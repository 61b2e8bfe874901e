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
  private corked = false;

  /**
   * `socket`: the connection under the WebSocket, for holding writes to the end of a tick and
   * waiting for a full queue to drain; `maxQueued`: the bytes that may wait to go out.
   */
  constructor(
    readonly id: number,
    readonly ws: WebSocket,
    readonly socket: Duplex | null = null,
    private readonly maxQueued = Number.POSITIVE_INFINITY,
  ) {}

  /** Sends a frame the way the game server does: binary UTF-8 JSON. */
  sendRecord(record: unknown): void {
    this.sendRaw(Buffer.from(JSON.stringify(record), 'utf8'));
  }

  sendRaw(data: string | Buffer): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    this.holdWrites();
    this.ws.send(data, { binary: typeof data !== 'string' });
    this.throttle();
  }

  /** Closes the socket with a policy-violation code and a short reason. */
  close(reason: string): void {
    if (this.signInTimer) clearTimeout(this.signInTimer);
    this.signInTimer = null;
    if (this.ws.readyState === this.ws.OPEN || this.ws.readyState === this.ws.CONNECTING) this.ws.close(1008, reason);
  }

  /** Replies made in one tick (requests that came in one read) leave in one write. */
  private holdWrites(): void {
    const socket = this.socket;
    if (this.corked || !socket) return;
    this.corked = true;
    socket.cork();
    process.nextTick(() => {
      this.corked = false;
      socket.uncork();
    });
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
