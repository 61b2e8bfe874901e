import { NET_DEFAULTS, netSettingsFromEnv } from '../src/core/net';

/** Settings of the stand-in server; the two secrets are shared with the client's network settings. */
export interface ServerSettings {
  /** Host the gate address of the login reply names. */
  gate: string;
  /** The server access string the login body must carry. */
  serverCa: string;
  /** The access token `user/login` must carry. */
  token: string;
}

export const DEFAULT_SERVER_SETTINGS: ServerSettings = {
  gate: '127.0.0.1',
  serverCa: NET_DEFAULTS.serverCa,
  token: NET_DEFAULTS.token,
};

/** Settings from the environment (the client's variable names), over the development defaults. */
export function serverSettingsFromEnv(env: Readonly<Record<string, string | undefined>>): ServerSettings {
  const net = netSettingsFromEnv(env);
  return {
    gate: env.SANGUO_GATE || DEFAULT_SERVER_SETTINGS.gate,
    serverCa: net.serverCa ?? DEFAULT_SERVER_SETTINGS.serverCa,
    token: net.token ?? DEFAULT_SERVER_SETTINGS.token,
  };
}

/** A secret as it may appear in a log line. */
export function maskSecret(value: string): string {
  return value ? '******' : '(empty)';
}
