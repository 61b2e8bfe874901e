/*
 * Answers the load requests of many features from the signed-in player's state. Most go through
 * one helper that picks a list out of `features`; achievements are built by a rule, and loading
 * the tasks also counts a login. The lists are returned as live references to the stored state,
 * not as copies.
 */
import type { HandlerRegistry } from '../HandlerRegistry';
import { countLogin } from '../rules/progressRules';
import { achievementMap } from '../rules/taskRules';
import { playerOf } from './loadHandlers';

/**
 * The loads of the features outside the account and heroes (tasks, sign-ins, shop, mail, events,
 * welfare, VIP), each answering with the player's lists in the shape the client reads.
 */
export function registerFeatureLoadHandlers(registry: HandlerRegistry): void {
  // `reply` receives the `features` record alone, so a load needing the whole player or a side
  // effect is registered directly, as the next two are.
  const feature = (c: string, m: string, reply: (f: ReturnType<typeof playerOf>['features']) => unknown) =>
    registry.register(c, m, (ctx) => reply(playerOf(ctx).features));

  registry.register('user', 'loadachievement', (ctx) => ({ achievement: achievementMap(playerOf(ctx)) }));
  registry.register('user', 'loadtask', (ctx) => {
    const player = playerOf(ctx);
    // Counting precedes the read of `task`, so this reply already carries what the count changed.
    countLogin(player);
    return { task: player.features.task };
  });
  feature('activity', 'loadsignin', (f) => ({ signin: f.signin }));
  // The reply key is `signin`, as for `activity/loadsignin`, though the list comes from `signin7`.
  feature('user', 'loadsignin7', (f) => ({ signin: f.signin7 }));
  feature('user', 'loadblackmarket', (f) => ({ blackmarket: f.blackmarket }));
  feature('mail', 'loadmail', (f) => ({ mails: f.mails }));
  feature('activity', 'loadtimelimitactivity', (f) => ({ activitys: f.activitys }));
  feature('activity', 'loaddaybuy', (f) => ({ daybuy: f.daybuy }));
  feature('activity', 'loaddailydeal', (f) => ({ dailydeal: f.dailydeal }));
  feature('activity', 'loadfund', (f) => ({ fund: f.fund }));
  feature('activity', 'loadfuka', (f) => ({ fuka: f.fuka }));
  feature('activity', 'loadlimitshop', (f) => ({ limitshop: f.limitshop }));
  feature('activity', 'loadinvite', (f) => ({ invite: f.invite }));
  feature('user', 'loadvip', (f) => ({ vip: f.vip }));
}
