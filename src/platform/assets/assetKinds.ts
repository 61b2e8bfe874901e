import { SkeletonData, type SkeletonDescriptor } from '../skeleton/SkeletonData';
import { AudioClip } from './AudioClip';
import { parseJsonFile, type AssetKind } from './AssetKind';
import { JsonAsset } from './JsonAsset';
import { TextAsset } from './TextAsset';

// File suffixes of each asset type. A file is typed by its longest matching suffix, so
// "role.prefab.json" is a prefab and "role.json" plain JSON.

export const jsonKind: AssetKind<JsonAsset> = {
  type: JsonAsset,
  name: 'json',
  suffixes: ['.json'],
  read: 'text',
  create: (content, info) => new JsonAsset(info.path, parseJsonFile(content, info)),
};

export const textKind: AssetKind<TextAsset> = {
  type: TextAsset,
  name: 'text',
  suffixes: ['.txt'],
  read: 'text',
  create: (content, info) => new TextAsset(info.path, String(content)),
};

export const audioKind: AssetKind<AudioClip> = {
  type: AudioClip,
  name: 'audio',
  suffixes: ['.mp3', '.ogg', '.wav', '.m4a'],
  read: null,
  create: (_content, info) => new AudioClip(info.path, info.file),
};

export const skeletonKind: AssetKind<SkeletonData> = {
  type: SkeletonData,
  name: 'skeleton',
  suffixes: ['.skel.json'],
  read: 'text',
  create: (content, info) => new SkeletonData(parseJsonFile(content, info) as SkeletonDescriptor, info.path),
};
