import { WebSocket } from 'ws';
import { ManualClock } from '../../src/platform/clock';
import { Logger, RecordingSink } from '../../src/platform/services/log';
import { MessageBus } from '../../src/platform/services/message';
import { TimerService } from '../../src/platform/services/timer';
import { GameEvent } from '../../src/core/GameEvent';
import { NetChannelManager, NetManager, NetNodeState, TipsManager, netConfig, type NetTipsView } from '../../src/core/net';
import { startServer, type GameServer } from '../../server';

/** Waits for real socket I/O, bounded so a fault fails the test instead of hanging it. */
export async function until(check: () => boolean, ms = 3000, what = 'condition'): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`${what} not met within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Lets real I/O that is already under way land (for checks that something did NOT happen). */
export const settle = (ms = 40) => new Promise((r) => setTimeout(r, ms));

/** Records what the view manager would show. */
export class FakeNetView implements NetTipsView {
  readonly events: string[] = [];
  readonly toasts: string[] = [];
  open = false;
  openNetInstable(): void {
    this.open = true;
    this.events.push('open');
  }
  removeNetInstable(): void {
    this.open = false;
    this.events.push('remove');
  }
  toast(text: string): void {
    this.toasts.push(text);
  }
}

/**
 * The client's network layer on a manual clock, wired to a real stand-in
 * server on a free port over real `ws` sockets.
 */
export async function createNetRig() {
  const server = await startServer({ port: 0, record: 10_000, settings: { development: true, accountsPerAddress: Number.POSITIVE_INFINITY } });
  // Test-only actions: echo the parameters back, or answer nothing.
  server.registry.register('test', 'echo', ({ params }) => ({ ...params }), { public: true });
  server.registry.register('test', 'other', ({ params }) => ({ ...params }), { public: true });
  const clock = new ManualClock(1_000_000);
  const sink = new RecordingSink();
  const log = new Logger(sink);
  const bus = new MessageBus(log);
  const timer = new TimerService(clock, log);
  const view = new FakeNetView();
  const tips = new TipsManager();
  const channel = new NetChannelManager(tips, new NetManager());
  channel.init({ clock, webSocket: WebSocket, log, message: bus, serverTime: timer, view });
  netConfig.gameIp = '127.0.0.1';
  netConfig.gamePort = String(server.port);
  let connected = 0;
  bus.on(GameEvent.GameServerConnected, () => connected++);

  const rig = {
    server,
    clock,
    sink,
    log,
    bus,
    timer,
    view,
    tips,
    channel,
    connectedCount: () => connected,
    /** Closes the node has seen so far. */
    closedCount: () => sink.texts('warn').filter((l) => l === 'socket onClosed').length,
    /** Creates and connects the game node, waits until it works and lets the popup go. */
    async connectGame() {
      const node = channel.gameCreate();
      channel.gameConnect();
      await until(() => connected > 0 && node.state === NetNodeState.Working, 3000, 'game node working');
      clock.advance(1000);
      return node;
    },
    async close() {
      channel.game?.rejectReconnect();
      channel.gameClose();
      await server.close();
    },
  };
  return rig;
}

export type NetRig = Awaited<ReturnType<typeof createNetRig>>;
