import { services } from '../../core/services';

/** How the client is started again; the host hands it in (the browser reloads its page). */
let restarter: (() => void) | null = null;

/** The host tells how the client is restarted; null leaves it unable to. */
export function setClientRestart(restart: (() => void) | null): void {
  restarter = restart;
}

/** Restarts the client from start-up; a host that cannot do it only logs. */
export function restartClient(): void {
  if (restarter) restarter();
  else services.log.warn('宿主没有提供重启客户端的方法');
}
