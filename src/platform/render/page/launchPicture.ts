import type { Clock } from '../../clock';
import { Director, Label, ProgressBar, Sprite, Widget, instantiate, type Node, type PrefabData } from '../../engine';

/** The launch scene's file, as the build copies it into the page (boot.ts loads the same scene). */
export const LAUNCH_SCENE_FILE = 'assets/launch/launch.scene.json';

/** The performance mark set when the page's first picture is drawn (the start-up benchmarks read it). */
export const FIRST_FRAME_MARK = 'sanguo:first-frame';

/**
 * The engine components the shown part of the launch scene uses, all a picture of it is built
 * with: the page's launch script (src/launch.browser.ts) carries only these of the engine's.
 */
export const LAUNCH_PICTURE_COMPONENTS = [Widget, Sprite, Label, ProgressBar] as const;

/**
 * The launch scene built from its text with only the engine's own components: what the loading
 * screen looks like before its code has run. It runs under a director of its own that never
 * ticks, so its widgets lay out once and nothing else runs. Throws when the text cannot be read.
 */
export function launchPicture(text: string, clock: Clock): Node {
  const scene = instantiate(shownOnly(JSON.parse(text) as PrefabData), { skipUnknown: true });
  new Director(clock).runScene(scene);
  return scene;
}

/** The tree without its hidden branches, which a picture does not draw. */
export function shownOnly(data: PrefabData): PrefabData {
  if (!Array.isArray(data.children)) return data;
  return { ...data, children: data.children.filter((child) => child?.active !== false).map(shownOnly) };
}

/** The page's own drawing of the launch picture, which goes on until the client draws its first frame. */
export interface LaunchPainter {
  /** Stops drawing and lets go of the picture: the client's frames draw the canvas from now on. */
  stop(): void;
}

const PAINTER_KEY = '__sanguoLaunchPainter';

/** Leaves the painter for the client's entry to find (the page's script runs first). */
export function offerLaunchPainter(painter: LaunchPainter): void {
  (window as unknown as Record<string, unknown>)[PAINTER_KEY] = painter;
}

/** The painter the page's launch script left, once; null when there is none (the dev server's page, or it failed). */
export function takeLaunchPainter(): LaunchPainter | null {
  const page = window as unknown as Record<string, unknown>;
  const painter = (page[PAINTER_KEY] as LaunchPainter | undefined) ?? null;
  delete page[PAINTER_KEY];
  return painter;
}
