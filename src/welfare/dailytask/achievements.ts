import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { tables, TableAchievementConf } from '../../core/table';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../hero/common/heroRequest';
import { DailyAchievement } from './DailyAchievement';
import { GoalState, type AchievementRecord } from './DailyAchievementModelComp';
import type { DailyTask } from './DailyTask';
import { DailyTaskEvent } from './DailyTaskEvent';

/** The payload that carries the server's goal map. */
export interface AchievementPayload {
  achievement?: Readonly<Record<string, AchievementRecord>> | null;
  rewards?: ServerReward[];
}

/** Builds one goal per achievement table row, in key order, in place of those built before. */
export function buildGoals(task: DailyTask): void {
  const model = task.DailyTaskModel;
  const goals = new Map<number, DailyAchievement>();
  for (const [key] of tables.entries(TableAchievementConf.TableName)) {
    const id = Number(key);
    model.achievementList.get(id)?.destroy();
    const goal = ecs.getEntity(DailyAchievement);
    goal.DailyAchievementModel.id = id;
    goals.set(id, goal);
  }
  for (const [id, goal] of model.achievementList) if (!goals.has(id)) goal.destroy();
  model.achievementList = goals;
}

/** The payload of a reply, or the reply itself when it is the payload already. */
function payloadOf(reply: unknown): AchievementPayload {
  const r = reply as { data?: AchievementPayload } & AchievementPayload;
  return (r && typeof r === 'object' && r.data && typeof r.data === 'object' ? r.data : r) ?? {};
}

/** Applies the goal map of a reply (or push) to the goals it names; the others keep their values. */
export function applyGoals(task: DailyTask, reply: unknown): void {
  const map = payloadOf(reply).achievement;
  const goals = task.DailyTaskModel.achievementList;
  for (const [key, record] of Object.entries(map ?? {})) {
    const goal = goals.get(Number(key));
    if (!goal || !record || typeof record !== 'object') continue;
    const m = goal.DailyAchievementModel;
    m.achievementId = record;
    m.count = Number(record.val) || 0;
    const lit = m.count >= m.complete_value && m.showType < GoalState.Finished && m.isOpen;
    const path = (RedPointConfig as Record<string, string>)[`chengjiu${key}`];
    if (path) services.rp.updateRedPointCnt(path, lit ? 1 : 0);
  }
}

/** Receives a goal's current step: the server moves the goal on and names the rewards it granted. */
export function receiveGoal(goal: DailyAchievement): void {
  heroRequest('user', 'receiveachievement', { id: goal.DailyAchievementModel.aid }, (reply: ReplyData) => {
    const task = smc.dailyTask;
    applyGoals(task, reply);
    const account = smc.account;
    account.loadGongxihuodePop(account.addItemByServer(payloadOf(reply).rewards));
    services.message.dispatchEvent(DailyTaskEvent.AchievementItemReorder);
  });
}
