import type { GameConfig } from './GameConfig';
import type { GameQueryConfig } from './GameQueryConfig';
import type { WxConfig } from './WxConfig';

/** The configuration record of the registry: empty until the config asset has loaded. */
export class Config {
  query!: GameQueryConfig;
  game!: GameConfig;
  wx!: WxConfig;
}
