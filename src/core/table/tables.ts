import { TableStore } from './TableStore';

/** The one table store of the program; every row class reads from it. Boot sets its loader. */
export const tables = new TableStore();
