export { Initialize } from './Initialize';
export { InitResComp } from './InitResComp';
export { InitResSystem, LOAD_OVER, LANGUAGE_STORAGE_KEY, loadLanguagePack } from './InitResSystem';
export { EcsInitializeSystem } from './EcsInitializeSystem';
