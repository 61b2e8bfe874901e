export { TableStore, TABLE_FOLDER, walkOrder } from './TableStore';
export type { TableLoader, TableRows } from './TableStore';
export { tables } from './tables';
export { TableRow } from './TableRow';
export { PRELOAD_TABLES } from './preloadTables';
export type { TableReward, TableCondition, TableAttr, TableAttrMap } from './TableShapes';
export * from './rows';
