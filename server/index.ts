import { GameServer, type GameServerOptions } from './GameServer';

export { GameServer } from './GameServer';
export type { GameServerOptions, HttpRoute, ReceivedFrame } from './GameServer';
export { HandlerRegistry } from './HandlerRegistry';
export type { HandlerOptions, RequestContext, RequestHandler } from './HandlerRegistry';
export { PlayerStore } from './PlayerStore';
export type { PlayerSeed, PlayerState } from './PlayerStore';
export { ErrorCode, ReplyError } from './ReplyError';
export { DEFAULT_SERVER_SETTINGS, maskSecret, serverSettingsFromEnv } from './ServerSettings';
export type { ServerSettings } from './ServerSettings';
export { Session } from './Session';

/** Starts the stand-in server on 127.0.0.1; `port: 0` picks a free port (read it from `server.port`). */
export async function startServer(options: GameServerOptions = {}): Promise<GameServer> {
  const server = new GameServer(options);
  await server.listen(options.port ?? 0);
  return server;
}

/** What to tell a person when the server could not take its port, or null for any other failure. */
export function listenFailureMessage(err: unknown, port: number): string | null {
  if ((err as { code?: unknown } | null)?.code !== 'EADDRINUSE') return null;
  return `port ${port} is already in use (is the game already running?); set PORT to pick another, e.g. PORT=8003 npm start`;
}

/**
 * For a server process: the server guards what peers send; a fault it did not foresee is logged
 * instead of ending the process, so every other player plays on.
 */
export function keepServingOnFaults(log: (line: string) => void): void {
  const report = (error: unknown) => log(`unexpected fault: ${error instanceof Error ? error.stack : String(error)}`);
  process.on('uncaughtException', report);
  process.on('unhandledRejection', report);
}
