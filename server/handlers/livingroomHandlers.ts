import type { HandlerRegistry } from '../HandlerRegistry';
import { fishing, receiveYuguan } from '../rules/livingroomRules';
import { playerOf } from './loadHandlers';

/** Scroll fishing in the living room and its score exchange. */
export function registerLivingroomHandlers(registry: HandlerRegistry): void {
  registry.register('room', 'fishing', (ctx) => ({ rewards: fishing(playerOf(ctx), ctx.params.lv, ctx.params.num, ctx.server.curtime) }));
  registry.register('room', 'receiveyuguan', (ctx) => receiveYuguan(playerOf(ctx)));
}
