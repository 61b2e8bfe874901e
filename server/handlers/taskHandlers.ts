/*
 * Routes task, achievement and sign-in claims to the task rules. The handlers assert `player!`, so
 * they must stay behind the server's sign-in check.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { achievementMap, receiveAchievement, receiveScoreBoxes, receiveTask, signSevenDays } from '../rules/taskRules';

/** Daily tasks, score boxes, achievements and the seven-day sign-in. */
export function registerTaskHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'receivetask', ({ player, params }) => {
    receiveTask(player!, params.id);
    return {};
  });
  registry.register('user', 'receivedailytask', ({ player }) => ({ rewards: receiveScoreBoxes(player!, 'day') }));
  registry.register('user', 'receiveweeklytask', ({ player }) => ({ rewards: receiveScoreBoxes(player!, 'week') }));
  // The claim runs before the map is built, so the map in the reply already reflects it.
  registry.register('user', 'receiveachievement', ({ player, params }) => {
    const rewards = receiveAchievement(player!, params.id);
    return { achievement: achievementMap(player!), rewards };
  });
  // Signing in comes first, so the reply shows the updated sign-in state.
  registry.register('user', 'signin7', ({ player }) => {
    signSevenDays(player!);
    return { signin: player!.features.signin7 };
  });
}
