import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { EntityViews } from '../../core/view/EntityViews';
import type { Box } from './Box';
import { BoxBagModelComp } from './BoxBagModelComp';
import { BoxStageModelComp } from './BoxStageModelComp';
import { CheckBoxRewardRpComp } from './CheckBoxRewardRpComp';
import { InitBoxbagComp } from './InitBoxbagComp';
import { ReveiveScoreBoxBllComp } from './ReveiveScoreBoxBllComp';
import { BoxBagViewComp } from './view/BoxBagViewComp';

/** The chest item ids, level 1 to 5. */
export const BOX_IDS = ['box_lv1', 'box_lv2', 'box_lv3', 'box_lv4', 'box_lv5'] as const;

/** The chests: the five levels with their counts, and the chest score stage. */
export class BoxBag extends ecs.Entity {
  declare BoxBagModel: BoxBagModelComp;
  declare BoxStageModel: BoxStageModelComp;
  declare BoxBagView: BoxBagViewComp | null;
  readonly views = new EntityViews(this);

  override init(): void {
    this.addComponents(BoxBagModelComp, BoxStageModelComp);
    this.BoxStageModel.vmAdd();
  }

  /** Creates the five chest levels; the bag load needs them. */
  initBoxbag(): void {
    this.add(InitBoxbagComp);
  }

  /** The chest of a level (1 to 5), once created. */
  box(level: number): Box | undefined {
    return this.BoxBagModel.boxs.get(`box_lv${level}`);
  }

  /** Sets the count of each chest named in `counts`; other keys are ignored. */
  updateBoxNum(counts: Readonly<Record<string, number>>): void {
    for (const itemId of BOX_IDS) {
      if (!Object.prototype.hasOwnProperty.call(counts, itemId)) continue;
      this.BoxBagModel.boxs.get(itemId)?.updateNum(Number(counts[itemId]) || 0);
    }
  }

  checkBoxRewardRpComp(): void {
    this.add(CheckBoxRewardRpComp);
  }

  receiveScoreBox(): void {
    this.add(ReveiveScoreBoxBllComp);
  }

  /**
   * Opens the chest page; `callback` runs before the page's view joins this entity, and a chest
   * page view already on it stays (it is not replaced).
   */
  loadBoxPage(callback?: () => void): void {
    this.views.openPage(UIID.BoxPage, 'BoxBagViewComp', null, {
      beforeAttach: callback,
      accept: () => !this.get(BoxBagViewComp),
    });
  }
}
ecs.register('BoxBag')(BoxBag);
