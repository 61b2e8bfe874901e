import type { Socket } from 'node:net';

/**
 * Counts the connections of each address that have not signed a game socket in (HTTP
 * connections, sockets before `user/login`), so idle ones from one address cannot take every
 * file the process may open and starve a real sign-in.
 */
export class ConnectionGuard {
  private readonly unauthenticated = new Map<string, number>();
  /** The address each counted connection was counted under. */
  private readonly counted = new WeakMap<Socket, string>();

  constructor(private readonly perAddress: number) {}

  /** Counts a new connection; false, counting nothing, when its address already has its fill. */
  admit(socket: Socket): boolean {
    const address = socket.remoteAddress ?? '';
    const open = this.unauthenticated.get(address) ?? 0;
    if (open >= this.perAddress) return false;
    this.unauthenticated.set(address, open + 1);
    this.counted.set(socket, address);
    socket.once('close', () => this.signedIn(socket));
    return true;
  }

  /** The connection signed in (or closed): it no longer counts against its address. */
  signedIn(socket: Socket): void {
    const address = this.counted.get(socket);
    if (address === undefined) return;
    this.counted.delete(socket);
    const open = (this.unauthenticated.get(address) ?? 1) - 1;
    if (open > 0) this.unauthenticated.set(address, open);
    else this.unauthenticated.delete(address);
  }
}
