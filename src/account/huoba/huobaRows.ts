import { TableAutoConf } from '../../core/table';

/** Item id of a booster level ("huoba_lv1" to "huoba_lv3"). */
export function huobaItemId(level: number): string {
  return `huoba_lv${level}`;
}

/** A fresh row object of a booster level, or null when the table lacks it. */
export function huobaRow(level: number): TableAutoConf | null {
  const row = new TableAutoConf();
  row.init(level);
  return row.data ? row : null;
}
