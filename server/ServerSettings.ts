import { NET_DEFAULTS, netSettingsFromEnv } from '../src/core/net';

/** Settings of the stand-in server; the two secrets are shared with the client's network settings. */
export interface ServerSettings {
  /** Host the gate address of the login reply names. */
  gate: string;
  /** The server access string the login body must carry. */
  serverCa: string;
  /** The access token `user/login` must carry. */
  token: string;
  /** Answers the developer commands (grants of any item); tests and local play turn it on. */
  development: boolean;
  /** A socket that has not signed in by then is closed, ms. */
  signInTimeoutMs: number;
  /** Largest frame a socket may send; a larger one closes it. Far above the largest request. */
  maxFrameBytes: number;
  /** Most players one server keeps; a new login code beyond it is refused. */
  maxPlayers: number;
  /**
   * 0: new players are first-time accounts (stage 1, lord level 1). A stage number: new players
   * start there with a lord, heroes and items some way into the game, for trying the stage-gated
   * features and for tests.
   */
  seedStage: number;
  /** New accounts one address may make per `accountWindowMs`; more are refused until the window moves on. */
  accountsPerAddress: number;
  accountWindowMs: number;
  /** An HTTP request whose headers have not all come by then is answered 408, ms. */
  headersTimeoutMs: number;
  /** An HTTP request not wholly received by then (headers and body) is answered 408, ms. */
  requestTimeoutMs: number;
  /** Open connections of every kind; one more is closed at once. Below the usual file limit of 1,024. */
  maxConnections: number;
  /** Connections of one address that have not signed a socket in (HTTP or a socket before `user/login`). */
  unauthenticatedPerAddress: number;
  /** Bytes queued for a socket that does not read; past it the server stops reading that socket until it drains. */
  maxQueuedBytes: number;
}

export const DEFAULT_SERVER_SETTINGS: ServerSettings = {
  gate: '127.0.0.1',
  serverCa: NET_DEFAULTS.serverCa,
  token: NET_DEFAULTS.token,
  development: false,
  signInTimeoutMs: 30_000,
  maxFrameBytes: 16 * 1024,
  maxPlayers: 10_000,
  seedStage: 0,
  accountsPerAddress: 20,
  accountWindowMs: 10 * 60_000,
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 10_000,
  maxConnections: 900,
  unauthenticatedPerAddress: 64,
  maxQueuedBytes: 1024 * 1024,
};

/** Environment variable that turns the developer commands on ("1") or off ("0"). */
export const DEV_COMMANDS_ENV = 'SANGUO_DEV_COMMANDS';

/**
 * Settings from the environment (the client's variable names), over the development defaults;
 * `development` is the default for the developer commands when the environment does not say.
 */
export function serverSettingsFromEnv(env: Readonly<Record<string, string | undefined>>, development = false): ServerSettings {
  const net = netSettingsFromEnv(env);
  const dev = env[DEV_COMMANDS_ENV];
  return {
    ...DEFAULT_SERVER_SETTINGS,
    gate: env.SANGUO_GATE || DEFAULT_SERVER_SETTINGS.gate,
    serverCa: net.serverCa ?? DEFAULT_SERVER_SETTINGS.serverCa,
    token: net.token ?? DEFAULT_SERVER_SETTINGS.token,
    development: dev === '1' ? true : dev === '0' ? false : development,
    seedStage: stageSetting(env.SANGUO_SEED_STAGE),
  };
}

function stageSetting(value: string | undefined): number {
  if (!value) return DEFAULT_SERVER_SETTINGS.seedStage;
  const stage = Number(value);
  if (!Number.isInteger(stage) || stage < 1) throw new Error(`SANGUO_SEED_STAGE must be a stage number of 1 or more, got ${JSON.stringify(value)}`);
  return stage;
}

/** A secret as it may appear in a log line. */
export function maskSecret(value: string): string {
  return value ? '******' : '(empty)';
}
