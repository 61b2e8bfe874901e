import { ServiceRegistry } from './ServiceRegistry';

/** The application's service registry; see `ServiceRegistry` for when each slot is set. */
export const services = new ServiceRegistry();

export { ServiceRegistry } from './ServiceRegistry';
export type { HostAdapters } from './HostAdapters';
