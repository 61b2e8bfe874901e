import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { boot, type BootedClient } from '../../src/boot';
import { Scene } from '../../src/battle/scene/Scene';
import { loadFeatures } from '../../src/app/loadFeatures';
import { UIID } from '../../src/core/gui/UIID';
import { applyConfigSettings, type ConfigSettings, type GameConfigData } from '../../src/core/config';
import { LOAD_OVER } from '../../src/core/initialize';
import { NET_DEFAULTS, netChannel } from '../../src/core/net';
import { services, type HostAdapters } from '../../src/core/services';
import { smc } from '../../src/core/smc';
import type { AssetSource } from '../../src/platform/assets';
import { ManualClock, wallClockOver, type WallClock } from '../../src/platform/clock';
import { EditBox, Label, RichText, tapNode, type Node } from '../../src/platform/engine';
import { HeadlessAudioBackend } from '../../src/platform/services/audio';
import type { FetchLike } from '../../src/platform/services/http';
import { Logger, RecordingSink, type LogLevel } from '../../src/platform/services/log';
import { Mulberry32 } from '../../src/platform/services/random';
import type { MiniGameSdk } from '../../src/platform/services/sdk';
import { MemoryStore, SecureStorage } from '../../src/platform/services/storage';
import { startServer, type GameServer } from '../../server';
import { playerSeed } from '../../server/fixtures/playerSeed';
import { FsAssetSource } from '../support/FsAssetSource';
import { IoTracker } from './IoTracker';
import { OverlayAssetSource } from './OverlayAssetSource';
import { TestLifecycle } from './TestLifecycle';

/** The project folder (holds data/ and assets/). */
export const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** The stage the harness's own server starts new players at, with the lord and heroes the features' tests expect. */
export const HARNESS_SEED_STAGE = playerSeed.progress.max_level;

export interface HarnessOptions {
  /** Page address or query ("?username=a&lang=en"); empty by default, as outside a browser. */
  query?: string;
  /** Values put in local storage before boot, by key (sealed with the config's key and vector). */
  stored?: Record<string, unknown>;
  /** The key-value store under local storage; pass the previous run's to keep what it wrote. */
  store?: MemoryStore;
  /** Files laid over the project's, by source path ("assets/common/x.json"). */
  files?: Record<string, string | object>;
  /** Wraps the asset source (to hold or fail reads in a test); reads it holds do not count as I/O under way. */
  wrapAssets?: (source: AssetSource) => AssetSource;
  /**
   * Starts the stand-in game server on a free port and points the client at it; or pass one.
   * Its new players start at stage 12 some way into the game (`HARNESS_SEED_STAGE`); a test of
   * a first-time account starts its own server with the default settings.
   */
  server?: boolean | GameServer;
  sdk?: MiniGameSdk | null;
  /** Values over the config asset's "config" section. */
  settings?: ConfigSettings;
  /** Seed of the random source (default 1). */
  seed?: number;
  /** Clock time at boot, ms (default 1 000 000). */
  startTime?: number;
  /** Calendar time at boot, epoch ms (default: the real date, as the stand-in server's); it moves with the clock. */
  wallTime?: number;
  /** Echo log lines to the console (also with SANGUO_HARNESS_LOG=1). */
  echoLog?: boolean;
  /** Lets the campaign fight under the main screen; held by default, so tests that need no fight keep their timing. */
  campaign?: boolean;
}

const REAL_IO_LIMIT_MS = 10_000;
const LOGIN_NODE = 'Canvas/loading/LoginNode';

const nextTurn = () => new Promise<void>((r) => setImmediate(r));
const realPause = () => new Promise<void>((r) => setTimeout(r, 1));

/**
 * The real client booted headless: manual clock, assets from disk, in-memory storage, recorded
 * audio, log and toasts. Time moves only through the harness, one frame at a time, and real I/O
 * (disk reads, HTTP, sockets) is let in between frames.
 *
 *   const h = await Harness.boot();
 *   await h.untilLoadOver();
 *   h.tap('Canvas/gui/...'); expect(h.text('Canvas/gui/.../label')).toBe('...');
 *   await h.dispose();
 */
export class Harness {
  readonly clock: ManualClock;
  /** The client's calendar: it moves with `clock` and outlives restarts. */
  readonly wallClock: WallClock;
  readonly store: MemoryStore;
  readonly audio = new HeadlessAudioBackend();
  readonly lifecycle = new TestLifecycle();
  readonly io = new IoTracker();
  readonly sink = new RecordingSink();
  /** Texts of every toast shown, in order. */
  readonly toasts: string[] = [];
  /** Bus messages seen, by name, with their arguments (see `listen`). */
  private readonly heard = new Map<string, unknown[][]>();
  private client!: BootedClient;
  private guiHooked: unknown = null;
  private ownServer = false;

