/**
 * Development values of the network settings. They match the stand-in server's
 * defaults so a local game signs in out of the box; real values are filled from
 * the environment at build or start and never committed.
 */
export const NET_DEFAULTS = {
  gameIp: '127.0.0.1',
  gamePort: '8002',
  gmServer: 'http://127.0.0.1:8002',
  /** The server access string shared with the login server (28 printable ASCII characters). */
  serverCa: 'sanguo-dev-access-string-001',
  /** The access token shared with the game server (three lower-case letters, three digits). */
  token: 'dev001',
  /** Base address of the pay callback; empty means the game host on the pay port (8898). */
  payServer: '',
} as const;

export type NetSettings = { -readonly [K in keyof typeof NET_DEFAULTS]: string };

/** The network settings: one process-wide record, `netConfig`. */
export class NetConfig implements NetSettings {
  /** Host of the game socket; replaced by the `gate` of the HTTP login reply. */
  gameIp: string = NET_DEFAULTS.gameIp;
  /** Port of the game socket; replaced by the `port` of the HTTP login reply. */
  gamePort: string = NET_DEFAULTS.gamePort;
  /** Base address of the HTTP login request. */
  gmServer: string = NET_DEFAULTS.gmServer;
  serverCa: string = NET_DEFAULTS.serverCa;
  token: string = NET_DEFAULTS.token;
  /** Base address (scheme, host, port) of the pay-callback endpoint; empty: the game host on the pay port. */
  payServer: string = NET_DEFAULTS.payServer;

  /** Writes the given settings over the current ones; empty or missing values are ignored. */
  apply(settings: Partial<NetSettings>): void {
    for (const key of Object.keys(NET_DEFAULTS) as (keyof NetSettings)[]) {
      const value = settings[key];
      if (typeof value === 'string' && value !== '') this[key] = value;
    }
  }

  /** The secret settings, to be masked in every log line. */
  secrets(): string[] {
    return [this.serverCa, this.token];
  }
}

export const netConfig = new NetConfig();
