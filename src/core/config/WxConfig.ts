/*
 * Holds the "wx" section of the config record frozen and exposes its texts through getters, with
 * no fallback values of its own.
 */
import { deepFreeze } from './deepFreeze';
import type { GameConfigData } from './GameConfigData';

type WxSection = NonNullable<GameConfigData['wx']>;

/** The sharing defaults of the mini-game platform, from the "wx" section of the config asset. */
export class WxConfig {
  private readonly _data: Readonly<WxSection>;

  constructor(data: WxSection | undefined) {
    // A missing section becomes an empty record, so the getters return undefined instead of
    // throwing.
    this._data = deepFreeze(data ?? {});
  }

  get shareImgUrl(): string | undefined { return this._data.shareImgUrl; }
  get payImgUrl(): string | undefined { return this._data.payImgUrl; }
  get logoImgUrl(): string | undefined { return this._data.logoImgUrl; }
  get gameName(): string | undefined { return this._data.gameName; }
  get shareTitle(): string | undefined { return this._data.shareTitle; }
  get data(): Readonly<WxSection> { return this._data; }
}
