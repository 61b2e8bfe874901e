/** The builder of every table that ships, by table name. */
import { BATTLE_BUILDERS } from './battle';
import { CORE_BUILDERS } from './core';
import { EQUIPMENT_BUILDERS } from './equipment';
import { HERO_BUILDERS } from './heroes';
import { SHOP_BUILDERS } from './shop';
import { WELFARE_BUILDERS } from './welfare';

export const TABLE_BUILDERS: Record<string, () => Record<string, object>> = {
  ...CORE_BUILDERS,
  ...HERO_BUILDERS,
  ...EQUIPMENT_BUILDERS,
  ...BATTLE_BUILDERS,
  ...SHOP_BUILDERS,
  ...WELFARE_BUILDERS,
};
