import type { HandlerRegistry } from '../HandlerRegistry';
import { signIn } from '../rules/welfareRules';
import { playerOf } from './loadHandlers';

/** The welfare hub's regular activities: sign-in, deals, funds, cards, the limited shop and invites. */
export function registerWelfareHandlers(registry: HandlerRegistry): void {
  registry.register('activity', 'signin', (ctx) => {
    signIn(playerOf(ctx));
    return {};
  });
}