  private constructor(
    readonly options: HarnessOptions,
    readonly server: GameServer | null,
  ) {
    this.clock = new ManualClock(options.startTime ?? 1_000_000);
    this.wallClock = wallClockOver(this.clock, options.wallTime ?? Date.now());
    this.store = options.store ?? new MemoryStore();
  }

  static async boot(options: HarnessOptions = {}): Promise<Harness> {
    // In the test run the features' code is read from disk once, before the first frame, so
    // start-up does not race a module import that no frame waits for.
    await loadFeatures();
    let server: GameServer | null = null;
    let ownServer = false;
    if (options.server === true) {
      // Tests read what the server saw, and some use the developer commands; every test's accounts come from 127.0.0.1.
      server = await startServer({
        port: 0,
        record: 10_000,
        settings: { development: true, seedStage: HARNESS_SEED_STAGE, accountsPerAddress: Number.POSITIVE_INFINITY },
      });
      ownServer = true;
    } else if (options.server) {
      server = options.server;
    }
    const h = new Harness(options, server);
    h.ownServer = ownServer;
    h.seedStorage();
    Scene.held = options.campaign !== true;
    h.client = await boot(h.hostAdapters());
    h.listen(LOAD_OVER);
    return h;
  }

  // ---- the client ----

  get director() { return this.client.director; }
  get scene(): Node { return this.client.scene; }
  get main() { return this.client.main; }
  get services() { return services; }
  get smc() { return smc; }
  /** Local storage as the client sees it (hashed keys, sealed values). */
  get storage(): SecureStorage { return services.storage; }
  get loadOver(): boolean { return this.heardOf(LOAD_OVER).length > 0; }

  // ---- time ----

