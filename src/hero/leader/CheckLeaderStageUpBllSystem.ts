import { ecs } from '../../platform/ecs';
import { openWhereToGet } from '../../account/common/whereToGet';
import { CheckLeaderStageUpBllComp } from './CheckLeaderStageUpBllComp';
import type { Leader } from './Leader';
import type { LeaderStageSide } from './LeaderStageUpData';
import type { TableLordOrderConf } from '../../core/table';

/** The lord's stage-up check: the stage-up page when a stage-up is ready, else where to get stones. */
export class CheckLeaderStageUpBllSystem extends ecs.ComblockSystem<Leader> implements ecs.IEntityEnterSystem<Leader> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckLeaderStageUpBllComp);
  }

  entityEnter(e: Leader): void {
    e.remove(CheckLeaderStageUpBllComp);
    const model = e.LeaderModel;
    // Also below the stage's level cap, whatever the stones held.
    if (model.stageUpNum === 0) {
      openWhereToGet('jinjieshi');
      return;
    }
    const rows = e.LeaderModelLevel;
    rows.leaderStageUpData = {
      now: side(model.stage, rows.stageCurrent),
      next: side(model.stage + 1, rows.stageNext),
    };
    e.loadLeaderStageUpPage();
  }
}

function side(stage: number, row: TableLordOrderConf): LeaderStageSide {
  return {
    stage,
    levelLimit: row.lord_lv ?? 0,
    atkAddition: row.atk_ratio ?? 0,
    hpAddition: row.hp_ratio ?? 0,
    defAddition: row.def_ratio ?? 0,
  };
}
