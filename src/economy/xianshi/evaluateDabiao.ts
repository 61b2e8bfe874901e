import type { ecs } from '../../platform/ecs';
import { tables } from '../../core/table';
import { smc } from '../../core/smc';
import { Item } from '../../account/item/Item';
import type { XianshiDabiaoModelComp } from './XianshiDabiaoModelComp';
import { DabiaoBtnType, type DabiaoRow, type XianshiDabiaoItemModelComp } from './XianshiDabiaoItemModelComp';

/** A milestone row as the evaluation needs it. */
export interface DabiaoRowEntity extends ecs.Entity {
  readonly rowModel: XianshiDabiaoItemModelComp;
}

export interface DabiaoSpec {
  tableName: string;
  tipTitle: string;
  createRow(): DabiaoRowEntity;
}

function markRows(rows: readonly ecs.Entity[], rest: number): number {
  let target = 0;
  for (const row of rows as DabiaoRowEntity[]) {
    const m = row.rowModel;
    m.score = rest;
    m.btnType = rest >= m.points ? DabiaoBtnType.reached : DabiaoBtnType.unreached;
    if (!target && m.btnType === DabiaoBtnType.unreached) target = m.points;
  }
  return target;
}

/**
 * Finds the round the total reaches and the progress inside it, updates the rows of that round
 * (building them when the round changed) and, after progress (type 2), shows the tip towards the
 * next milestone. A total beyond every round stays on the last round, counting from its start.
 */
export function evaluateDabiao(model: XianshiDabiaoModelComp, type: number | null, spec: DabiaoSpec): void {
  const rows = tables.entries<DabiaoRow>(spec.tableName)
    .map(([key, row]): [number, DabiaoRow] => [Number(key), row])
    .filter(([key]) => Number.isFinite(key))
    .sort((a, b) => a[0] - b[0]);
  for (const [, row] of rows) {
    const round = Number(row.value) || 0;
    model.maxLun = Math.max(model.maxLun, round);
    model.maxScoreDict[round] = Math.max(model.maxScoreDict[round] ?? 0, Number(row.points) || 0);
  }
  let round = 1;
  let rest = Number(model.score) || 0;
  const rounds = Object.keys(model.maxScoreDict).map(Number).sort((a, b) => a - b);
  for (const r of rounds) {
    const max = model.maxScoreDict[r]!;
    // A round with no milestone would count as done for nothing; only real maxima complete a round.
    if (max > 0 && rest >= max) {
      rest -= max;
      round += 1;
    }
  }
  const shown = Math.min(model.maxLun, round);
  let target: number;
  if (model.lun === shown) {
    target = markRows(model.items, rest);
  } else {
    model.lun = shown;
    for (const row of model.items) row.destroy();
    model.items = [];
    for (const [key, table] of rows) {
      if (Number(table.value) !== model.lun) continue;
      const row = spec.createRow();
      row.rowModel.id = key;
      row.rowModel.rewards = (table.rewards ?? []).map((r) => Item.create(r.key, Number(r.value) || 0));
      model.items.push(row);
    }
    target = markRows(model.items, rest);
  }
  if (type === 2 && target !== 0) smc.account?.showChengjiuTips(spec.tipTitle, rest, target);
}
