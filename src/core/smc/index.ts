import { SingletonModuleComp } from './SingletonModuleComp';

/** The one record of the feature entities, also published as the global `smc`. */
export const smc = new SingletonModuleComp();
(globalThis as { smc?: SingletonModuleComp }).smc = smc;

export { SingletonModuleComp } from './SingletonModuleComp';
