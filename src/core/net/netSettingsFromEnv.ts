import type { NetSettings } from './NetConfig';

/** Environment variable of each network setting, read by the hosts at build or start. */
export const NET_ENV_NAMES: Record<keyof NetSettings, string> = {
  gameIp: 'SANGUO_GAME_IP',
  gamePort: 'SANGUO_GAME_PORT',
  gmServer: 'SANGUO_GM_SERVER',
  serverCa: 'SANGUO_SERVER_CA',
  token: 'SANGUO_LOGIN_TOKEN',
  payServer: 'SANGUO_PAY_SERVER',
};

/** The network settings present in an environment record; empty texts are ignored. */
export function netSettingsFromEnv(env: Readonly<Record<string, string | undefined>>): Partial<NetSettings> {
  const out: Partial<NetSettings> = {};
  for (const [key, name] of Object.entries(NET_ENV_NAMES) as [keyof NetSettings, string][]) {
    const raw = env[name];
    if (raw !== undefined && raw !== '') out[key] = raw;
  }
  return out;
}
