/*
 * Fits the lord into the shared level and stage system by handing it the lord's record, stage
 * rows, check component and request field. An entity is matched when it holds both the command and
 * the level rows. The hooks then add what is special to the lord: tap damage by level, a refresh
 * of the fielded heroes' combat power, and the success page after a stage-up.
 */
import { ecs } from '../../platform/ecs';
import { services } from '../../core/services';
import type { TableLordOrderConf } from '../../core/table';
import { heroAccount, refreshFieldedZhanli } from '../common/HeroAccount';
import { LevelStageSystem, type LevelStageParts } from '../common/LevelStageSystem';
import { roundHalfUp } from '../../core/util/rounding';
import type { Leader } from './Leader';
import { LeaderAttributeType as A } from './LeaderAttributeType';
import { LeaderEvent } from './LeaderEvent';
import { LeaderModelLevelComp } from './LeaderModelLevelComp';
import { LeaderModuleType as M } from './LeaderModuleType';
import { LeaderUpgradeComp } from './LeaderUpgradeComp';

/** Runs the lord's level set, level-up and stage-up commands; tap damage grows by level, rounded. */
export class LeaderUpgradeSystem extends LevelStageSystem<Leader, TableLordOrderConf> {
  protected readonly noun = '主公';
  protected readonly command = LeaderUpgradeComp;
  protected readonly layers = { level: M.Level, stage: M.Stage };

  filter(): ecs.Matcher {
    return ecs.allOf(LeaderUpgradeComp, LeaderModelLevelComp);
  }

  protected parts(e: Leader): LevelStageParts<Leader, TableLordOrderConf> {
    return { model: e.LeaderModel, rows: e.LeaderModelLevel, check: e.LeaderUpgradeCheck };
  }

  protected levelCap(row: TableLordOrderConf): number {
    return row.lord_lv;
  }

  protected subject(): string {
    return '主公';
  }

  protected requestFields(): Record<string, unknown> {
    return { tp: 'lord' };
  }

  protected writeOwnGrowth(e: Leader, levels: number): void {
    // The growth is multiplied first and rounded once: 0.4 over 3 levels gives 1, where rounding
    // level by level would give 0. A missing growth counts as 0.
    e.setNumericValue(A.clk, M.Level, roundHalfUp((e.LeaderModelLevel.attrConf.clk ?? 0) * levels));
  }

  /** The lord's values enter every hero's attack, defence and HP. */
  protected override afterRefresh(): void {
    refreshFieldedZhanli();
    services.message.dispatchEvent(LeaderEvent.LevelUp);
  }

  protected afterStageUp(e: Leader): void {
    heroAccount()?.checkRoleUpgrade();
    // The success page fills itself from the leaderStageUpData record, so that record must still
    // hold the values from before the step.
    e.loadLeaderStageUpSuccessPage();
  }
}
