import { ecs } from '../../platform/ecs';
import { TableLordConf } from '../../core/table';
import { FRESH_LEVEL_PROGRESS } from '../common/LevelCheckComp';
import { mirrorFields } from '../../core/view/mirrorFields';
import { LEADER_ATTRIBUTE_KEYS } from './LeaderAttributeType';
import { LeaderModuleType } from './LeaderModuleType';
import { LeaderNumericMap } from './LeaderNumericMap';

const MIRRORED = [
  'stage',
  'isStageUp',
  'level',
  'levelBarMax',
  'levelBarMin',
  'levelMax',
  'levelSpend',
  'stageSpend',
  'levelUpNum',
  'stageUpNum',
] as const;

/** The lord's record: its row, attribute map, level and stage, and the prepared level-up; mirrored into "Leader". */
export class LeaderModelComp extends ecs.Comp {
  vm: Record<string, unknown> = {};
  table: TableLordConf | null = null;
  /** 1 once the loader has created the lord. */
  uuid = -1;
  attributes = new LeaderNumericMap(this.vm);
  declare stage: number;
  declare isStageUp: number;
  declare level: number;
  declare levelBarMax: number;
  declare levelBarMin: number;
  declare levelMax: number;
  declare levelSpend: number;
  declare stageSpend: number;
  declare levelUpNum: number;
  declare stageUpNum: number;

  constructor() {
    super();
    this.setDefaults();
  }

  get id(): number {
    return Number(this.table?.id ?? 0);
  }

  /** Loads the `LordConf` row: its columns into layer `Base` of the seven keys (0 where it has none). */
  set id(value: number) {
    this.table ??= new TableLordConf();
    this.table.init(value);
    const row = this.table.data as Record<string, unknown> | undefined;
    for (const key of LEADER_ATTRIBUTE_KEYS) {
      const column = row?.[key];
      this.attributes.get(key).setValue(LeaderModuleType.Base, typeof column === 'number' ? column : 0);
    }
    this.vm.id = value;
    this.vm.cardName = this.table.name;
  }

  reset(): void {
    this.uuid = -1;
    this.attributes.reset();
    this.setDefaults();
  }

  private setDefaults(): void {
    this.stage = 0;
    this.isStageUp = 0;
    this.level = 1;
    Object.assign(this, FRESH_LEVEL_PROGRESS);
  }
}
mirrorFields(LeaderModelComp, MIRRORED);
ecs.register('LeaderModel')(LeaderModelComp);
