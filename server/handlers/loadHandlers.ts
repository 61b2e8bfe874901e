import type { HandlerRegistry, RequestContext } from '../HandlerRegistry';
import { nicknameOf, type PlayerState } from '../PlayerStore';
import { ErrorCode } from '../ReplyError';
import { refuse } from '../rules/bag';
import { settleBooster } from '../rules/boosterRules';
import { settleIdle } from '../rules/idleRules';
import { settleRecruit } from '../rules/zhaomuRules';
import { settleFishing } from '../rules/livingroomRules';
import { settleTickets } from '../rules/towerRules';

/** The signed-in player of a non-public request (the server refuses those before sign-in). */
export function playerOf(ctx: RequestContext): PlayerState {
  if (!ctx.player) refuse('请先登录', ErrorCode.NotSignedIn);
  return ctx.player;
}

/** The `user` record of `user/loaduser`, built from the player's state. */
export function userRecord(player: PlayerState): Record<string, unknown> {
  return {
    uid: player.uid,
    avatar: player.avatar,
    nickname: nicknameOf(player),
    stage: player.lord.stage,
    lv: player.lord.lv,
    ...player.progress,
  };
}

/**
 * The account and hero loads the client sends after every connect: the user record, the artifact
 * book, the bag, the artifacts, the heroes, the booster, the idle rewards, the gold-touch counts
 * and the join of the message centre. Each answers from the player's state as it stands.
 */
export function registerLoadHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'loaduser', (ctx) => ({ user: userRecord(settleFishing(settleRecruit(playerOf(ctx), ctx.server.curtime), ctx.server.curtime)) }));
  registry.register('user', 'qibook', (ctx) => ({ books: playerOf(ctx).qibooks }));
  registry.register('user', 'loadbag', (ctx) => {
    // Tower tickets that came back while the player was away are in the bag before it is shown.
    const player = playerOf(ctx);
    settleTickets(player, ctx.server.curtime);
    return { bag: player.bag };
  });
  registry.register('user', 'loadartifact', (ctx) => ({ artifacts: playerOf(ctx).artifacts }));
  registry.register('user', 'loadallhero', (ctx) => ({ heros: playerOf(ctx).heros }));
  registry.register('user', 'loadhuoba', (ctx) => ({ huoba: settleBooster(playerOf(ctx), ctx.server.curtime) }));
  registry.register('user', 'loadguaji', (ctx) => ({ guaji: settleIdle(playerOf(ctx), ctx.server.curtime) }));
  registry.register('user', 'loadcoinget', (ctx) => playerOf(ctx).dianjin);
  registry.register('user', 'join_msg_center', (ctx) => {
    playerOf(ctx);
    return {};
  });
}
