import type { PlayerState } from '../PlayerStore';

/** The daily task of sharing the game (its row key in the daily-task table). */
export const SHARE_TASK_ID = '2';

/** A share of the game: the daily share task counts one more. */
export function recordShare(player: PlayerState): void {
  const tasks = player.features.task.tasks;
  const task = (tasks[SHARE_TASK_ID] ??= { receive: 0, num: 0 });
  task.num += 1;
}
