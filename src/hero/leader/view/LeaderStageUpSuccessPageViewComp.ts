/*
 * Shows the result of a stage-up as before, after and increase. The labels are bound to the data
 * record, so start() fills that record and touches no label itself. Its values come from
 * leaderStageUpData, the same record the stage-up page used, whose "next" side is now the lord's
 * present stage. Closing takes the page off the lord's list, or straight off the gui when no lord
 * is attached.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { UIID } from '../../../core/gui/UIID';
import { services } from '../../../core/services';
import { CCVMParentComp } from '../../../core/view';
import type { Leader } from '../Leader';
import { percentText } from './leaderPercent';

/** The record the success page's labels are bound to. */
export interface StageUpSuccessData {
  bfStage: number;
  stage: number;
  /**
   * These are level caps, not the lord's level: going from stage 0 to 1 gives 100, 200 and an
   * increase of 100.
   */
  bfLevel: number;
  level: number;
  addLevel: number;
  bfAtk: string;
  atk: string;
  /**
   * The three "Bef" fields carry the defence ratio.
   */
  bfBef: string;
  bef: string;
  bfHp: string;
  hp: string;
  /**
   * Increases hold no sign or brackets; "10%" here appears on the page as "(+10%)".
   */
  addAtk: string;
  addBef: string;
  addHp: string;
}

/** The increase of a ratio in whole per cent. */
function increase(before: number, after: number): string {
  // Rounding to whole per cent hides binary noise: 1.1 - 1 is slightly above 0.1 and still gives
  // "10%". A finer step is rounded too, so 0.125 gives "13%", unlike percentText, which keeps
  // decimals.
  return `${Math.round((after - before) * 100)}%`;
}

/**
 * The lord's stage-up success page: the values of the stage-up check (taken before the stage
 * rose) before and after, with their increases. "btn_ok" closes it.
 */
export class LeaderStageUpSuccessPageViewComp extends CCVMParentComp {
  /**
   * The bound fields all exist from the beginning, with zeros and empty texts that stay if no
   * record is found.
   */
  override data: StageUpSuccessData = {
    bfStage: 0, stage: 0, bfLevel: 0, level: 0, addLevel: 0,
    bfAtk: '', atk: '', bfBef: '', bef: '', bfHp: '', hp: '', addAtk: '', addBef: '', addHp: '',
  };

  protected override onBind(): void {
    this.onRegisterEvent(this.get('btn_ok'), () => this.close());
  }

  protected override start(): void {
    const data = (this.ent as Leader | null)?.LeaderModelLevel.leaderStageUpData;
    if (!data) return;
    const { now, next } = data;
    // The values are written into the existing record instead of replacing it, so the object the
    // labels are bound to stays the same.
    Object.assign(this.data, {
      bfStage: now.stage,
      stage: next.stage,
      bfLevel: now.levelLimit,
      level: next.levelLimit,
      addLevel: next.levelLimit - now.levelLimit,
      bfAtk: percentText(now.atkAddition),
      atk: percentText(next.atkAddition),
      bfBef: percentText(now.defAddition),
      bef: percentText(next.defAddition),
      bfHp: percentText(now.hpAddition),
      hp: percentText(next.hpAddition),
      addAtk: increase(now.atkAddition, next.atkAddition),
      addBef: increase(now.defAddition, next.defAddition),
      addHp: increase(now.hpAddition, next.hpAddition),
    });
  }

  private close(): void {
    const leader = this.ent as Leader | null;
    if (leader) leader.pageViews.remove('LeaderStageUpSuccessPageViewComp');
    else services.gui.remove(UIID.LeaderStageUpSuccess);
  }

  reset(): void {
    services.gui.remove(UIID.LeaderStageUpSuccess);
  }
}
ecs.register('LeaderStageUpSuccessPageView')(LeaderStageUpSuccessPageViewComp);
registerComponent('LeaderStageUpSuccessPageViewComp', LeaderStageUpSuccessPageViewComp);
