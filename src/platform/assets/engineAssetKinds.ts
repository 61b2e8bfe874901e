/*
 * Turns image, prefab and atlas files into engine objects. Each kind is a record of suffixes, a
 * read mode and a create step that gets the file's content and info. Atlases take the longest way:
 * their JSON is parsed, checked frame by frame and made into sprite frames that share one texture
 * path. No image is opened here; textures are passed on as paths or addresses.
 */
import { Prefab, Rect, SpriteFrame } from '../engine';
import { parseJsonFile, type AssetFileInfo, type AssetKind } from './AssetKind';
import type { RemoteImage } from './AssetLoader';
import { joinAssetPath, normalizeAssetPath } from './assetPath';
import { SpriteAtlas } from './SpriteAtlas';

const IMAGE_SUFFIXES = ['.png', '.jpg', '.jpeg', '.webp'];

export const prefabKind: AssetKind<Prefab> = {
  type: Prefab,
  name: 'prefab',
  suffixes: ['.prefab.json', '.scene.json'],
  read: 'text',
  create: (content, info) => {
    try {
      return Prefab.parse(String(content), info.path);
    } catch (e) {
      throw new Error(`"${info.file}" is not a prefab: ${(e as Error).message}`);
    }
  },
};

/** An image file is a sprite frame over the whole image; "x/spriteFrame" names the frame of "x". */
export const spriteFrameKind: AssetKind<SpriteFrame> = {
  type: SpriteFrame,
  name: 'sprite-frame',
  suffixes: IMAGE_SUFFIXES,
  read: null,
  // The frame gets no size, as the image's content is not read for this kind.
  create: (_content, info) => new SpriteFrame({ name: baseName(info.path), texture: info.file }),
  normalizePath: (path) => path.replace(/\/spriteFrame$/, ''),
};

interface AtlasFile {
  /** Texture file, relative to the atlas file's folder; default: the atlas's name with ".png". */
  texture?: string;
  frames: Record<string, { x: number; y: number; width: number; height: number }>;
}

export const atlasKind: AssetKind<SpriteAtlas> = {
  type: SpriteAtlas,
  name: 'atlas',
  suffixes: ['.atlas.json'],
  read: 'text',
  create: (content, info) => makeAtlas(parseJsonFile(content, info) as AtlasFile, info),
};

function makeAtlas(json: AtlasFile, info: AssetFileInfo): SpriteAtlas {
  if (!json || typeof json !== 'object' || !json.frames || typeof json.frames !== 'object') {
    throw new Error(`Atlas "${info.file}" needs a "frames" record`);
  }
  const folder = info.file.includes('/') ? info.file.slice(0, info.file.lastIndexOf('/')) : '';
  // For "assets/res/icons/avatars.atlas.json" without a texture this gives
  // "assets/res/icons/avatars.png". A given texture is normalised first, so "../x.png" throws and
  // the path stays below the atlas's folder.
  const texture = joinAssetPath(folder, normalizeAssetPath(json.texture ?? `${baseName(info.path)}.png`));
  const frames = new Map<string, SpriteFrame>();
  for (const [name, r] of Object.entries(json.frames)) {
    // A missing number, a string or NaN fails here, while 0 passes; one bad frame rejects the
    // whole atlas.
    if (!r || ![r.x, r.y, r.width, r.height].every((v) => Number.isFinite(v))) {
      throw new Error(`Frame "${name}" of atlas "${info.file}" needs x, y, width and height`);
    }
    frames.set(name, new SpriteFrame({ name, texture, rect: new Rect(r.x, r.y, r.width, r.height) }));
  }
  return new SpriteAtlas(info.path, texture, frames);
}

/** The sprite frame a downloaded image becomes. */
export function remoteSpriteFrame(url: string, image: RemoteImage): SpriteFrame {
  return new SpriteFrame({ name: url, texture: url, width: image.width, height: image.height });
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole path.
 */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
