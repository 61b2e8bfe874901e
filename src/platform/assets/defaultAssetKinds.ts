import type { AssetKind } from './AssetKind';
import { audioKind, jsonKind, skeletonKind, textKind } from './assetKinds';
import { atlasKind, prefabKind, spriteFrameKind } from './engineAssetKinds';

/** Every asset type the game loads, for `new AssetLoader({ kinds: defaultAssetKinds() })`. */
export function defaultAssetKinds(): AssetKind[] {
  return [prefabKind, atlasKind, skeletonKind, jsonKind, textKind, spriteFrameKind, audioKind] as AssetKind[];
}
