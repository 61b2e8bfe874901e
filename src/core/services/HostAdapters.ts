import type { Clock, WallClock } from '../../platform/clock';
import type { AssetSource } from '../../platform/assets/AssetSource';
import type { RemoteImageLoader } from '../../platform/assets/AssetLoader';
import type { AudioBackend } from '../../platform/services/audio';
import type { FetchLike } from '../../platform/services/http';
import type { LogSink } from '../../platform/services/log';
import type { RandomGenerator } from '../../platform/services/random';
import type { MiniGameSdk } from '../../platform/services/sdk';
import type { WebSocketCtor } from '../../platform/services/socket';
import type { KeyValueStore } from '../../platform/services/storage';
import type { NetSettings } from '../net';
import type { ConfigSettings } from '../config';
import type { AppLifecycle } from '../root/AppLifecycle';

/** Everything the client takes from its host; the browser entry and the test harness differ only here. */
export interface HostAdapters {
  clock: Clock;
  /** The calendar (epoch ms) for comparisons with dates; the host's wall clock by default. */
  wallClock?: WallClock;
  /** Where asset files come from (files on disk, fetch). */
  assets: AssetSource;
  /** Downloads a picture by web address (remote images); without one they fail and are logged. */
  imageLoader?: RemoteImageLoader;
  /** The synchronous key-value store under local storage (localStorage, memory). */
  storage: KeyValueStore;
  webSocket: WebSocketCtor;
  fetch: FetchLike;
  audio: AudioBackend;
  /** The mini-game platform, or null in a plain browser and in Node. */
  sdk?: MiniGameSdk | null;
  /** The page address (or its query part); empty outside a browser. */
  query?: string;
  /** Where log lines go; the console by default. */
  logSink?: LogSink;
  /** The random source; seeded from the clock by default. */
  random?: RandomGenerator;
  /** Values written over the config asset's "config" section (secrets come from the environment). */
  settings?: ConfigSettings;
  /** Network settings (game server, login server, access string, token). */
  net?: Partial<NetSettings>;
  /** Page or app hidden and shown, window resized. */
  lifecycle?: AppLifecycle;
  /** A phone adapts its layers once; elsewhere a window resize re-adapts them. */
  isPhone?: boolean;
  /**
   * Settles once the host has drawn its first frame. Start-up runs the features' code only then,
   * so running it does not hold up the first picture; without it, at once.
   */
  firstPicture?: Promise<void>;
  /**
   * The start-up tables in one file (the text of a table pack), asked for by the host ahead
   * of start-up; null or a failure when it has none, and each table is then read from its own file.
   */
  tablePack?: Promise<unknown>;
  /** Whether the socket's traffic is written to the log; true by default (a page logs it only with debug=1). */
  logNetwork?: boolean;
}
