import type { HandlerRegistry } from '../HandlerRegistry';
import { ErrorCode, ReplyError } from '../ReplyError';
import { passStage } from '../rules/stageRules';
import { playerOf } from './loadHandlers';

/** Connection-level requests of the `user` controller (the heartbeat and the socket sign-in) and the campaign's stage pass. */
export function registerUserHandlers(registry: HandlerRegistry): void {
  // Answering the heartbeat is what keeps a quiet connection alive: every reply restarts the client's timers.
  registry.register('user', 'ping', () => ({}), { public: true });

  registry.register(
    'user',
    'login',
    ({ server, session, params }) => {
      const player = server.players.get(Number(params.uid));
      if (!player || params.token !== server.settings.token || Number(params.subid) !== player.subid) {
        throw new ReplyError(ErrorCode.BadSignIn, '登录验证失败');
      }
      session.player = player;
      return {};
    },
    { public: true },
  );
  registry.register('user', 'pass', (ctx) => passStage(playerOf(ctx), ctx.params.level, ctx.params.box));
}
