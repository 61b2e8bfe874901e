import type { GameServer } from './GameServer';
import type { PlayerState } from './PlayerStore';
import type { Session } from './Session';

/** What a request handler is given. */
export interface RequestContext {
  server: GameServer;
  session: Session;
  /** The signed-in player; null only for public handlers called before `user/login`. */
  player: PlayerState | null;
  /** The request's `data` record (with the client's `curtime`). */
  params: Record<string, unknown>;
}

/** Returns the reply payload (`data` of the reply), or throws a `ReplyError` to refuse. */
export type RequestHandler = (ctx: RequestContext) => unknown;

export interface HandlerOptions {
  /** Callable before `user/login` signed the connection in; a socket sending anything else first is closed. */
  public?: boolean;
  /** A developer command: answered only by a server started with the development setting. */
  development?: boolean;
}

interface Entry {
  handler: RequestHandler;
  options: HandlerOptions;
}

/** Request handlers by controller and action; each controller registers its own file. */
export class HandlerRegistry {
  private readonly entries = new Map<string, Entry>();

  register(controller: string, action: string, handler: RequestHandler, options: HandlerOptions = {}): void {
    this.entries.set(`${controller}/${action}`, { handler, options });
  }

  get(controller: string, action: string): Entry | undefined {
    return this.entries.get(`${controller}/${action}`);
  }

  /** Every registered request, as "controller/action". */
  paths(): string[] {
    return [...this.entries.keys()];
  }
}
