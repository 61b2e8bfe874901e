import type { CallbackObject, RequestPackage } from './NetInterface';
import { NetNode } from './NetNode';

/** The node of the game socket, with the request operation every feature uses. */
export class NetNodeGame extends NetNode {
  isCompress = false;

  /**
   * Sends `controller/action` with the parameters and the client's server time
   * as `curtime`. False, and nothing sent, while a request of the same package
   * id still waits for its reply.
   */
  req<T = any>(controller: string, action: string, params: Record<string, unknown>, rspObject: CallbackObject<T>): boolean {
    if (!this.protocolHelper) {
      this.log.error(`命令【${controller}_${action}】在网络初始化前请求`);
      return false;
    }
    // A copy, so curtime comes last even when the caller put one in, and the caller's record stays as it was.
    const data: Record<string, unknown> = { ...params };
    delete data.curtime;
    data.curtime = this.protocolHelper.getServerTime();
    const pkg: RequestPackage = {
      c: controller,
      m: action,
      data,
      isCompress: this.isCompress,
      callback: this.protocolHelper.getPackageId(controller, action),
    };
    return this.requestUnique(pkg, rspObject);
  }
}
