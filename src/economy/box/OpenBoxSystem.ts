/*
 * Sends the open request for a chest level and books the outcome when the reply arrives: daily
 * task, stage score, milestone score, deduction, then the rewards popup. Nothing is booked before
 * the reply, so a refused request leaves counts and scores as they were.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
import { TaskId } from '../../account/TaskEnum';
import { addMilestoneScore } from '../milestone/addMilestoneScore';
import type { Box } from './Box';
import { OpenBoxComp } from './OpenBoxComp';

export const BOX_SHORT_TEXT = '宝箱不足';

/**
 * Opens the chests one press opens. The count sent is the one counted in the reply, so a press
 * while the count changes deducts what the server opened.
 */
export class OpenBoxSystem extends ecs.ComblockSystem<Box> implements ecs.IEntityEnterSystem<Box> {
  filter(): ecs.Matcher {
    return ecs.allOf(OpenBoxComp);
  }

  entityEnter(box: Box): void {
    box.remove(OpenBoxComp);
    const model = box.BoxModel;
    const n = model.openNum;
    // The negated test also stops NaN, not just 0.
    if (!(n > 0)) {
      services.gui.toast(BOX_SHORT_TEXT);
      return;
    }
    const uid = model.uid;
    const score = model.score;
    heroRequest('user', 'openbox', { lv: model.id, num: n }, (reply: ReplyData<{ rewards?: ServerReward[] }>) => {
      smc.dailyTask?.finishDayAssignment(TaskId.baoxiang, n);
      // Ten chests worth 10 each gain 100, so a stage score of 5 becomes 105.
      const gained = n * score;
      const bag = smc.box;
      if (bag) {
        const stage = bag.BoxStageModel;
        stage.jifen += gained;
        stage.jifenCha = stage.limit - stage.jifen;
        bag.checkBoxRewardRpComp();
      }
      addMilestoneScore('boxDabiao', gained);
      const account = smc.account;
      if (!account) return;
      // The deduction comes before the recount and the popup, because both read the lowered count.
      account.addItem(uid, -n).destroy();
      box.checkOpenNum();
      const shown = account.addItemByServer(reply?.data?.rewards);
      box.loadBoxRewardsPop(shown);
    });
  }
}
