export { WxSdk } from './WxSdk';
export { EcsWxSdkSystem } from './EcsWxSdkSystem';
