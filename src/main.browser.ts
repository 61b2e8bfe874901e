// The page: canvas, renderer, pointer and keyboard input, and the frame loop. This is the first
// chunk and holds only the platform's drawing side. The page's launch script (launch.browser.ts) has
// drawn the launch scene by the time it runs and keeps it up while the client (client.browser.ts,
// requested with the page) loads and boots; from the client's first frame on, the frames here
// draw the client's scene. Where that script did not draw, this chunk draws the launch scene from
// the page's copy in its own first frame instead; the dev server's page carries no copy, and the
// client's first frame is the first picture there.
import { STARTUP_FOLDERS, STARTUP_PACK, TABLE_PACK } from './app/startupFiles';
import { AssetManifest, FetchAssetSource } from './platform/assets';
import { GameQueryConfig } from './core/config/GameQueryConfig';
import { SystemClock } from './platform/clock';
import { EditBox, type Node } from './platform/engine';
import {
  CanvasRenderer,
  DomEditBoxHost,
  IMAGE_SUFFIXES,
  PageLifecycle,
  PointerInput,
  SOUND_SUFFIXES,
  earlyFetch,
  inlinedFetch,
  inlinedFiles,
  resolveAssetAddress,
} from './platform/render';
import { FIRST_FRAME_MARK, LAUNCH_SCENE_FILE, launchPicture, takeLaunchPainter } from './platform/render/page/launchPicture';
import type { BootedClient } from './boot';

const MANIFEST = 'assets/manifest.json';

function start(): void {
  const query = location.search;
  const debug = GameQueryConfig.parse(query).debug === '1';
  const stage = document.getElementById('stage') ?? document.body;
  const canvas = (document.getElementById('game') as HTMLCanvasElement | null) ?? stage.appendChild(document.createElement('canvas'));

  // The page carries the manifest: the first picture already finds its textures' addresses.
  let manifest: AssetManifest | null = inlinedManifest();
  const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight, devicePixelRatio: window.devicePixelRatio || 1 });
  const renderer = new CanvasRenderer({
    canvas,
    recordTexts: debug,
    resolveTexture: (t) => resolveAssetAddress(t, manifest, IMAGE_SUFFIXES),
    window: windowSize(),
  });
  // One request of the manifest serves both the asset loader's listings and the textures' addresses.
  // The files start-up reads before the first picture come with the page, and the packs were
  // asked for by the page's own script as it was read (vite.config.ts).
  const pageFetch = earlyFetch(inlinedFetch((url) => fetch(url), document), globalThis);
  const assets = new FetchAssetSource({ fetch: pageFetch, manifestPath: MANIFEST, versioned: true, manifest });
  const loadedManifest = assets.manifest();
  if (!manifest) {
    void loadedManifest
      .then((loaded) => {
        manifest = loaded;
        renderer.invalidate();
      })
      .catch((err: unknown) => console.error(`【资源】${MANIFEST} 加载失败`, err));
  }

  const fit = () => {
    const size = windowSize();
    renderer.resize(size.width, size.height, size.devicePixelRatio);
  };
  const edit = new DomEditBoxHost(stage, canvas, renderer.viewport);
  EditBox.host = edit;

  let client: BootedClient | null = null;
  let watchToasts: (() => void) | null = null;
  const pointer = new PointerInput(canvas, renderer.viewport, () => client?.director.touch ?? null);
  const lifecycle = new PageLifecycle();
  lifecycle.on('resize', () => {
    fit();
    edit.place();
  });
  lifecycle.on('hide', () => pointer.cancelAll());
  // Only web fonts the page declares can change how text measures; system fonts are there from the start.
  void document.fonts?.ready.then(() => {
    if (document.fonts.size > 0) renderer.fontsChanged();
  });
  canvas.addEventListener('contextrestored', () => renderer.invalidate());

  const clock = new SystemClock({
    now: () => performance.now(),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
  });
  let pictureDrawn: () => void = () => {};
  const firstPicture = new Promise<void>((resolve) => (pictureDrawn = resolve));
  // Shown until the client's own scene is up: the same scene, drawn only; by the launch
  // script when it ran, nothing is drawn here before the client's scene, which would cover it.
  let painter = takeLaunchPainter();
  let picture = painter ? null : pageLaunchPicture(clock);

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
        watchToasts?.();
        try {
          c.director.tick();
        } catch (err) {
          console.error('a frame failed', err);
        }
        watchToasts?.();
      }
      if (edit.editing) edit.place();
    }
    const scene = c?.director.getScene() ?? picture;
    if (!scene && painter) return;
    try {
      if (renderer.render(scene) && scene && firstFrame) {
        firstFrame = false;
        if (!painter) performance.mark(FIRST_FRAME_MARK);
      }
    } catch (err) {
      console.error('drawing a frame failed', err);
    }
    painter?.stop();
    painter = null;
    // Start-up goes on after the first try at a picture, even a failed one.
    if (scene) pictureDrawn();
  };
  // The launch picture is drawn at once rather than on the next frame: nothing is gained by waiting.
  frame(performance.now());

  // What start-up reads is asked for now, all at once, rather than each file when its step comes;
  // the client still applies it step by step in its own order.
  const tablePack = loadedManifest.then((m) => {
    const address = m.pack(TABLE_PACK);
    const pack = address ? pageFetch(address).then((res) => (res.ok ? res.text() : Promise.reject(new Error(`HTTP ${res.status} for "${address}"`)))) : null;
    const files = STARTUP_FOLDERS.flatMap((folder) => m.list(folder));
    const grouped = m.pack(STARTUP_PACK);
    if (grouped) assets.prefetchPack(grouped, files);
    else assets.prefetch(files);
    return pack;
  });
  // The client reports a pack that does not come, and reads the tables one by one instead.
  tablePack.catch(() => {});

  import('./client.browser')
    .then((m) =>
      m.startClient({
        clock,
        assets,
        renderer,
        edit,
        canvas,
        lifecycle,
        soundAddress: (clip) => resolveAssetAddress(clip, manifest, SOUND_SUFFIXES) ?? null,
        // Drawn by the launch script, or without a picture at all (a page without the inline
        // scene, where the client's first frame is the first picture), nothing is waited for.
        firstPicture: picture ? firstPicture : Promise.resolve(),
        query,
        debug,
        tablePack,
      }),
    )
    .then(
      (started) => {
        client = started.booted;
        watchToasts = started.watchToasts;
        picture?.destroy();
        picture = null;
      },
      (err: unknown) => console.error('【启动】启动失败', err),
    );
}

/** The launch scene from the page's copy; null when the page carries none (the dev server) or it cannot be read. */
function pageLaunchPicture(clock: SystemClock): Node | null {
  const text = inlinedFiles(document).get(LAUNCH_SCENE_FILE);
  if (text === undefined) return null;
  try {
    return launchPicture(text, clock);
  } catch (err) {
    console.error('【启动】启动画面无法读取', err);
    return null;
  }
}

/** The manifest the page carries, or null (the dev server's page, or a copy that cannot be read: it is then fetched). */
function inlinedManifest(): AssetManifest | null {
  const text = inlinedFiles(document).get(MANIFEST);
  if (text === undefined) return null;
  try {
    return AssetManifest.parse(text);
  } catch (err) {
    console.error(`【资源】${MANIFEST} 无法读取`, err);
    return null;
  }
}

start();
