/*
 * Routes calls by channel id to the node registered there, so callers need no reference to the
 * node itself.
 */
import type { CallbackObject, NetConnectOptions, RequestPackage } from './NetInterface';
import type { NetNode } from './NetNode';
import { NetChannelType } from './NetChannelType';

/** The process-wide registry of nodes by channel id; calls for a channel without a node do nothing. */
export class NetManager {
  static readonly instance = new NetManager();

  private readonly nodes = new Map<number, NetNode>();

  setNetNode(node: NetNode, channelId: number = NetChannelType.Game): void {
    // Replaces an earlier node without closing it; `gameCreate` stops and closes the old one
    // before it registers the new.
    this.nodes.set(channelId, node);
  }

  removeNetNode(channelId: number): void {
    this.nodes.delete(channelId);
  }

  getNetNode(channelId: number = NetChannelType.Game): NetNode | undefined {
    return this.nodes.get(channelId);
  }

  connect(options: NetConnectOptions, channelId: number = NetChannelType.Game): boolean {
    // The fallback equals the node's own refusal (false here, -1 in `send`), so a caller cannot
    // tell a missing node from one that refused.
    return this.nodes.get(channelId)?.connect(options) ?? false;
  }

  send(text: string, channelId: number = NetChannelType.Game): number {
    return this.nodes.get(channelId)?.send(text) ?? -1;
  }

  requestUnique(pkg: RequestPackage, rspObject: CallbackObject, channelId: number = NetChannelType.Game): boolean {
    return this.nodes.get(channelId)?.requestUnique(pkg, rspObject) ?? false;
  }

  close(code?: number, reason?: string, channelId: number = NetChannelType.Game): void {
    this.nodes.get(channelId)?.closeSocket(code, reason);
  }
}
