import { tables, TableGoldShopConf, TableVipBenefitConf, TableVipConf } from '../../core/table';
import type { GoldShopConfRow, VipBenefitConfRow, VipConfRow } from '../../core/table';

/** A gold pack as the recharge page sells it. */
export type GoldShopRow = GoldShopConfRow;

/** The rows of a table in ascending key order; none while the table is not loaded. */
export function rowsInOrder<R>(table: string): R[] {
  return tables.entries<R>(table).map(([, row]) => row);
}

export const goldShopRows = (): GoldShopRow[] => rowsInOrder<GoldShopRow>(TableGoldShopConf.TableName);
export const vipRows = (): VipConfRow[] => rowsInOrder<VipConfRow>(TableVipConf.TableName);

/** The privilege lines of a level: the benefit's name, "+", then the value (below 1 as a percentage). */
export function benefitLines(row: VipConfRow | undefined): string[] {
  const names = tables.row<VipBenefitConfRow>(TableVipBenefitConf.TableName, 1) as Record<string, unknown> | undefined;
  return (row?.vip_benefit ?? []).map((benefit) => {
    const value = Number(benefit?.value);
    const shown = Number.isFinite(value) && value < 1 ? `${Math.round(value * 100)}%` : String(benefit?.value ?? '');
    return `${String(names?.[benefit?.key as string] ?? benefit?.key ?? '')}+${shown}`;
  });
}
