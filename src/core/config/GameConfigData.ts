/** Shape of the JSON config asset "config" (every member optional: the asset is outside input). */
export interface GameConfigData {
  config?: {
    version?: string;
    package?: string;
    frameRate?: number;
    localDataKey?: string;
    localDataIv?: string;
    httpServer?: string;
    httpTimeout?: number;
    /** Milliseconds a game-socket request waits for its reply before it counts as refused. */
    requestTimeout?: number;
    [key: string]: unknown;
  };
  language?: {
    type?: string[];
    path?: { json?: string; texture?: string };
    [key: string]: unknown;
  };
  bundle?: {
    enable?: boolean;
    server?: string;
    name?: string;
    version?: string;
    [key: string]: unknown;
  };
  wx?: {
    shareImgUrl?: string;
    payImgUrl?: string;
    logoImgUrl?: string;
    gameName?: string;
    shareTitle?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The values of the "config" section that hosts may override from their environment. */
export interface ConfigSettings {
  localDataKey?: string;
  localDataIv?: string;
  httpServer?: string;
  httpTimeout?: number;
  requestTimeout?: number;
  frameRate?: number;
}

/** Members of the "config" section that are secrets: never logged in the clear. */
export const SECRET_CONFIG_KEYS: readonly string[] = ['localDataKey', 'localDataIv'];
