import { services } from './services';

/**
 * Marks an operation of a feature that is not built yet: it logs that it was called and does
 * nothing else, so callers and tests can see the call without the game breaking.
 */
export function notBuilt(what: string): void {
  services.log?.logBusiness(`${what} (not built yet)`, '占位');
}
