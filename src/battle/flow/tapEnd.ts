import { smc } from '../../core/smc';
import { BattleResultType } from '../BattleResultType';
import type { ISkillReport } from '../report/ISkillReport';

/** Skill id of the lord's tap. */
export const TAP_SKILL_ID = 6666;

interface SkillIdLike {
  SkillModel?: { id?: number } | null;
}

export function isTapReport(report: ISkillReport): boolean {
  return (report.skill as SkillIdLike | null)?.SkillModel?.id === TAP_SKILL_ID;
}

/**
 * After a tap has been shown: a campaign battle the tap won ends here, through the same latch as
 * the replay (the presenter of the tap calls this once its report is done).
 */
export function endWonByTap(): void {
  const scene = smc.scene;
  const model = scene?.BattleModel;
  if (!scene || !model || model.battleResultType !== BattleResultType.Win) return;
  model.battleResultType = null;
  scene.battleEnd(true);
  scene.stopAuto();
}
