/*
 * Gives typed, named access to one config record, so callers need not check whether a section is
 * present. The getters look their values up in the frozen record on each access and cache nothing.
 * An absent section yields undefined, except for the three language getters, which fall back to
 * built-in values; callers of the other settings must handle undefined themselves.
 */
import { deepFreeze } from './deepFreeze';
import type { GameConfigData } from './GameConfigData';

/** Read-only view of the config asset; the record is frozen so no feature can change it at run time. */
export class GameConfig {
  private readonly _data: Readonly<GameConfigData>;

  constructor(data: GameConfigData) {
    // The `language` and `data` getters hand out the held objects themselves, not copies, so
    // nested values need the freeze as well.
    this._data = deepFreeze(data);
  }

  get version(): string | undefined { return this._data.config?.version; }
  get package(): string | undefined { return this._data.config?.package; }
  get frameRate(): number | undefined { return this._data.config?.frameRate; }
  get localDataKey(): string | undefined { return this._data.config?.localDataKey; }
  get localDataIv(): string | undefined { return this._data.config?.localDataIv; }
  get httpServer(): string | undefined { return this._data.config?.httpServer; }
  get httpTimeout(): number | undefined { return this._data.config?.httpTimeout; }
  get requestTimeout(): number | undefined { return this._data.config?.requestTimeout; }
  /**
   * Only a missing or null list falls back to ['zh']; an empty list in the asset is returned
   * empty.
   */
  get language(): readonly string[] { return this._data.language?.type ?? ['zh']; }
  get languagePathJson(): string { return this._data.language?.path?.json ?? 'language/json'; }
  get languagePathTexture(): string { return this._data.language?.path?.texture ?? 'language/texture'; }
  get bundleEnable(): boolean | undefined { return this._data.bundle?.enable; }
  get bundleServer(): string | undefined { return this._data.bundle?.server; }
  get bundleName(): string | undefined { return this._data.bundle?.name; }
  get bundleVersion(): string | undefined { return this._data.bundle?.version; }
  get data(): Readonly<GameConfigData> { return this._data; }
}
