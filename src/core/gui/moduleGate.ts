import { TableModuleConf, tables } from '../table';
import { stageReached } from './campaignStage';

/**
 * The refusal text of a module that is still locked at `stage`, or null when it opens.
 * A UI id without a `ModuleConf` row, or whose row has no condition, is never locked; only the
 * first condition's value counts, compared with the stage reached.
 */
export function moduleLockText(id: number, stage: number = stageReached()): string | null {
  if (tables.row(TableModuleConf.TableName, id) === undefined) return null;
  const row = new TableModuleConf();
  row.init(id);
  const first = Array.isArray(row.condition) ? row.condition[0] : undefined;
  if (!first || typeof first.value !== 'number') return null;
  if (first.value <= stage) return null;
  return `通过第${first.value - 1}关，开启${row.name}模块，快去闯关吧！`;
}

/** The module-open test: the gate's rule without the toast. */
export function isModuleOpen(id: number, stage: number = stageReached()): boolean {
  return moduleLockText(id, stage) === null;
}
