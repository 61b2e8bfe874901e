/*
 * Claims the score box through the server. A score below the stage's limit ends in a toast;
 * otherwise the reply replaces the stage and score, the red dot is checked again, and the rewards
 * are granted and shown.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
import type { BoxBag } from './BoxBag';
import { ReveiveScoreBoxBllComp } from './ReveiveScoreBoxBllComp';

export const SCORE_SHORT_TEXT = '积分不足，不能领取';
/** From this score on, one claim takes every stage the score fills. */
export const CLAIM_ALL_SCORE = 1000;

interface ScoreBoxReply {
  box_stage?: number;
  box_score?: number;
  rewards?: ServerReward[];
}

/** Claims the score box of the current stage, or of every filled stage once the score is large. */
export class ReveiveScoreBoxBllSystem extends ecs.ComblockSystem<BoxBag> implements ecs.IEntityEnterSystem<BoxBag> {
  filter(): ecs.Matcher {
    return ecs.allOf(ReveiveScoreBoxBllComp);
  }

  entityEnter(bag: BoxBag): void {
    bag.remove(ReveiveScoreBoxBllComp);
    const stage = bag.BoxStageModel;
    if (stage.jifen < stage.limit) {
      services.gui.toast(SCORE_SHORT_TEXT + (stage.table?.des ?? ''));
      return;
    }
    // Exactly 1000 already claims all; 999 claims one stage.
    const action = stage.jifen >= CLAIM_ALL_SCORE ? 'receiveboxall' : 'receivebox';
    heroRequest('user', action, {}, (reply: ReplyData<ScoreBoxReply>) => {
      const data = reply?.data ?? {};
      // A missing or non-numeric value becomes 0. The id is set first because the limit follows
      // it: moving to stage 2 with score 2 leaves 20 - 2 = 18.
      stage.id = Number(data.box_stage) || 0;
      stage.jifen = Number(data.box_score) || 0;
      stage.jifenCha = stage.limit - stage.jifen;
      bag.checkBoxRewardRpComp();
      const account = smc.account;
      // Without an account the stage still moves, but no reward is granted.
      if (!account) return;
      const shown = account.addItemByServer(data.rewards);
      if (shown.length > 0) account.loadGongxihuodePop(shown);
    });
  }
}
