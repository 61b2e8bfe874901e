/*
 * Answers a request to recompute the score-box red dot, made by adding `CheckBoxRewardRpComp` to
 * the chest bag.
 */
import { ecs } from '../../platform/ecs';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import type { BoxBag } from './BoxBag';
import { CheckBoxRewardRpComp } from './CheckBoxRewardRpComp';

/** The score-box red dot: lit while nothing is missing to the stage. */
export class CheckBoxRewardRpSystem extends ecs.ComblockSystem<BoxBag> implements ecs.IEntityEnterSystem<BoxBag> {
  filter(): ecs.Matcher {
    return ecs.allOf(CheckBoxRewardRpComp);
  }

  entityEnter(bag: BoxBag): void {
    // The request is taken off at once, so that adding it again later enters this system anew.
    bag.remove(CheckBoxRewardRpComp);
    services.rp.updateRedPointCnt(RedPointConfig.box_reward, bag.BoxStageModel.jifenCha === 0 ? 1 : 0);
  }
}
