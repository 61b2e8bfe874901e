import type { HandlerRegistry } from '../HandlerRegistry';
import { recordShare } from '../rules/shareRules';

/** `user/share`: the player shared the game; the share task counts it. */
export function registerShareHandlers(registry: HandlerRegistry): void {
  registry.register('user', 'share', ({ player }) => {
    recordShare(player!);
    return {};
  });
}
