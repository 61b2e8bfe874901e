export { NetConfig, netConfig, NET_DEFAULTS } from './NetConfig';
export type { NetSettings } from './NetConfig';
export { NET_ENV_NAMES, netSettingsFromEnv } from './netSettingsFromEnv';
export { NetChannelManager, netChannel } from './NetChannelManager';
export type { NetEnvironment } from './NetChannelManager';
export { NetChannelType } from './NetChannelType';
export { NetManager } from './NetManager';
export { DEFAULT_REQUEST_TIMEOUT_MS, NetNode, REQUEST_DROPPED, REQUEST_TIMED_OUT } from './NetNode';
export { NetNodeGame } from './NetNodeGame';
export { NetNodeState, NetNodeStateName } from './NetNodeState';
export { NetTipsType } from './NetTipsType';
export { NetProtocolJson, SERVER_BUSY_TEXT } from './NetProtocolJson';
export { NetGameTips } from './NetGameTips';
export { TipsManager, tips } from './TipsManager';
export { WebSock } from './WebSock';
export type {
  CallbackObject,
  INetworkTips,
  IProtocolHelper,
  ISocket,
  NetConnectOptions,
  ReplyData,
  RequestObject,
  RequestPackage,
  ResponsePackage,
} from './NetInterface';
export type { NetLog, NetMessage, NetTipsView, ServerTimeSource } from './NetPorts';
