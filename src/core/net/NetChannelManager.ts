import type { Clock } from '../../platform/clock';
import type { WebSocketCtor } from '../../platform/services/socket';
import { netConfig, type NetSettings } from './NetConfig';
import { NetChannelType } from './NetChannelType';
import { NetGameTips } from './NetGameTips';
import { NetManager } from './NetManager';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './NetNode';
import { NetNodeGame } from './NetNodeGame';
import type { Logger } from '../../platform/services/log';
import type { NetMessage, NetTipsView, ServerTimeSource } from './NetPorts';
import { NetProtocolJson } from './NetProtocolJson';
import { tips, type TipsManager } from './TipsManager';
import { WebSock } from './WebSock';

/** What the network layer is built from; handed in at boot. */
export interface NetEnvironment {
  clock: Clock;
  /** The host's WebSocket constructor. */
  webSocket: WebSocketCtor;
  log: Pick<Logger, 'logNet' | 'warn' | 'error' | 'addSecret'>;
  message: NetMessage;
  /** The timer service, keeper of the server time. */
  serverTime: ServerTimeSource;
  /** The view manager's popup and toasts. */
  view: NetTipsView;
  /** Network settings from the host (environment), written over the development defaults. */
  settings?: Partial<NetSettings>;
}

/** `netChannel`: creates, opens and closes the game connection and holds its node. */
export class NetChannelManager {
  /** The game node; null until `gameCreate`. */
  game: NetNodeGame | null = null;
  /** How long a request of the game node waits for its reply (the config's `requestTimeout`). */
  requestTimeout = DEFAULT_REQUEST_TIMEOUT_MS;
  private env: NetEnvironment | null = null;

  constructor(
    private readonly tipsManager: TipsManager = tips,
    private readonly manager: NetManager = NetManager.instance,
  ) {}

  init(env: NetEnvironment): void {
    this.env = env;
    if (env.settings) netConfig.apply(env.settings);
    this.tipsManager.init(env.view);
    // Requests and login bodies are logged whole; the shared secrets must not be.
    for (const secret of netConfig.secrets()) env.log.addSecret(secret);
  }

  /**
   * A new game node on channel Game. Any previous node is told not to
   * reconnect and closed first, so a second sign-in never leaves two nodes
   * reconnecting for ever.
   */
  gameCreate(): NetNodeGame {
    const env = this.env;
    if (!env) throw new Error('netChannel.init must run before gameCreate');
    if (this.game) {
      this.game.rejectReconnect();
      this.game.closeSocket();
    }
    const node = new NetNodeGame(env.clock, env.log);
    node.requestTimeout = this.requestTimeout;
    node.init(
      new WebSock(env.webSocket, env.log),
      new NetProtocolJson(env.serverTime),
      new NetGameTips(this.tipsManager, env.message, env.log, env.view),
    );
    this.manager.setNetNode(node, NetChannelType.Game);
    this.game = node;
    return node;
  }

  gameConnect(): void {
    this.manager.connect(
      { url: `ws://${netConfig.gameIp}:${netConfig.gamePort}/wsgame`, autoReconnect: -1 },
      NetChannelType.Game,
    );
  }

  gameClose(): void {
    this.manager.close(undefined, undefined, NetChannelType.Game);
  }
}

export const netChannel = new NetChannelManager();
