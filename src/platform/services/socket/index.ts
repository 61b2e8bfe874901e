export { SocketConnection, SocketReadyState } from './SocketConnection';
export type { SocketHandlers, WebSocketCtor, WebSocketLike } from './SocketConnection';
export { decodeUtf8 } from './decodeUtf8';
