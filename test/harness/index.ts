export { Harness, PROJECT_ROOT } from './Harness';
export type { HarnessOptions } from './Harness';
export { IoTracker } from './IoTracker';
export { OverlayAssetSource } from './OverlayAssetSource';
export { TestLifecycle } from './TestLifecycle';
