import { ecs } from '../../platform/ecs';
import type { HttpError } from '../../platform/services/http';
import { Logger } from '../../platform/services/log';
import { GameEvent } from '../../core/GameEvent';
import { netConfig, SERVER_BUSY_TEXT } from '../../core/net';
import { services } from '../../core/services';
import { smc } from '../../core/smc';
import { UIID } from '../../core/gui/UIID';
import type { WindowParams } from '../../core/gui/Window';
import type { Account } from '../Account';
import { AccountModelComp } from '../AccountModelComp';
import { LoginBllComp } from './LoginBllComp';

/** The reply of the login server, as far as it is read. */
interface LoginReply {
  errcode?: unknown;
  errmsg?: unknown;
  data?: { gate?: unknown; port?: unknown; uid?: unknown; subid?: unknown };
}

/**
 * Signs the typed name in over HTTP, then opens the game socket at the gate
 * the reply names. A sign-in counts as under way from the press until the
 * HTTP login fails or `LoginSuccess`, and a press meanwhile starts nothing.
 */
export class LoginBllSystem extends ecs.ComblockSystem<Account> implements ecs.IEntityEnterSystem<Account> {
  /** The name last committed in the login box; sent as the login code. */
  static userName = '';
  private static underWay = false;

  /** Whether a sign-in runs (from the press until it fails or `LoginSuccess`). */
  static get signingIn(): boolean {
    return LoginBllSystem.underWay;
  }

  /**
   * Starts a sign-in on the account: false, and nothing started, with an empty
   * name or while one is under way.
   */
  static start(account: Account): boolean {
    if (LoginBllSystem.userName === '' || LoginBllSystem.underWay) return false;
    LoginBllSystem.underWay = true;
    account.add(LoginBllComp);
    return true;
  }

  /** The socket sign-in failed (lost or unanswered): the login box works again while the reconnect retries. */
  static signInFailed(): void {
    LoginBllSystem.underWay = false;
  }

  /**
   * The server refused the socket sign-in: the connection is given up and its message was shown.
   * On the loading screen the login box works again; on the main screen the player is offered a
   * fresh sign-in with the name last used, which asks the login server for new ids.
   */
  static signInRefused(): void {
    LoginBllSystem.underWay = false;
    if (!services.gui?.has(UIID.Main)) return;
    const again: WindowParams = {
      title: '系统提示',
      content: '连接已断开，请重新登录',
      // The lists built before the first sign-in stand: only the login itself runs again.
      okFunc: () => void (smc.account && LoginBllSystem.start(smc.account)),
    };
    services.gui.open(UIID.Window, again);
  }

  private readonly onLoginSuccess = (): void => {
    LoginBllSystem.underWay = false;
  };

  filter(): ecs.Matcher {
    return ecs.allOf(LoginBllComp, AccountModelComp);
  }

  override init(): void {
    LoginBllSystem.underWay = false;
    services.message.on(GameEvent.LoginSuccess, this.onLoginSuccess, this);
  }

  override onDestroy(): void {
    services.message.off(GameEvent.LoginSuccess, this.onLoginSuccess, this);
  }

  entityEnter(e: Account): void {
    // A command added without `start` (a feature or test adding it directly) still counts.
    LoginBllSystem.underWay = true;
    const model = e.get(AccountModelComp);
    const body = {
      module: 'login',
      method: 'code2Session',
      server_ca: netConfig.serverCa,
      parms: {
        code: LoginBllSystem.userName,
        protocol: 'ws',
        parent_id: model?.dailiID ?? 0,
        platform: 'h5',
        friend_id: model?.friendID ?? 0,
      },
    };
    // The login code signs the player in: masked like the access string, which the log masks itself.
    services.log.logNet({ ...body, parms: { ...body.parms, code: Logger.mask(body.parms.code) } }, 'HTTP登录');
    services.http.post(
      `${netConfig.gmServer}/api`,
      body,
      (reply) => this.onReply(e, reply as LoginReply),
      (error) => this.onFailed(e, error),
    );
  }

  private onReply(e: Account, reply: LoginReply): void {
    e.remove(LoginBllComp);
    // Unlike game-socket replies, a login reply without errcode is a success.
    if (reply?.errcode !== undefined && reply.errcode !== null && reply.errcode !== 0) {
      LoginBllSystem.underWay = false;
      services.gui.toast(present(reply.errmsg) ? String(reply.errmsg) : SERVER_BUSY_TEXT);
      return;
    }
    const data = reply?.data;
    const gate = data?.gate;
    const port = data?.port;
    const uid = Number(data?.uid);
    const subid = Number(data?.subid);
    if (![gate, port, data?.uid, data?.subid].every(present) || !Number.isFinite(uid) || !Number.isFinite(subid)) {
      LoginBllSystem.underWay = false;
      services.log.error(reply, '登录回复缺少网关或账号信息');
      services.gui.toast(SERVER_BUSY_TEXT);
      return;
    }
    netConfig.gameIp = String(gate);
    netConfig.gamePort = String(port);
    const model = e.get(AccountModelComp);
    if (model) {
      model.uid = uid;
      model.subid = subid;
    }
    smc.wxSdk?.setShareAppMessage();
    e.connect();
  }

  private onFailed(e: Account, error: HttpError): void {
    e.remove(LoginBllComp);
    LoginBllSystem.underWay = false;
    // Silent for the player: the login box stays and the button works again.
    services.log.warn(`${error.kind}: ${error.message}`, 'HTTP登录失败');
  }
}

/** A non-empty text or a finite number. */
function present(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}
