// The client on the page: boots it with the page's clock, fetch, WebSocket, localStorage and
// sound, shows battles with their views, and with debug=1 in the address exposes `window.__client`
// for browser tests. It is a chunk of its own, requested with the page: the page draws the launch
// scene first (main.browser.ts) and hands its parts in here.
import { boot, type BootedClient } from './boot';
import type { ConfigSettings } from './core/config';
import type { NetSettings } from './core/net';
import { services, type HostAdapters } from './core/services';
import { smc } from './core/smc';
import { describeAsset } from './core/view/assetDescription';
import { ClientHandle } from './debug/ClientHandle';
import { setClientRestart } from './social/server/clientRestart';
import type { AssetSource } from './platform/assets';
import type { SystemClock } from './platform/clock';
import type { FetchLike } from './platform/services/http';
import type { WebSocketCtor } from './platform/services/socket';
import { ConsoleSink, DeferredSink } from './platform/services/log';
import { HtmlAudioBackend, pageStorage, type CanvasRenderer, type DomEditBoxHost, type PageLifecycle } from './platform/render';

/** Settings filled from the environment when the client was built (see vite.config.ts). */
declare const __SANGUO_SETTINGS__: { config: ConfigSettings; net: Partial<NetSettings> };

/** What the page made before the client loaded. */
export interface PageParts {
  clock: SystemClock;
  assets: AssetSource;
  renderer: CanvasRenderer;
  edit: DomEditBoxHost;
  canvas: HTMLCanvasElement;
  lifecycle: PageLifecycle;
  /** A sound's address from the asset manifest, once that is in. */
  soundAddress(clip: string): string | null;
  /** Settles once the page has tried to draw its first picture. */
  firstPicture: Promise<void>;
  query: string;
  debug: boolean;
  /** The start-up tables in one file, asked for by the page; null when the site has none. */
  tablePack: Promise<unknown>;
}

/** The booted client and, with debug=1, the hook the frame loop calls around each frame. */
export interface PageClient {
  booted: BootedClient;
  watchToasts: (() => void) | null;
}

/** Boots the client on the page; the battles' views follow in a chunk of their own. */
export async function startClient(page: PageParts): Promise<PageClient> {
  const built = typeof __SANGUO_SETTINGS__ === 'object' ? __SANGUO_SETTINGS__ : { config: {}, net: {} };
  // A built client talks to whichever server served it, unless the build named another.
  const origin = location.origin;
  const host: HostAdapters = {
    clock: page.clock,
    assets: page.assets,
    imageLoader: loadImage,
    storage: pageStorage(),
    webSocket: WebSocket as unknown as WebSocketCtor,
    fetch: ((url, init) => fetch(url, init as RequestInit)) as FetchLike,
    audio: new HtmlAudioBackend((clip) => page.soundAddress(clip)),
    sdk: null,
    query: page.query,
    settings: { ...built.config, httpServer: built.config.httpServer || origin },
    net: { ...built.net, gmServer: built.net.gmServer || origin, payServer: built.net.payServer || origin },
    lifecycle: page.lifecycle,
    isPhone: /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent),
    firstPicture: page.firstPicture,
    tablePack: page.tablePack,
    // Writing out every message costs a phone dearly; the debug page shows them.
    logNetwork: page.debug,
    // Lines are written after the frame that logs them, so a battle's trace does not lengthen it.
    logSink: new DeferredSink(new ConsoleSink(), (flush) => window.setTimeout(flush, 0)),
  };
  // Placeholders of missing pictures name the item or hero they stand for.
  page.renderer.describeAssetsWith(describeAsset);
  let client: BootedClient | null = null;
  const handle = page.debug ? exposeHandle(() => client, page.renderer, page.edit, page.canvas) : null;

  setClientRestart(() => location.reload());
  // The battles are shown here; headless runs replay them as logic only. The first battle starts
  // only after sign-in, so their views load beside the tables.
  const views = page.firstPicture.then(() => import('./battle/view/installBattleViews')).then((m) => m.installBattleViews());
  views.catch((err: unknown) => console.error('【战斗】战斗画面加载失败', err));
  const booted = await boot(host);
  // The page's frames drive the director instead of its own timer.
  booted.director.stop();
  client = booted;
  return { booted, watchToasts: handle ? () => handle.watchToasts() : null };
}

