import { SECRET_CONFIG_KEYS, type ConfigSettings, type GameConfigData } from './GameConfigData';

/** Environment variable of each overridable setting (read by the hosts at build or start). */
const ENV_NAMES: Record<keyof ConfigSettings, string> = {
  localDataKey: 'SANGUO_LOCAL_DATA_KEY',
  localDataIv: 'SANGUO_LOCAL_DATA_IV',
  httpServer: 'SANGUO_HTTP_SERVER',
  httpTimeout: 'SANGUO_HTTP_TIMEOUT',
  requestTimeout: 'SANGUO_REQUEST_TIMEOUT',
  frameRate: 'SANGUO_FRAME_RATE',
};

const NUMERIC = new Set<keyof ConfigSettings>(['httpTimeout', 'requestTimeout', 'frameRate']);

/** Picks the settings present in an environment record; empty texts and non-numbers are ignored. */
export function settingsFromEnv(env: Readonly<Record<string, string | undefined>>): ConfigSettings {
  const out: Record<string, string | number> = {};
  for (const [key, name] of Object.entries(ENV_NAMES) as [keyof ConfigSettings, string][]) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    if (NUMERIC.has(key)) {
      const n = Number(raw);
      if (Number.isFinite(n) && n > 0) out[key] = n;
    } else {
      out[key] = raw;
    }
  }
  return out as ConfigSettings;
}

/** A copy of the asset record with the given settings written over its "config" section. */
export function applyConfigSettings(data: GameConfigData, settings: ConfigSettings | undefined): GameConfigData {
  if (!settings) return data;
  const defined = Object.fromEntries(Object.entries(settings).filter(([, v]) => v !== undefined));
  return { ...data, config: { ...(data.config ?? {}), ...defined } };
}

/** A copy fit for the log: secret members show only whether they are set. */
export function maskSecrets(data: GameConfigData): GameConfigData {
  const config = { ...(data.config ?? {}) } as Record<string, unknown>;
  for (const key of SECRET_CONFIG_KEYS) {
    if (key in config) config[key] = config[key] ? '***' : '';
  }
  return { ...data, config };
}
