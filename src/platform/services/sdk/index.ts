export type { MiniGameSdk, SdkShareOptions, SdkUserInfo } from './MiniGameSdk';
export { FakeSdk } from './FakeSdk';
export type { FakeSdkOptions, SdkCall } from './FakeSdk';
