import { smc } from '../../core/smc';

/** Stage the player must be past before chests and recruits count towards the milestone events. */
export const MILESTONE_MIN_STAGE = 20;

/** What the progress hook needs of a milestone event: its model's tab id and score, and its evaluation. */
interface MilestoneEvent {
  initData?(type: number): void;
  [model: string]: unknown;
}

interface MilestoneModel {
  id?: number | null;
  score?: number;
}

/** The hub fields of the two milestone events, and their model names. */
const EVENTS = {
  boxDabiao: 'XianshiBoxDabiaoModel',
  zhaomuDabiao: 'XianshiZhaomuDabiaoModel',
} as const;

/**
 * Adds progress made here (chest score, heroes recruited) to a running milestone event and asks it
 * to re-evaluate with a progress tip. Nothing is added at stage 20 or below, before the event's
 * data came with the login, or for an amount of 0. The events are reached through the hub's model
 * by name, so this works whether or not the hub is loaded.
 */
export function addMilestoneScore(field: keyof typeof EVENTS, amount: number): void {
  if (!(amount !== 0 && Number.isFinite(amount))) return;
  const stage = Number(smc.scene?.BattleModel?.daGuan) || 0;
  if (stage <= MILESTONE_MIN_STAGE) return;
  const hub = (smc.xianshi as unknown as { XianshiModel?: Record<string, unknown> } | undefined)?.XianshiModel;
  const event = hub?.[field] as MilestoneEvent | undefined;
  const model = event?.[EVENTS[field]] as MilestoneModel | undefined;
  if (!event || !model || model.id === null || model.id === undefined || !model.id) return;
  model.score = (Number(model.score) || 0) + amount;
  event.initData?.(2);
}
