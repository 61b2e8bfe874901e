// The page's launch script: the build puts it into the page itself, after the canvas, so the launch
// scene is drawn while the page is still being read, with no request to wait for. It keeps drawing
// that picture (textures arriving, the window resized) until the client's entry (main.browser.ts)
// draws its first frame and stops it. It carries its own copy of the few engine and renderer
// modules it needs: the chunks share theirs with the client and cannot be put into the page.
import { AssetManifest } from './platform/assets/AssetManifest';
import { SystemClock } from './platform/clock/SystemClock';
import { registerComponent, getComponentName } from './platform/engine/componentRegistry';
import { CanvasRenderer } from './platform/render/CanvasRenderer';
import { IMAGE_SUFFIXES, resolveAssetAddress } from './platform/render/assetAddress';
import { inlinedFiles } from './platform/render/page/inlinedFiles';
import { FIRST_FRAME_MARK, LAUNCH_PICTURE_COMPONENTS, LAUNCH_SCENE_FILE, launchPicture, offerLaunchPainter, type LaunchPainter } from './platform/render/page/launchPicture';

const MANIFEST = 'assets/manifest.json';

function paint(): LaunchPainter | null {
  const canvas = document.getElementById('game') as HTMLCanvasElement | null;
  const files = inlinedFiles(document);
  const sceneText = files.get(LAUNCH_SCENE_FILE);
  const manifestText = files.get(MANIFEST);
  // Without the page's copies the client's entry draws the first picture itself.
  if (!canvas || sceneText === undefined || manifestText === undefined) return null;
  // Named here so this script's bundle keeps them: it drops every module nothing uses.
  for (const component of LAUNCH_PICTURE_COMPONENTS) registerComponent(getComponentName(component), component);

  const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight, devicePixelRatio: window.devicePixelRatio || 1 });
  let manifest: AssetManifest | null = null;
  // The picture is drawn a few times only: pictures of unchanged subtrees would not pay for themselves.
  const renderer = new CanvasRenderer({ canvas, keepPictures: false, resolveTexture: (t) => resolveAssetAddress(t, manifest, IMAGE_SUFFIXES), window: windowSize() });
  const clock = new SystemClock({
    now: () => performance.now(),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (id) => window.clearTimeout(id as number),
  });
  const scene = launchPicture(sceneText, clock);
  // No texture has arrived by the first frame, so it is drawn before the manifest that finds them is read.
  renderer.render(scene);
  performance.mark(FIRST_FRAME_MARK);
  try {
    manifest = AssetManifest.parse(manifestText);
  } catch (err) {
    console.error(`【资源】${MANIFEST} 无法读取`, err);
  }
  renderer.invalidate();

  let drawing = true;
  const fit = () => {
    const size = windowSize();
    renderer.resize(size.width, size.height, size.devicePixelRatio);
  };
  const restored = () => renderer.invalidate();
  window.addEventListener('resize', fit);
  canvas.addEventListener('contextrestored', restored);
  const frame = () => {
    if (!drawing) return;
    requestAnimationFrame(frame);
    try {
      renderer.render(scene);
    } catch (err) {
      console.error('drawing a frame failed', err);
    }
  };
  requestAnimationFrame(frame);
  return {
    stop() {
      if (!drawing) return;
      drawing = false;
      window.removeEventListener('resize', fit);
      canvas.removeEventListener('contextrestored', restored);
      scene.destroy();
    },
  };
}

try {
  const painter = paint();
  if (painter) offerLaunchPainter(painter);
} catch (err) {
  console.error('【启动】启动画面无法绘制', err);
}
