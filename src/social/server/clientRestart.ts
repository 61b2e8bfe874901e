import { services } from '../../core/services';

interface PageHost {
  location?: { reload?: () => void };
}

/** A page reload where the client runs in a browser page. */
const reloadPage = (): boolean => {
  const reload = (globalThis as PageHost).location?.reload;
  if (typeof reload !== 'function') return false;
  reload.call((globalThis as PageHost).location);
  return true;
};

/** How the client is started again; a host may put its own way in place. */
let restarter: (() => void) | null = null;

/** The host tells how the client is restarted; null goes back to the page reload. */
export function setClientRestart(restart: (() => void) | null): void {
  restarter = restart;
}

/** Restarts the client from start-up; a host that cannot do it only logs. */
export function restartClient(): void {
  if (restarter) restarter();
  else if (!reloadPage()) services.log.warn('宿主没有提供重启客户端的方法');
}
