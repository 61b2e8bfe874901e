import type { Clock, TimerHandle } from '../../platform/clock';
import type {
  CallbackObject,
  INetworkTips,
  IProtocolHelper,
  ISocket,
  NetConnectOptions,
  ReplyData,
  RequestObject,
  RequestPackage,
} from './NetInterface';
import { NetNodeState, NetNodeStateName } from './NetNodeState';
import { NetTipsType } from './NetTipsType';
import type { NetLog } from './NetPorts';

/** `errcode` of the stand-in reply a request gets when its own reply does not come in time. */
export const REQUEST_TIMED_OUT = -1;
/** `errcode` of the stand-in reply a request gets when a reconnect drops it unanswered. */
export const REQUEST_DROPPED = -2;
/** Default time a request waits for its reply. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

type Timer = 'heartbeat' | 'receive' | 'reconnect';

/**
 * One connection to a server: its state, the queue of requests waiting for
 * their replies (one per package id, each with its own time-out), the push
 * handlers, and three one-shot timers on the program clock: a heartbeat after
 * a quiet spell, a close after a long silence, and a reconnect after every close.
 */
export class NetNode {
  protected connectOptions: NetConnectOptions | null = null;
  /** Reconnects still allowed; -1 without limit, 0 none. */
  protected autoReconnect = 0;
  protected isSocketInit = false;
  protected isFirstConnect = true;
  protected _state = NetNodeState.Closed;
  protected socket: ISocket | null = null;
  protected protocolHelper: IProtocolHelper | null = null;
  protected networkTips: INetworkTips | null = null;

  protected heartTime = 10000;
  protected receiveTime = 100000;
  protected reconnetTimeOut = 5000;
  /**
   * A request with no reply in this time ends as a refused one: a lost reply on a
   * connection that stays open (heartbeats still answered) would otherwise hold
   * its package id, and the feature waiting on it, for ever.
   */
  requestTimeout = DEFAULT_REQUEST_TIMEOUT_MS;

  protected requests: RequestObject[] = [];
  /** Closes of the connection so far: what was asked before a close belongs to a connection that is gone. */
  private closes = 0;
  /** The busy toast was shown and no request has been answered since: one toast per episode of silence. */
  private busyShown = false;
  protected listener = new Map<string, CallbackObject[]>();

  private readonly timers: Record<Timer, TimerHandle | null> = { heartbeat: null, receive: null, reconnect: null };

  constructor(
    protected readonly clock: Clock,
    protected readonly log: NetLog,
  ) {}

  get state(): NetNodeState {
    return this._state;
  }

  /** Counts the closes of the connection; a caller compares it to know whether its connection is still the one it asked on. */
  get connection(): number {
    return this.closes;
  }

  /** Requests still waiting for their replies, oldest first (a copy). */
  get pendingRequests(): readonly RequestObject[] {
    return this.requests.slice();
  }

  init(socket: ISocket, protocol: IProtocolHelper, networkTips: INetworkTips): void {
    this.log.logNet('网络初始化');
    this.socket = socket;
    this.protocolHelper = protocol;
    this.networkTips = networkTips;
  }

  connect(options: NetConnectOptions): boolean {
    if (!this.socket || this._state !== NetNodeState.Closed) return false;
    if (!this.isSocketInit) this.initSocket();
    this._state = NetNodeState.Connecting;
    if (this.isFirstConnect) {
      this.autoReconnect = options.autoReconnect;
      this.isFirstConnect = false;
    }
    this.connectOptions = options;
    this.updateNetTips(NetTipsType.Connecting, true);
    if (!this.socket.connect(options)) {
      // No socket could be made (e.g. a malformed address): take the ordinary
      // close path, so the node retries or ends Closed instead of hanging in Connecting.
      this.onClosed();
      return false;
    }
    return true;
  }

  /** 1 sent, 0 buffered until the node works, -1 refused. */
  send(text: string): number {
    if (this._state === NetNodeState.Working) return this.socket!.send(text);
    if (this._state === NetNodeState.Connecting || this._state === NetNodeState.Checking) {
      this.requests.push({ buffer: text, rspCmd: '', rspObject: null });
      this.log.logNet(`当前状态为【${NetNodeStateName[this._state]}】,繁忙并缓冲发送数据`);
      return 0;
    }
    this.log.error(`当前状态为【${NetNodeStateName[this._state]}】,请求错误`);
    return -1;
  }

