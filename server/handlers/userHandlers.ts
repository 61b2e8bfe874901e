import type { HandlerRegistry } from '../HandlerRegistry';
import { ErrorCode, ReplyError } from '../ReplyError';
import { passStage } from '../rules/stageRules';
import { playerOf } from './loadHandlers';

/** Refused sign-ins after which a socket is closed. */
export const MAX_FAILED_SIGN_INS = 3;

/** Connection-level requests of the `user` controller (the heartbeat and the socket sign-in) and the campaign's stage pass. */
export function registerUserHandlers(registry: HandlerRegistry): void {
  // Answering the heartbeat is what keeps a quiet connection alive: every reply restarts the client's timers.
  registry.register('user', 'ping', () => ({}), { public: true });

  registry.register(
    'user',
    'login',
    ({ server, session, params }) => {
      const player = server.players.get(Number(params.uid));
      // The sub-id is the one of the player's latest HTTP login: an older one no longer signs in.
      const valid = player !== undefined && params.token === server.settings.token && Number(params.subid) === player.subid;
      const refusal = !valid
        ? new ReplyError(ErrorCode.BadSignIn, '登录验证失败')
        : session.player && session.player !== player
          ? new ReplyError(ErrorCode.BoundElsewhere, '该连接已登录其他账号')
          : null;
      if (refusal) {
        session.failedSignIns += 1;
        if (session.failedSignIns >= MAX_FAILED_SIGN_INS) session.closeReason = 'too many failed sign-ins';
        throw refusal;
      }
      server.bindSession(session, player!);
      return {};
    },
    { public: true },
  );
  registry.register('user', 'pass', (ctx) => passStage(playerOf(ctx), ctx.params.level, ctx.params.box));
}
