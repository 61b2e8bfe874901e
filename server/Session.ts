import type { WebSocket } from 'ws';
import type { PlayerState } from './PlayerStore';

/** One `/wsgame` connection and the player it signed in as. */
export class Session {
  player: PlayerState | null = null;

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
}
