import { NET_DEFAULTS, netSettingsFromEnv } from '../src/core/net';

/** Settings of the stand-in server; the two secrets are shared with the client's network settings. */
export interface ServerSettings {
  /** Host the gate address of the login reply names. */
  gate: string;
  /** The server access string the login body must carry. */
  serverCa: string;
  /** The access token `user/login` must carry. */
  token: string;
  /** The stage new players start at (0: the fixture's own), for trying the stage-gated features. */
  seedStage: number;
}

export const DEFAULT_SERVER_SETTINGS: ServerSettings = {
  gate: '127.0.0.1',
  serverCa: NET_DEFAULTS.serverCa,
  token: NET_DEFAULTS.token,
  seedStage: 0,
};

/** Settings from the environment (the client's variable names), over the development defaults. */
export function serverSettingsFromEnv(env: Readonly<Record<string, string | undefined>>): ServerSettings {
  const net = netSettingsFromEnv(env);
  return {
    gate: env.SANGUO_GATE || DEFAULT_SERVER_SETTINGS.gate,
    serverCa: net.serverCa ?? DEFAULT_SERVER_SETTINGS.serverCa,
    token: net.token ?? DEFAULT_SERVER_SETTINGS.token,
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
