import { ecs } from '../../platform/ecs';
import { mirrorFields, restoreFields } from '../../core/view/mirrorFields';
import { tables, TableBoxStageConf, type BoxStageConfRow } from '../../core/table';
import { VM } from '../../platform/vm';

/** Tag of the score stage's record, which the chest page binds to. */
export const BOX_STAGE_VM_TAG = 'BoxStage';

/** What the chest page shows of the score stage. */
export interface BoxStageVM {
  jifen: number;
  jifenCha: number;
  limit: number;
  des: string;
  path_liang: string;
  path_an: string;
  [key: string]: unknown;
}

const emptyVM = (): BoxStageVM => ({ jifen: 0, jifenCha: 0, limit: 0, des: '', path_liang: '', path_an: '' });
const FRESH_FIELDS = { jifen: 0, jifenCha: 0 };

/**
 * The chest score stage: the stage row, the score gathered towards it and what is still missing.
 * The last stage row stands for any later stage the server names, so the page never shows an
 * empty target.
 */
export class BoxStageModelComp extends ecs.Comp {
  vm: BoxStageVM = emptyVM();
  /** The current stage row. */
  table: BoxStageConfRow | null = null;
  declare jifen: number;
  /** Score still missing; never below 0. */
  declare jifenCha: number;
  private _id = 0;

  constructor() {
    super();
    restoreFields(this, FRESH_FIELDS);
  }

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.table = stageRow(value);
    const row = this.table;
    this.vm.limit = row?.limit ?? 0;
    this.vm.path_liang = row?.path_liang ?? '';
    this.vm.path_an = row?.path_an ?? '';
    this.vm.des = row?.des ?? '';
  }

  /** Score of the stage's row (0 without a row). */
  get limit(): number {
    return Number(this.table?.limit) || 0;
  }

  /** Registers the record under its tag (once). */
  vmAdd(): void {
    if (!VM.has(BOX_STAGE_VM_TAG)) VM.add(this.vm, BOX_STAGE_VM_TAG);
  }

  reset(): void {
    this._id = 0;
    this.table = null;
    restoreFields(this, FRESH_FIELDS);
    if (VM.has(BOX_STAGE_VM_TAG)) VM.remove(BOX_STAGE_VM_TAG);
    this.vm = emptyVM();
  }
}
mirrorFields(BoxStageModelComp, { jifen: {}, jifenCha: { transform: (value: number) => Math.max(0, value) } });
ecs.register('BoxStageModel')(BoxStageModelComp);

/** The stage's row; a stage past the table's end shows as its last row. */
function stageRow(id: number): BoxStageConfRow | null {
  const row = tables.row<BoxStageConfRow>(TableBoxStageConf.TableName, id);
  if (row || !(id > 0)) return row ?? null;
  const ids = tables.keys(TableBoxStageConf.TableName).map(Number).filter((n) => n > 0 && n < id);
  const last = ids.length ? Math.max(...ids) : 0;
  return last ? (tables.row<BoxStageConfRow>(TableBoxStageConf.TableName, last) ?? null) : null;
}
