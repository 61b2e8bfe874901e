/*
 * Puts a node's reports on screen: connecting and reconnecting share one popup, and error texts
 * become toasts. The end of connecting also dispatches GameServerConnected; NetNode reports it
 * after each successful connect, so listeners hear the event again after a reconnect.
 */
import { GameEvent } from '../GameEvent';
import type { INetworkTips } from './NetInterface';
import type { NetLog, NetMessage, NetTipsView } from './NetPorts';
import type { TipsManager } from './TipsManager';

/** Turns what the game node reports into the popup, toasts and the connected event. */
export class NetGameTips implements INetworkTips {
  constructor(
    private readonly tips: TipsManager,
    private readonly message: NetMessage,
    private readonly log: NetLog,
    private readonly view: NetTipsView,
  ) {}

  connectTips(isShow: boolean): void {
    if (isShow) {
      this.log.logNet('游戏服务器正在连接');
      this.tips.netInstableOpen();
    } else {
      this.log.logNet('游戏服务器连接成功');
      this.tips.netInstableClose();
      // NetNode is already Working here, so a listener may send requests at once.
      this.message.dispatchEvent(GameEvent.GameServerConnected);
    }
  }

  reconnectTips(isShow: boolean): void {
    if (isShow) this.tips.netInstableOpen();
    else this.tips.netInstableClose();
  }

  requestTips(_isShow: boolean): void {}

  responseErrorCode(text: string): void {
    this.log.logNet(text, '游戏服务器错误码');
    this.view.toast(text);
  }
}
