// The browser host: boots the client with the page's clock, fetch, WebSocket, localStorage and
// sound, draws it on the canvas and feeds pointer and keyboard input back. With debug=1 in the
// address it also exposes `window.__client` for browser tests; without it, nothing.
import { boot, type BootedClient } from './boot';
import { GameQueryConfig, type ConfigSettings } from './core/config';
import type { NetSettings } from './core/net';
import { services, type HostAdapters } from './core/services';
import { describeAsset } from './core/view/assetDescription';
import { ClientHandle } from './debug/ClientHandle';
import { setClientRestart } from './social/server/clientRestart';
import { AssetManifest, FetchAssetSource } from './platform/assets';
import { SystemClock } from './platform/clock';
import { EditBox } from './platform/engine';
import type { FetchLike } from './platform/services/http';
import type { WebSocketCtor } from './platform/services/socket';
import {
  CanvasRenderer,
  DomEditBoxHost,
  HtmlAudioBackend,
  IMAGE_SUFFIXES,
  PageLifecycle,
  PointerInput,
  SOUND_SUFFIXES,
  inlinedFetch,
  pageStorage,
  resolveAssetAddress,
} from './platform/render';

/** Settings filled from the environment when the client was built (see vite.config.ts). */
declare const __SANGUO_SETTINGS__: { config: ConfigSettings; net: Partial<NetSettings> };

const MANIFEST = 'assets/manifest.json';

function start(): void {
  const query = location.search;
  const debug = GameQueryConfig.parse(query).debug === '1';
  const stage = document.getElementById('stage') ?? document.body;
  const canvas = (document.getElementById('game') as HTMLCanvasElement | null) ?? stage.appendChild(document.createElement('canvas'));

  let manifest: AssetManifest | null = null;
  const renderer = new CanvasRenderer({
    canvas,
    recordTexts: debug,
    describeAsset,
    resolveTexture: (t) => resolveAssetAddress(t, manifest, IMAGE_SUFFIXES),
  });
  // One request of the manifest serves both the asset loader's listings and the textures' addresses.
  // The files start-up reads before the first picture come with the page (vite.config.ts).
  const assets = new FetchAssetSource({ fetch: inlinedFetch((url) => fetch(url), document), manifestPath: MANIFEST });
  void assets
    .manifest()
    .then((loaded) => {
      manifest = loaded;
      renderer.invalidate();
    })
    .catch((err: unknown) => console.error(`【资源】${MANIFEST} 加载失败`, err));

  const fit = () => renderer.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  fit();
  const edit = new DomEditBoxHost(stage, canvas, renderer.viewport);
  EditBox.host = edit;

  let client: BootedClient | null = null;
  const pointer = new PointerInput(canvas, renderer.viewport, () => client?.director.touch ?? null);
  const lifecycle = new PageLifecycle();
  lifecycle.on('resize', () => {
    fit();
    edit.place();
  });
  lifecycle.on('hide', () => pointer.cancelAll());
  void document.fonts?.ready.then(() => renderer.fontsChanged());
  canvas.addEventListener('contextrestored', () => renderer.invalidate());

  const clock = new SystemClock({
    now: () => performance.now(),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
  });
  let pictureDrawn: () => void = () => {};
  const built = typeof __SANGUO_SETTINGS__ === 'object' ? __SANGUO_SETTINGS__ : { config: {}, net: {} };
  // A built client talks to whichever server served it, unless the build named another.
  const origin = location.origin;
  const host: HostAdapters = {
    clock,
    assets,
    imageLoader: loadImage,
    storage: pageStorage(),
    webSocket: WebSocket as unknown as WebSocketCtor,
    fetch: ((url, init) => fetch(url, init as RequestInit)) as FetchLike,
    audio: new HtmlAudioBackend((clip) => resolveAssetAddress(clip, manifest, SOUND_SUFFIXES) ?? null),
    sdk: null,
    query,
    settings: { ...built.config, httpServer: built.config.httpServer || origin },
    net: { ...built.net, gmServer: built.net.gmServer || origin, payServer: built.net.payServer || origin },
    lifecycle,
    isPhone: /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent),
    firstPicture: new Promise<void>((resolve) => (pictureDrawn = resolve)),
  };

  const handle = debug ? exposeHandle(() => client, renderer, edit, canvas) : null;

  // Frames run on the display's refresh, at most at the director's frame rate; drawing follows
  // each frame and is skipped when nothing changed.
  let lastTick = 0;
  let firstFrame = true;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    const c = client;
    if (c) {
      const interval = 1000 / c.director.frameRate;
      if (now - lastTick >= interval - 1) {
        // A late frame does not try to catch up on the ones it missed.
        lastTick = now - lastTick > interval * 2 ? now : lastTick + interval;
        if (handle) handle.watchToasts();
        try {
          c.director.tick();
        } catch (err) {
          console.error('a frame failed', err);
        }
        if (handle) handle.watchToasts();
      }
      if (edit.editing) edit.place();
    }
    const scene = c?.director.getScene() ?? null;
    try {
      if (renderer.render(scene) && scene && firstFrame) {
        firstFrame = false;
        performance.mark('sanguo:first-frame');
      }
    } catch (err) {
      console.error('drawing a frame failed', err);
    }
    // Start-up goes on after the first try at a picture, even a failed one.
    if (scene) pictureDrawn();
  };
  requestAnimationFrame(frame);

  setClientRestart(() => location.reload());
  // The battles are shown here; headless runs replay them as logic only. The views come in a chunk
  // of their own, loaded beside the tables once the first picture is up (asking for a chunk costs
  // the page a few milliseconds it would otherwise take from that picture): the first battle
  // starts only after sign-in.
  const views = host.firstPicture!.then(() => import('./battle/view/installBattleViews')).then((m) => m.installBattleViews());
  views.catch((err: unknown) => console.error('【战斗】战斗画面加载失败', err));
  boot(host).then(
    (booted) => {
      // The page's frames drive the director instead of its own timer.
      booted.director.stop();
      client = booted;
    },
    (err: unknown) => console.error('【启动】启动失败', err),
  );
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
    pickPath: (x: number, y: number) => handle.pickPath(x, y),
    timeScale: (value?: number) => handle.timeScale(value),
    type: (path: string, text: string) => handle.type(path, text),
    views: () => handle.views(),
    toasts: () => handle.toasts(),
    /** The texts the last drawn frame painted on the canvas: labels and placeholder captions, with their boxes. */
    drawnTexts: () => renderer.drawnTexts.map((t) => ({ ...t })),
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

start();
