import { TableBlackMarketRefreshConf } from '../../core/table';
import { rowsInOrder } from '../pay/vipTables';

/** The gold cost of a refresh by the number already used today. */
export function refreshCosts(): number[] {
  return rowsInOrder<{ gold: number }>(TableBlackMarketRefreshConf.TableName).map((row) => Number(row?.gold) || 0);
}
