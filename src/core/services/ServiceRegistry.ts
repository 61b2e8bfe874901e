import { systemWallClock, type Clock, type WallClock } from '../../platform/clock';
import type { Director } from '../../platform/engine';
import { ecs } from '../../platform/ecs';
import { AssetLoader, type AssetKind } from '../../platform/assets';
import { HttpClient } from '../../platform/services/http';
import { LogTag, Logger } from '../../platform/services/log';
import { MessageBus } from '../../platform/services/message';
import { Random } from '../../platform/services/random';
import type { MiniGameSdk } from '../../platform/services/sdk';
import { SecureStorage } from '../../platform/services/storage';
import type { TimerService } from '../../platform/services/timer';
import type { GameSpeed } from '../../platform/services/gamespeed';
import type { LanguageService } from '../../platform/services/language';
import { RedPointMgr } from '../redpoint';
import { Config } from '../config';
import type { AudioManager } from '../audio/AudioManager';
import type { LayerManager } from '../gui/LayerManager';
import type { HostAdapters } from './HostAdapters';

/**
 * The registry of application services, one process-wide object (`services`). Slots filled "at
 * creation" are set by `create` before the launch scene loads; the rest by `Main` during its init
 * and are unset until then. Feature code reads the slots at call time, never caches them, so a
 * second boot in the same process (tests) finds the new ones.
 */
export class ServiceRegistry {
  // ---- at creation ----
  config!: Config;
  log!: Logger;
  message!: MessageBus;
  storage!: SecureStorage;
  res!: AssetLoader;
  rp!: RedPointMgr;
  http!: HttpClient;
  ecs!: ecs.RootSystem;
  // ---- at init (Main) ----
  timer!: TimerService;
  audio!: AudioManager;
  gui!: LayerManager;
  game!: GameSpeed;
  language!: LanguageService;
  // ---- host facilities the features also need ----
  clock!: Clock;
  /** Calendar time, for what the game compares with a date (the program clock has no calendar origin). */
  wallClock: WallClock = systemWallClock;
  director!: Director;
  random!: Random;
  /** The mini-game platform, null when the client runs without one. */
  sdk: MiniGameSdk | null = null;
  host!: HostAdapters;

  /** Fills the slots set at creation from the host adapters; the init slots are cleared. */
  create(host: HostAdapters, director: Director, kinds: readonly AssetKind[]): void {
    const self = this as Partial<ServiceRegistry>;
    delete self.timer;
    delete self.audio;
    delete self.gui;
    delete self.game;
    delete self.language;
    this.host = host;
    this.clock = host.clock;
    this.wallClock = host.wallClock ?? systemWallClock;
    this.director = director;
    this.config = new Config();
    this.log = new Logger(host.logSink);
    if (host.logNetwork === false) this.log.mute(LogTag.Network);
    this.message = new MessageBus(this.log);
    this.storage = new SecureStorage(host.storage, this.log);
    const log = this.log;
    this.res = new AssetLoader({
      source: host.assets,
      kinds,
      imageLoader: host.imageLoader,
      log: { warn: (text) => log.warn(text, '资源'), error: (text) => log.error(text, '资源') },
    });
    this.rp = new RedPointMgr();
    this.http = new HttpClient(host.fetch, host.clock, {
      onCallbackError: (err) => this.log.error(err, 'HTTP 回调出错'),
    });
    this.ecs = new ecs.RootSystem();
    this.random = host.random ? new Random(host.random) : Random.fromClock(host.clock);
    this.sdk = host.sdk ?? null;
  }
}
