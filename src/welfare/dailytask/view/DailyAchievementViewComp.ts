/*
 * Binds an achievement row to its goal entity. Loading hands the goal's vm over as the row's data
 * and wires the two buttons, start attaches the red dot and the reward cell, and reset takes the
 * node away.
 */
import { ecs } from '../../../platform/ecs';
import { registerComponent } from '../../../platform/engine';
import { services } from '../../../core/services';
import { smc } from '../../../core/smc';
import { CCVMParentComp, RPViewComp } from '../../../core/view';
import type { DailyAchievement } from '../DailyAchievement';

/** An achievement row on the task page, bound to its goal's record, with the step's reward cell. */
export class DailyAchievementViewComp extends CCVMParentComp {
  private get goal(): DailyAchievement | null {
    return (this.ent as DailyAchievement | null) ?? null;
  }

  protected override onLoad(): void {
    const goal = this.goal;
    if (goal) this.data = goal.DailyAchievementModel.vm;
    super.onLoad();
    // The goal is looked up at tap time through the getter, so a row whose entity is gone does
    // nothing.
    this.onRegisterEvent(this.get('btn_lingqu'), () => this.goal?.receive());
    this.onRegisterEvent(this.get('btn_qianwang'), () => {
      const model = this.goal?.DailyAchievementModel;
      if (!model) return;
      // Goals that no page raises only say how to go on.
      if (model.goto === 0) services.gui.toast(model.tip);
      else smc.account?.goTo(model.goto);
    });
  }

  protected override start(): void {
    const goal = this.goal;
    if (!goal) return;
    // The path is built from the goal's id, so goal 4 lights on chengjiu4.
    this.get('redPoint2')?.getComponent(RPViewComp)?.setPath(`chengjiu${goal.DailyAchievementModel.id}`);
    goal.DailyAchievementModel.item?.loadItem(this.get('item_pos'), 0.8);
  }

  /**
   * The node may already be destroyed by the time this runs, hence the validity test.
   */
  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('DailyAchievementView')(DailyAchievementViewComp);
registerComponent('DailyAchievementViewComp', DailyAchievementViewComp);