/** A picture by web address, for remote images; the renderer draws it from the browser's cache. */
function loadImage(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`image "${url}" could not be loaded`));
    image.src = url;
  });
}

/** The automation handle for browser tests, with its taps going through the canvas's own pointer events. */
function exposeHandle(client: () => BootedClient | null, renderer: CanvasRenderer, edit: DomEditBoxHost, canvas: HTMLCanvasElement) {
  let nextPointer = 1000;
  let hookedGui: unknown = null;
  const handle = new ClientHandle({
    scene: () => client()?.director.getScene() ?? null,
    started: () => client()?.main.ready ?? false,
    guiRoot: () => client()?.main.gui ?? null,
    pick: (x, y) => client()?.director.touch.pick(x, y) ?? null,
    gameSpeed: () => (client() ? services.game : null),
    tapAt: (x, y) => {
      const p = renderer.viewport.toWindow(x, y);
      const init = { clientX: p.x, clientY: p.y, pointerId: nextPointer++, pointerType: 'touch', isPrimary: true, bubbles: true, cancelable: true, button: 0 };
      canvas.dispatchEvent(new PointerEvent('pointerdown', init));
      canvas.dispatchEvent(new PointerEvent('pointerup', init));
    },
    typeIntoEditing: (box, text) => {
      if (edit.editing !== box) return false;
      edit.input.value = text;
      edit.input.dispatchEvent(new Event('input', { bubbles: true }));
      edit.finish();
      return true;
    },
  });
  const api = {
    get ready() {
      return handle.ready;
    },
    find: (path: string) => handle.find(path),
    text: (path: string) => handle.text(path),
    tap: (path: string) => handle.tap(path),
    tapWhere: (path: string) => handle.tapWhere(path),
    tapUnder: (path: string) => handle.tapUnder(path),
    pickPath: (x: number, y: number) => handle.pickPath(x, y),
    box: (path: string) => handle.box(path),
    timeScale: (value?: number) => handle.timeScale(value),
    type: (path: string, text: string) => handle.type(path, text),
    views: () => handle.views(),
    boxes: (name: string) => handle.boxes(name),
    toasts: () => handle.toasts(),
    /** The texts the last drawn frame painted on the canvas: labels and placeholder captions, with their boxes. */
    drawnTexts: () => renderer.drawnTexts.map((t) => ({ ...t })),
    /** Moves the new-player guide to a step, so its pages are seen without playing the first stages; false once it has ended. */
    guideStep: (step: number) => {
      const guide = smc.guide;
      if (!guide?.GuideModel) return false;
      guide.check(step);
      return true;
    },
    /** What the pictures of unchanged subtrees hold and saved; and a switch to draw without them. */
    pictureStats: () => renderer.pictureStats,
    keepPictures: (on: boolean) => renderer.setKeepPictures(on),
  };
  (window as unknown as { __client: typeof api }).__client = api;
  return {
    /** Routes the view manager's toasts to the handle, once start-up has made it. */
    watchToasts(): void {
      const gui = services.gui as { toast(text: string, ...rest: unknown[]): void } | undefined;
      if (!gui || gui === hookedGui) return;
      hookedGui = gui;
      const original = gui.toast.bind(gui);
      gui.toast = (text: string, ...rest: unknown[]) => {
        // A toast given by language id is recorded as the player reads it.
        const language = services.language as { getLangByID?(id: string): string } | undefined;
        handle.noteToast(rest[0] === true && language?.getLangByID ? language.getLangByID(String(text)) : String(text));
        original(text, ...rest);
      };
    },
  };
}
