import { ecs } from '../../../platform/ecs';
import { registerComponent, Tween, tween } from '../../../platform/engine';
import { CCVMParentComp } from '../../../core/view';
import type { DailyScoreItem } from '../DailyScoreItem';
import { ScoreBoxType } from '../DailyScoreItemModelComp';

/** Length of a bar's box row, and the scores at its right end. */
const BAR_LENGTH = 373;
const DAY_BAR_SCORE = 110;
const WEEK_BAR_SCORE = 550;
/** The ready glow fades to this opacity and back, each way in this many seconds. */
const GLOW_LOW = 110;
const GLOW_TIME = 0.6;

/** A score box on its bar, placed by its threshold; its button receives the whole bar. */
export class DailyScoreItemViewComp extends CCVMParentComp {
  private get box(): DailyScoreItem | null {
    return (this.ent as DailyScoreItem | null) ?? null;
  }

  protected override onLoad(): void {
    const box = this.box;
    if (box) this.data = box.DailyScoreItemModel.vm;
    super.onLoad();
    this.onRegisterEvent(this.get('btn_lingqu'), () => {
      const b = this.box;
      if (!b) return;
      if (b.DailyScoreItemModel.type === ScoreBoxType.Day) b.receiveActiveDay();
      else b.receiveActiveWeek();
    });
  }

  protected override start(): void {
    const model = this.box?.DailyScoreItemModel;
    if (!model) return;
    const end = model.type === ScoreBoxType.Day ? DAY_BAR_SCORE : WEEK_BAR_SCORE;
    this.node.setPosition((BAR_LENGTH * model.limit) / end, 0);
    const glow = this.get('node_ready');
    if (glow) tween(glow).to(GLOW_TIME, { opacity: GLOW_LOW }).to(GLOW_TIME, { opacity: 255 }).union().repeatForever().start();
  }

  protected override onDestroy(): void {
    const glow = this.get('node_ready');
    if (glow) Tween.stopAllByTarget(glow);
    super.onDestroy();
  }

  reset(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
ecs.register('DailyScoreItemView')(DailyScoreItemViewComp);
registerComponent('DailyScoreItemViewComp', DailyScoreItemViewComp);