  /** Runs `n` frames, letting promises settle after each; does not wait for real I/O. */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      this.clock.advance(this.frameMs());
      await nextTurn();
      this.hookGui();
    }
  }

  /** Moves game time on by `ms`, frame by frame, letting real I/O land in between. */
  async advance(ms: number): Promise<void> {
    const end = this.clock.now() + ms;
    while (this.clock.now() < end) {
      await this.settleIo();
      this.clock.advance(Math.min(this.frameMs(), end - this.clock.now()));
      await nextTurn();
      this.hookGui();
    }
  }

  /**
   * Runs frames until `condition` holds; fails when `limitMs` of game time pass first. Real I/O
   * under way is waited for (game time stands still meanwhile), up to 10 s of real time.
   */
  async advanceUntil(condition: () => unknown, limitMs = 10_000, what = 'condition'): Promise<void> {
    const end = this.clock.now() + limitMs;
    for (;;) {
      this.hookGui();
      if (condition()) return;
      if (this.io.pending > 0) {
        await this.settleIo();
        continue;
      }
      if (this.clock.now() >= end) {
        throw new Error(`${what} not reached within ${limitMs} ms of game time; last log lines:\n${this.logs().slice(-10).join('\n')}`);
      }
      this.clock.advance(this.frameMs());
      await nextTurn();
    }
  }

  /** Until start-up has fired "loadOver". */
  untilLoadOver(limitMs = 10_000): Promise<void> {
    return this.advanceUntil(() => this.loadOver, limitMs, '"loadOver"');
  }

  /**
   * Signs in as a player would: waits for the login box, types `name`, presses login, waits for
   * the main screen. `beforeLogin` runs just before the press (to shape the server's player).
   */
  async signIn(name: string, beforeLogin?: () => void): Promise<void> {
    await this.pressLogin(name, beforeLogin);
    await this.advanceUntil(() => this.services.gui?.has(UIID.Main), 20_000, 'main screen');
  }

  /** Waits for the login box, types `name` and presses login, without waiting for the outcome. */
  async pressLogin(name: string, beforeLogin?: () => void): Promise<void> {
    await this.untilLoadOver();
    await this.advanceUntil(() => this.find(`${LOGIN_NODE}`)?.active, 10_000, 'login box shown');
    this.tap(`${LOGIN_NODE}/userNameEditBox`);
    const box = this.node(`${LOGIN_NODE}/userNameEditBox`).getComponent(EditBox)!;
    box.setText(name);
    box.endEditing();
    beforeLogin?.();
    this.tap(`${LOGIN_NODE}/StartGame`);
  }

  // ---- scene ----

  /** The node at "a/b/c" below the scene root, or null. */
  find(path: string): Node | null {
    return this.scene.getChildByPath(path);
  }

  /** The node at "a/b/c"; throws, naming what is there, when it is missing. */
  node(path: string): Node {
    const n = this.find(path);
    if (n) return n;
    const parts = path.split('/');
    let at: Node = this.scene;
    const walked: string[] = [];
    for (const part of parts) {
      const next = at.getChildByName(part);
      if (!next) {
        const names = at.children.map((c) => c.name).join(', ') || '(none)';
        throw new Error(`no node "${path}": "${walked.join('/') || at.name}" has no child "${part}" (children: ${names})`);
      }
      walked.push(part);
      at = next;
    }
    return at;
  }

  /** Taps the centre of the node at `path` through the engine's touch dispatch; true when it got the touch. */
  tap(path: string): boolean {
    const got = tapNode(this.director, this.node(path));
    this.hookGui();
    return got;
  }

  /** The text shown by the label, rich text or edit box at `path`. */
  text(path: string): string {
    const n = this.node(path);
    const shown = n.getComponent(Label) ?? n.getComponent(RichText) ?? n.getComponent(EditBox);
    if (!shown) throw new Error(`node "${path}" shows no text`);
    return shown.string;
  }

  // ---- records ----

  /** Log lines so far (of one level, or all). */
  logs(level?: LogLevel): string[] {
    return this.sink.texts(level);
  }

  /** Starts recording a bus message; returns the argument lists seen so far and later. */
  listen(name: string): unknown[][] {
    let seen = this.heard.get(name);
    if (!seen) {
      seen = [];
      this.heard.set(name, seen);
      const list = seen;
      services.message.on(name, (...args: unknown[]) => list.push(args), this);
    }
    return seen;
  }

  /** The argument lists of a message recorded so far. */
  heardOf(name: string): unknown[][] {
    return this.heard.get(name) ?? [];
  }

  // ---- host events ----

  hide(): void { this.lifecycle.emit('hide'); }
  show(): void { this.lifecycle.emit('show'); }
  resize(): void { this.lifecycle.emit('resize'); }

  /** Boots a fresh client over the same local storage (a restart of the app). */
  async restart(options: HarnessOptions = {}): Promise<Harness> {
    await this.dispose();
    const { stored: _unused, ...rest } = this.options;
    return Harness.boot({ ...rest, ...options, store: this.store });
  }

  async dispose(): Promise<void> {
    this.client.director.stop();
    const game = netChannel.game;
    if (game) {
      game.rejectReconnect();
      game.closeSocket();
    }
    if (this.server && this.ownServer) await this.server.close();
  }

  // ---- wiring ----

  private frameMs(): number {
    return 1000 / this.director.frameRate;
  }

  private async settleIo(): Promise<void> {
    const deadline = Date.now() + REAL_IO_LIMIT_MS;
    while (this.io.pending > 0) {
      if (Date.now() > deadline) throw new Error(`host I/O still under way after ${REAL_IO_LIMIT_MS} ms: ${this.io.calls.slice(-5).join(', ')}`);
      await realPause();
    }
    await nextTurn();
  }

  /** Records toasts by wrapping the view manager's toast once start-up has made it. */
  private hookGui(): void {
    const gui = services.gui as { toast(text: string, ...rest: unknown[]): void } | undefined;
    if (!gui || gui === this.guiHooked) return;
    this.guiHooked = gui;
    const original = gui.toast.bind(gui);
    gui.toast = (text: string, ...rest: unknown[]) => {
      this.toasts.push(text);
      original(text, ...rest);
    };
  }

  private hostAdapters(): HostAdapters {
    const o = this.options;
    let assets: AssetSource = new FsAssetSource(PROJECT_ROOT);
    if (o.files) assets = new OverlayAssetSource(assets, o.files);
    // Tracked inside the test's wrapper: a read the test holds back is not I/O to wait for.
    assets = this.io.source(assets);
    if (o.wrapAssets) assets = o.wrapAssets(assets);
    const echo = o.echoLog || process.env.SANGUO_HARNESS_LOG === '1';
    const sink = this.sink;
    const server = this.server;
    return {
      clock: this.clock,
      wallClock: this.wallClock,
      assets,
      storage: this.store,
      webSocket: WebSocket as unknown as HostAdapters['webSocket'],
      fetch: this.io.fetch(globalThis.fetch as unknown as FetchLike),
      audio: this.audio,
      sdk: o.sdk ?? null,
      query: o.query ?? '',
      logSink: {
        write(level, line) {
          sink.write(level, line);
          if (echo) console.log(`[${level}] ${line}`);
        },
      },
      random: new Mulberry32(o.seed ?? 1),
      settings: server ? { httpServer: `http://127.0.0.1:${server.port}`, ...o.settings } : o.settings,
      net: server
        ? { gameIp: '127.0.0.1', gamePort: String(server.port), gmServer: `http://127.0.0.1:${server.port}`, payServer: `http://127.0.0.1:${server.port}` }
        : { ...NET_DEFAULTS },
      lifecycle: this.lifecycle,
      isPhone: false,
    };
  }

  /** Writes `stored` the way the client will read it: under the config asset's key and vector. */
  private seedStorage(): void {
    const stored = this.options.stored;
    if (!stored) return;
    const asset = JSON.parse(readFileSync(`${PROJECT_ROOT}data/config.json`, 'utf8')) as GameConfigData;
    const config = applyConfigSettings(asset, this.options.settings).config ?? {};
    const storage = new SecureStorage(this.store, new Logger(new RecordingSink()));
    storage.init(config.localDataKey ?? '', config.localDataIv ?? '');
    for (const [key, value] of Object.entries(stored)) storage.set(key, value);
  }
}