  /** Queues a request unless one with the same package id still waits; sends it at once when working. */
  requestUnique(pkg: RequestPackage, rspObject: CallbackObject): boolean {
    if (!this.protocolHelper) return false;
    const rspCmd = this.protocolHelper.getPackageId(pkg.c, pkg.m);
    if (this.requests.some((r) => r.rspCmd === rspCmd)) {
      this.log.logNet(`命令【${rspCmd}】重复请求`);
      return false;
    }
    const buffer = JSON.stringify(pkg);
    if (this._state === NetNodeState.Working) this.socket!.send(buffer);
    const entry: RequestObject = { buffer, rspCmd, rspObject };
    entry.timer = this.clock.setTimeout(() => this.onRequestTimeout(entry), this.requestTimeout);
    this.requests.push(entry);
    this.log.logNet(`队列命令为【${rspCmd}】的请求，等待请求数据的回调`);
    this.log.logNet(buffer, '发送的数据');
    return true;
  }

  /** Makes this the only push handler of the package id. */
  setResponeHandler(cmd: string, callback: ((data: ReplyData) => void) | null | undefined, target?: unknown): boolean {
    if (typeof callback !== 'function') {
      this.log.error(`命令为【${cmd}】设置响应处理程序错误`);
      return false;
    }
    this.listener.set(cmd, [{ target, callback }]);
    return true;
  }

  removeResponeHandler(cmd: string, callback: (data: ReplyData) => void, target?: unknown): void {
    const list = this.listener.get(cmd);
    if (!list) return;
    const i = list.findIndex((h) => h.callback === callback && h.target === target);
    if (i < 0) return;
    const next = list.slice(0, i).concat(list.slice(i + 1));
    if (next.length === 0) this.listener.delete(cmd);
    else this.listener.set(cmd, next);
  }

  rejectReconnect(): void {
    // Inside the wait before a reconnect the socket is already gone: say so, or
    // the node would read Working for ever with nothing left to close.
    const waiting = this.timers.reconnect !== null;
    this.autoReconnect = 0;
    this.clearTimers();
    if (waiting) {
      this._state = NetNodeState.Closed;
      this.clearRequests();
    }
  }

  closeSocket(code?: number, reason?: string): void {
    this.socket?.close(code, reason);
  }

  /**
   * Brings the client back to the server's state when it may have fallen behind (a request the
   * server may have applied went unanswered, or was refused as out of step): the connection is
   * closed, and the reconnect's reload makes every model equal to the server's. Nothing happens
   * while a reconnect is already under way or when the node may not reconnect.
   */
  resync(why: string): void {
    if (this._state !== NetNodeState.Working || this.timers.reconnect !== null) return;
    if (this.autoReconnect === 0) return;
    this.log.warn(`${why}，重新连接以同步服务器数据`);
    this.closeSocket();
  }

  // ---- socket events -------------------------------------------------------

  private initSocket(): void {
    const socket = this.socket!;
    socket.onConnected = () => this.onConnected();
    socket.onMessage = (text) => this.onMessage(text);
    socket.onError = (error) => this.onError(error);
    socket.onClosed = () => this.onClosed();
    this.isSocketInit = true;
  }

  protected onConnected(): void {
    this.log.logNet('网络已连接');
    this.onChecked();
    this.log.logNet(`网络已连接当前状态为【${NetNodeStateName[this._state]}】`);
  }

  protected onChecked(): void {
    this.log.logNet('连接验证成功，进入工作状态');
    this._state = NetNodeState.Working;
    // Listeners of the connected event may request at once; those requests are
    // sent as they are made, so only what waited before is sent here.
    const waiting = this.requests.slice();
    this.updateNetTips(NetTipsType.Connecting, false);
    this.updateNetTips(NetTipsType.ReConnecting, false);
    if (waiting.length > 0) {
      this.log.logNet(`请求【${waiting.length}】个待发送的信息`);
      for (const req of waiting) this.socket!.send(req.buffer);
    }
  }

  protected onMessage(text: string): void {
    const protocol = this.protocolHelper!;
    const pkg = protocol.decode(text);
    if (!pkg) {
      this.log.warn(text, '无法解析的消息');
      return;
    }
    const reply = pkg.data;
    const failed = protocol.isError(reply);
    if (failed) this.networkTips?.responseErrorCode(protocol.errorText(reply));
    protocol.acceptServerTime(reply);
    this.resetReceiveMsgTimer();
    this.resetHearbeatTimer();

    const rspCmd = protocol.getPackageId(pkg.c, pkg.m);
    this.log.logNet(`接受到命令【${rspCmd}】的消息`);
    this.log.logNet(pkg);

    if (this.requests.length > 0) {
      const i = this.requests.findIndex((r) => r.rspCmd === rspCmd && r.rspObject !== null);
      if (i >= 0) {
        const entry = this.requests[i]!;
        const { rspObject } = entry;
        this.dropRequest(entry);
        this.busyShown = false;
        // A refusal never reaches the callback: features grant rewards there.
        if (!failed) {
          this.log.logNet(`触发请求命令【${rspCmd}】的回调`);
          this.runCallback(rspCmd, rspObject!, rspObject!.callback, reply);
        } else if (rspObject!.error) {
          this.runCallback(rspCmd, rspObject!, rspObject!.error, reply);
        }
        if (this.requests.length > 0) this.log.logNet(`请求队列中还有【${this.requests.length}】个请求在等待`);
      }
    }

    const handlers = this.listener.get(rspCmd);
    if (handlers) {
      for (const handler of handlers) {
        this.log.logNet(`触发监听命令【${rspCmd}】的回调`);
        this.runCallback(rspCmd, handler, handler.callback, reply);
      }
    }
  }

