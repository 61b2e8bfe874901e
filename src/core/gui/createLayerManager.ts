import type { Node } from '../../platform/engine';
import { services } from '../services';
import { installVMSpriteResolver } from '../view/vmSpriteResolver';
import { assetViewLoader } from './assetViewLoader';
import { LayerManager } from './LayerManager';

/**
 * The view manager over the GUI root, wired to the registry's loader, log and language; also
 * makes bound sprites load pictures the game's way.
 */
export function createLayerManager(root: Node): LayerManager {
  installVMSpriteResolver();
  return new LayerManager(root, {
    loader: assetViewLoader(services.res),
    log: services.log,
    language: {
      getLangByID: (id) => (services as { language?: { getLangByID(id: string): string } }).language?.getLangByID(id) ?? id,
    },
  });
}
