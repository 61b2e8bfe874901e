// Resource loader: bundles, single assets by path and type, folders with progress, remote images,
// a cache with reference counts. Files come from a pluggable source (disk in Node, HTTP in the
// browser, listing folders from assets/manifest.json).
//
// Path scheme: a bundle names root folders, tried in order. "resources" (the first default) is
// data/ then assets/, so "config" is data/config.json; "main" (the default bundle named by the
// config) is assets/ then data/, so "game/role/role" is assets/game/role/role.prefab.json and
// "config/game/Skill" is data/config/game/Skill.json. The file suffix gives the type
// (.prefab.json, .scene.json, .atlas.json, .skel.json, .json, .txt, images, sounds). README.md has
// the details.
export { AssetLoader, DEFAULT_BUNDLES } from './AssetLoader';
export type {
  AssetLoaderOptions,
  AssetLoadError,
  AssetLog,
  LoadCallback,
  LoadDirOptions,
  LoadDirResult,
  LoadedAsset,
  ProgressCallback,
  RemoteAssetFactory,
  RemoteImage,
  RemoteImageLoader,
} from './AssetLoader';
export { AssetBundle } from './AssetBundle';
export type { BundleEntry } from './AssetBundle';
export type { AssetClass, AssetFileInfo, AssetKind } from './AssetKind';
export { parseJsonFile } from './AssetKind';
export type { AssetReadKind, AssetSource } from './AssetSource';
export { MemoryAssetSource } from './MemoryAssetSource';
export { FetchAssetSource } from './FetchAssetSource';
export type { FetchLike, FetchResponseLike, FetchAssetSourceOptions } from './FetchAssetSource';
export { AssetManifest, ASSET_MANIFEST_FORMAT } from './AssetManifest';
export type { AssetManifestData } from './AssetManifest';
export { JsonAsset } from './JsonAsset';
export { TextAsset } from './TextAsset';
export { AudioClip } from './AudioClip';
export { SpriteAtlas } from './SpriteAtlas';
export { atlasKind, prefabKind, remoteSpriteFrame, spriteFrameKind } from './engineAssetKinds';
export { audioKind, jsonKind, skeletonKind, textKind } from './assetKinds';
export { defaultAssetKinds } from './defaultAssetKinds';
export { normalizeAssetPath } from './assetPath';
export { eachLimited } from './eachLimited';
export { TextPack, asciiJson } from './TextPack';