  protected onError(error: unknown): void {
    this.log.error(error, '网络错误');
  }

  protected onClosed(): void {
    this.log.warn('socket onClosed');
    this.closes += 1;
    this.clearTimers();
    if (this.autoReconnect === 0) {
      // Given up for good: what waits would only time out into toasts about a connection that is gone.
      this._state = NetNodeState.Closed;
      this.clearRequests();
      return;
    }
    this.updateNetTips(NetTipsType.ReConnecting, true);
    this.timers.reconnect = this.clock.setTimeout(() => {
      this.timers.reconnect = null;
      this.socket!.close();
      this._state = NetNodeState.Closed;
      this.clearRequests();
      this.connect(this.connectOptions!);
      if (this.autoReconnect > 0) this.autoReconnect -= 1;
    }, this.reconnetTimeOut);
  }

  // ---- request time-outs ---------------------------------------------------

  /**
   * Ends a request whose reply did not come as a refusal would: the busy toast (once until a
   * request is answered again), the error hook, the entry gone. The server may have applied it,
   * so unless its caller retries a read, the client resyncs.
   */
  private onRequestTimeout(entry: RequestObject): void {
    entry.timer = undefined;
    if (!this.requests.includes(entry)) return;
    this.dropRequest(entry);
    this.log.warn(`命令【${entry.rspCmd}】等待回复超时`);
    const reply: ReplyData = { errcode: REQUEST_TIMED_OUT, errmsg: '' };
    if (!this.busyShown) this.networkTips?.responseErrorCode(this.protocolHelper!.errorText(reply));
    else this.log.logNet(`命令【${entry.rspCmd}】超时，提示已显示`);
    this.busyShown = true;
    const record = entry.rspObject;
    if (record?.error) this.runCallback(entry.rspCmd, record, record.error, reply);
    if (!record?.retriedByCaller) this.resync(`命令【${entry.rspCmd}】等待回复超时`);
  }

  private dropRequest(entry: RequestObject): void {
    const i = this.requests.indexOf(entry);
    if (i >= 0) this.requests.splice(i, 1);
    if (entry.timer !== undefined) this.clock.clearTimeout(entry.timer);
    entry.timer = undefined;
  }

  /** Drops every waiting request; each one's error hook hears of it, so no command waits for a reply that cannot come. */
  private clearRequests(): void {
    const dropped = this.requests;
    this.requests = [];
    const reply: ReplyData = { errcode: REQUEST_DROPPED, errmsg: '' };
    for (const entry of dropped) {
      if (entry.timer !== undefined) this.clock.clearTimeout(entry.timer);
      entry.timer = undefined;
      const record = entry.rspObject;
      if (record?.error) this.runCallback(entry.rspCmd, record, record.error, reply);
    }
  }

  // ---- timers --------------------------------------------------------------

  protected resetReceiveMsgTimer(): void {
    this.restart('receive', this.receiveTime, () => {
      this.log.warn('接收消息定时器关闭网络连接');
      this.closeSocket();
    });
  }

  protected resetHearbeatTimer(): void {
    this.restart('heartbeat', this.heartTime, () => {
      this.log.logNet('网络节点保持活跃发送心跳信息');
      this.send(this.protocolHelper!.getHeartbeat());
    });
  }

  private restart(timer: Timer, delay: number, fire: () => void): void {
    const handle = this.timers[timer];
    if (handle !== null) this.clock.clearTimeout(handle);
    this.timers[timer] = this.clock.setTimeout(() => {
      this.timers[timer] = null;
      fire();
    }, delay);
  }

  protected clearTimers(): void {
    for (const timer of Object.keys(this.timers) as Timer[]) {
      const handle = this.timers[timer];
      if (handle !== null) this.clock.clearTimeout(handle);
      this.timers[timer] = null;
    }
  }

  protected updateNetTips(type: NetTipsType, isShow: boolean): void {
    const tips = this.networkTips;
    if (!tips) return;
    if (type === NetTipsType.Connecting) tips.connectTips(isShow);
    else if (type === NetTipsType.ReConnecting) tips.reconnectTips(isShow);
    else tips.requestTips(isShow);
  }

  /** Runs one callback or handler; a throwing feature is logged and the frame handling goes on. */
  private runCallback(rspCmd: string, record: CallbackObject, fn: (data: ReplyData) => void, reply: ReplyData): void {
    try {
      fn.call(record.target, reply);
    } catch (error) {
      this.log.error(error, `命令【${rspCmd}】的回调出错`);
    }
  }
}
