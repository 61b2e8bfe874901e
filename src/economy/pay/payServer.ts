import { netConfig } from '../../core/net';

/** Port of the pay-callback endpoint beside the game port, used when no address is set. */
export const PAY_CALLBACK_PORT = 8898;
export const PAY_CALLBACK_PATH = '/game/callback';

/** Full address of the pay callback: the `payServer` setting, else the game host on its own port. */
export function payCallbackAddress(): string {
  const base = netConfig.payServer || `http://${netConfig.gameIp}:${PAY_CALLBACK_PORT}`;
  return base.replace(/\/+$/, '') + PAY_CALLBACK_PATH;
}
