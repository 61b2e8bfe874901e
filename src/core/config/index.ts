export { Config } from './Config';
export { GameConfig } from './GameConfig';
export { GameQueryConfig, makeGuid } from './GameQueryConfig';
export type { QueryRecord } from './GameQueryConfig';
export { GameDebugConfig } from './GameDebugConfig';
export { WxConfig } from './WxConfig';
export { SECRET_CONFIG_KEYS } from './GameConfigData';
export type { GameConfigData, ConfigSettings } from './GameConfigData';
export { applyConfigSettings, maskSecrets, settingsFromEnv } from './configSettings';
