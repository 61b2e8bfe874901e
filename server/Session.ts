import type { WebSocket } from 'ws';
import type { PlayerState } from './PlayerStore';

/** One `/wsgame` connection and the player it signed in as. */
export class Session {
  player: PlayerState | null = null;
  /** Refused `user/login` requests so far. */
  failedSignIns = 0;
  /** Set when the socket is to be closed once the reply under way has gone out. */
  closeReason: string | null = null;
  /** Closes a socket that does not sign in in time; cleared by the sign-in or the close. */
  signInTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly id: number,
    readonly ws: WebSocket,
  ) {}

  /** Sends a frame the way the game server does: binary UTF-8 JSON. */
  sendRecord(record: unknown): void {
    this.sendRaw(Buffer.from(JSON.stringify(record), 'utf8'));
  }

  sendRaw(data: string | Buffer): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    this.ws.send(data, { binary: typeof data !== 'string' });
  }

  /** Closes the socket with a policy-violation code and a short reason. */
  close(reason: string): void {
    if (this.signInTimer) clearTimeout(this.signInTimer);
    this.signInTimer = null;
    if (this.ws.readyState === this.ws.OPEN || this.ws.readyState === this.ws.CONNECTING) this.ws.close(1008, reason);
  }
}
