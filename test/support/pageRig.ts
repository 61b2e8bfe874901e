/**
 * A headless stage for the gear pages: the gear rig (models, system groups, recorded requests)
 * with a real view manager over a scene on a manual clock and the prefabs from assets/ on disk,
 * so pages open, bind and take taps as they do in play.
 */
import { resolve } from 'node:path';
import { AssetLoader, defaultAssetKinds } from '../../src/platform/assets';
import { Label, tapNode, type Node } from '../../src/platform/engine';
import { assetViewLoader, LayerManager, UIConfigData } from '../../src/core/gui';
import { services } from '../../src/core/services';
// Layouts carry the guide's target markers; the client registers them with the guide.
import '../../src/account/guide/GuideViewItem';
import { FsAssetSource } from './FsAssetSource';
import { createGearRig, type GearRig } from './gearRig';
import { createViewRig, type ViewRig } from './viewRig';
import { settleFrames } from './settleFrames';

export interface PageRig extends GearRig {
  view: ViewRig;
  gui: LayerManager;
  /** Lets loads finish and runs a frame of the scene and a pass of the systems, a few times. */
  settle(): Promise<void>;
  /** The open page of a UI id. */
  page(uiId: number): Node | null;
  /** The node of that name below `root` (depth first), or null. */
  find(root: Node | null | undefined, name: string): Node | null;
  /** The label text of the named node below `root`. */
  text(root: Node | null | undefined, name: string): string;
  /** Taps the named node below `root`; false when the touch did not reach it. */
  tap(root: Node | null | undefined, name: string): boolean;
}

export function createPageRig(): PageRig {
  // The scene first: the gear rig then points the log, bus and red dots at its own.
  const view = createViewRig();
  const gear = createGearRig();
  const toasts = gear.toasts;
  const slots = services as unknown as Record<string, unknown>;
  const res = new AssetLoader({ source: new FsAssetSource(resolve(__dirname, '../..')), kinds: defaultAssetKinds(), defaultBundle: 'main' });
  slots.res = res;
  const gui = new LayerManager(view.canvas, { loader: assetViewLoader(res), log: view.log });
  gui.init(UIConfigData);
  const toast = gui.toast.bind(gui);
  gui.toast = (text: string, useI18n?: boolean) => {
    toasts.push(text);
    toast(text, useI18n);
  };
  slots.gui = gui;
  const find = (root: Node | null | undefined, name: string): Node | null => {
    if (!root) return null;
    for (const child of root.children) {
      if (child.name === name) return child;
      const below = find(child, name);
      if (below) return below;
    }
    return null;
  };
  return {
    ...gear,
    view,
    gui,
    async settle() {
      await settleFrames(() => { view.step(); gear.step(); }, 20);
    },
    page: (uiId) => gui.getNode(uiId),
    find,
    text: (root, name) => String(find(root, name)?.getComponent(Label)?.string ?? ''),
    tap(root, name) {
      const hit = tapNode(view.director, find(root, name));
      // Past the view's click block, so the next tap counts.
      view.step(0.25);
      return hit;
    },
    dispose() {
      gui.clear(true);
      gear.dispose();
    },
  };
}
