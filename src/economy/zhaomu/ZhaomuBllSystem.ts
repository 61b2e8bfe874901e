/*
 * Carries a recruit from the request to the rewards pop-up. The token check runs on the client
 * before anything is sent; the reply then reports progress, restarts the free countdown through
 * `setLastTime`, and settles tokens and rewards in the account.
 */
import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { smc } from '../../core/smc';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
import { openWhereToGet } from '../../account/common/whereToGet';
import { TaskId } from '../../account/TaskEnum';
import { addMilestoneScore } from '../milestone/addMilestoneScore';
import type { Zhaomu } from './Zhaomu';
import { ZhaomuBllComp } from './ZhaomuBllComp';

export const ZHAOMU_TOKEN = 'zhaomuling';

interface RecruitReply {
  recruit_over_timelong?: number;
  num?: number;
  rewards?: ServerReward[];
}

/**
 * A recruit of one or ten. A single recruit while the free one is due needs no token; otherwise
 * every recruit needs one, and short tokens open the where-to-get page instead of sending.
 */
export class ZhaomuBllSystem extends ecs.ComblockSystem<Zhaomu> implements ecs.IEntityEnterSystem<Zhaomu> {
  filter(): ecs.Matcher {
    return ecs.allOf(ZhaomuBllComp);
  }

  entityEnter(zhaomu: Zhaomu): void {
    const times = zhaomu.get(ZhaomuBllComp)?.times ?? 0;
    zhaomu.remove(ZhaomuBllComp);
    if (times !== 1 && times !== 10) return;
    const model = zhaomu.ZhaomuModel;
    const tokens = model.zhaomuling;
    // Only an exact 0 counts as due: at -1 a single recruit with no token goes to the where-to-get
    // page. A ten is never free, so nine tokens are refused even at 0.
    const free = times === 1 && model.lastTime === 0;
    if (!free && tokens < times) {
      openWhereToGet(ZHAOMU_TOKEN);
      return;
    }
    heroRequest('user', 'recruit', { num: times }, (reply: ReplyData<RecruitReply>) => {
      const data = reply?.data ?? {};
      addMilestoneScore('zhaomuDabiao', times);
      smc.dailyTask?.finishDayAssignment(TaskId.zhaomu, times);
      zhaomu.setLastTime(Number(data.recruit_over_timelong) || 0);
      const account = smc.account;
      if (!account) return;
      // The cost is what the server says it took, not `times`: a free recruit answers 0 and no
      // token leaves the account.
      const spent = Number(data.num) || 0;
      if (spent !== 0) account.addItem(ZHAOMU_TOKEN, -spent).destroy();
      const shown = account.addItemByServer(data.rewards);
      zhaomu.loadZhaomuRewardsPop(shown, times);
    });
  }
}
