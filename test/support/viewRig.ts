import { AssetLoader, MemoryAssetSource, defaultAssetKinds } from '../../src/platform/assets';
import type { RemoteImageLoader } from '../../src/platform/assets';
import { ManualClock, wallClockOver } from '../../src/platform/clock';
import { Director, Node } from '../../src/platform/engine';
import { Logger, RecordingSink } from '../../src/platform/services/log';
import { MessageBus } from '../../src/platform/services/message';
import { RedPointMgr } from '../../src/core/redpoint';
import { services } from '../../src/core/services';

/** A headless stage for view tests: one director on a manual clock, a scene and the services views use. */
export interface ViewRig {
  clock: ManualClock;
  director: Director;
  scene: Node;
  /** A 750 x 1334 node under the scene, where views go. */
  canvas: Node;
  sink: RecordingSink;
  log: Logger;
  res: AssetLoader;
  /** Effects played through `services.audio`. */
  effects: string[];
  /** Runs frames of 1/60 s until `seconds` have passed (at least one frame). */
  step(seconds?: number): void;
  /** Lines logged so far, of every level. */
  lines(): string[];
}

/**
 * Builds the rig and points the registry slots views read (log, message, rp, res, audio, clock,
 * director) at it. Each call replaces the slots of the previous one.
 */
export interface ViewRigOptions {
  /** Files of the in-memory asset source ("assets/gui/x.png"), read through the "main" bundle. */
  files?: Record<string, string | object>;
  /** How remote images download; none by default. */
  imageLoader?: RemoteImageLoader;
}

/** The rig's calendar time at its start, epoch ms. */
export const RIG_CALENDAR = Date.UTC(2027, 0, 1, 8);

export function createViewRig(options: ViewRigOptions = {}): ViewRig {
  const clock = new ManualClock();
  const director = new Director(clock);
  const scene = new Node('scene');
  director.runScene(scene);
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  const sink = new RecordingSink();
  const log = new Logger(sink);
  const effects: string[] = [];
  const slots = services as unknown as Record<string, unknown>;
  slots.clock = clock;
  // A calendar far from the program clock's origin, so a date compared with the wrong one shows.
  // It follows whichever clock the registry holds, as rigs stacked on this one replace it.
  slots.wallClock = wallClockOver({ now: () => services.clock.now() }, RIG_CALENDAR, 0);
  slots.director = director;
  slots.log = log;
  slots.message = new MessageBus(log);
  slots.rp = new RedPointMgr();
  const res = new AssetLoader({
    source: new MemoryAssetSource(options.files ?? {}),
    kinds: defaultAssetKinds(),
    defaultBundle: 'main',
    imageLoader: options.imageLoader,
  });
  slots.res = res;
  slots.audio = { playEffect: (path: string) => effects.push(path) };
  delete slots.language;
  delete slots.gui;
  const step = (seconds = 1 / 60): void => {
    const frames = Math.max(1, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      clock.advance(1000 / 60);
      director.tick();
    }
  };
  return { clock, director, scene, canvas, sink, log, res, effects, step, lines: () => sink.texts() };
}
