import { ecs } from '../../platform/ecs';
import { TableLordAttrConf, TableLordOrderConf } from '../../core/table';
import type { LeaderStageUpData } from './LeaderStageUpData';

/** The lord's stage rows of the present stage, its growth row and the stage-up pages' record. */
export class LeaderModelLevelComp extends ecs.Comp {
  stageLast = new TableLordOrderConf();
  stageCurrent = new TableLordOrderConf();
  stageNext = new TableLordOrderConf();
  attrConf = new TableLordAttrConf();
  leaderStageUpData: LeaderStageUpData | null = null;

  reset(): void {
    this.leaderStageUpData = null;
  }
}
ecs.register('LeaderModelLevel')(LeaderModelLevelComp);
