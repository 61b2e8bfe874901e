import { ecs } from '../../platform/ecs';
import { UIID } from '../../core/gui/UIID';
import type { WindowParams } from '../../core/gui/Window';
import { netChannel } from '../../core/net';
import { services } from '../../core/services';
import { heroRequest } from '../../core/net/heroRequest';
import { ChooseServerBllComp } from './ChooseServerBllComp';
import { restartClient } from './clientRestart';
import type { Server } from './Server';

/**
 * A server switch: after the player confirms, the server is told; its reply ends the game
 * connection for good (no reconnect) and asks the player to restart, which both buttons do.
 */
export class ChooseServerBllSystem extends ecs.ComblockSystem<Server> implements ecs.IEntityEnterSystem<Server> {
  filter(): ecs.Matcher {
    return ecs.allOf(ChooseServerBllComp);
  }

  entityEnter(e: Server): void {
    const serverid = e.ChooseServerBll.id;
    e.remove(ChooseServerBllComp);
    const confirm: WindowParams = {
      title: '系统提示',
      content: '是否切换服务器？',
      needCancel: true,
      okFunc: () => ChooseServerBllSystem.send(serverid),
    };
    services.gui.open(UIID.Window, confirm);
  }

  private static send(serverid: number | null): void {
    heroRequest('user', 'chooseserver', { serverid }, () => {
      // Reconnection goes off before the close, so the closed socket stays closed.
      netChannel.game?.rejectReconnect();
      netChannel.gameClose();
      const restart: WindowParams = {
        title: '服务器连接断开',
        content: '请退出游戏后，重新打开游戏。',
        needCancel: true,
        okFunc: restartClient,
        cancelFunc: restartClient,
      };
      services.gui.open(UIID.Window, restart);
    });
  }
}
