import { ecs } from '../../platform/ecs';
import type { ReplyData } from '../../core/net';
import { RedPointConfig } from '../../core/redpoint';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { tables, TableAchievementConf, TableAchievementTaskList } from '../../core/table';
import type { ServerReward } from '../../account/item/ServerReward';
import { heroRequest } from '../../core/net/heroRequest';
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
  const firstSteps = firstStepOfGoals();
  for (const [key] of tables.entries(TableAchievementConf.TableName)) {
    const id = Number(key);
    model.achievementList.get(id)?.destroy();
    const goal = ecs.getEntity(DailyAchievement);
    const m = goal.DailyAchievementModel;
    m.id = id;
    // Until the server names a step, the goal shows its first one, with nothing to ask for.
    const first = firstSteps.get(id);
    if (first) {
      m.achievementId = { receiveid: first, status: 0, val: 0 };
      m.aid = 0;
      m.count = 0;
    }
    goals.set(id, goal);
  }
  for (const [id, goal] of model.achievementList) if (!goals.has(id)) goal.destroy();
  model.achievementList = goals;
}

/** The key of each goal's first step: steps of a goal have consecutive keys in ladder order. */
function firstStepOfGoals(): Map<number, number> {
  const first = new Map<number, number>();
  for (const [key, step] of tables.entries<{ achievement_id?: number }>(TableAchievementTaskList.TableName)) {
    const goal = Number(step?.achievement_id);
    const k = Number(key);
    if (goal && (!first.has(goal) || k < first.get(goal)!)) first.set(goal, k);
  }
  return first;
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
