import type { AssetKind } from './AssetKind';
import { audioKind, jsonKind, skeletonKind, textKind } from './assetKinds';

/** Every asset type the game loads, for `new AssetLoader({ kinds: defaultAssetKinds() })`. */
export function defaultAssetKinds(): AssetKind[] {
  return [jsonKind, textKind, audioKind, skeletonKind] as AssetKind[];
}
