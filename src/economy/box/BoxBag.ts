import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { BoxItem } from './BoxItem';
import { BoxModelComp } from './BoxModelComp';
import { BoxStageModelComp } from './BoxStageModelComp';

const BOX_IDS = ['box_lv1', 'box_lv2', 'box_lv3', 'box_lv4', 'box_lv5'] as const;

/** The chests. Placeholder: only what other features call today; the purchases feature fills it in. */
export class BoxBag extends ecs.Entity {
  declare BoxModel: BoxModelComp;
  declare BoxStageModel: BoxStageModelComp;

  override init(): void {
    this.addComponents(BoxModelComp, BoxStageModelComp);
  }

  /** Creates the five chest kinds, once. */
  initBoxbag(): void {
    const boxes = this.BoxModel.boxes;
    BOX_IDS.forEach((itemId, i) => {
      if (boxes.has(itemId)) return;
      const box = ecs.getEntity(BoxItem);
      box.id = i + 1;
      box.itemId = itemId;
      boxes.set(itemId, box);
    });
  }

  /** Sets the count of each chest named in `counts` and its red dot; other keys are ignored. */
  updateBoxNum(counts: Readonly<Record<string, number>>): void {
    for (const itemId of BOX_IDS) {
      if (!Object.prototype.hasOwnProperty.call(counts, itemId)) continue;
      const num = Number(counts[itemId]) || 0;
      const box = this.BoxModel.boxes.get(itemId);
      if (box) box.num = num;
      services.rp.updateRedPointCnt(RedPointConfig[itemId], num);
    }
  }

  /** The score-reward red dot: lit when the stage's score is reached. */
  checkBoxRewardRpComp(): void {
    services.rp.updateRedPointCnt(RedPointConfig.box_reward, this.BoxStageModel.jifenCha === 0 ? 1 : 0);
  }

  loadBoxPage(callback?: () => void): void {
    services.gui.open(UIID.BoxPage, null, { onAdded: () => callback?.() });
  }
}
ecs.register('BoxBag')(BoxBag);
