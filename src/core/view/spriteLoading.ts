import { Sprite, SpriteFrame, type Node } from '../../platform/engine';
import { services } from '../services';
import { viewLog } from './viewServices';

/** A source that names a web address rather than a resource path. */
export function isRemoteSource(source: string): boolean {
  return source.includes('http');
}

function putFrame(node: Node, frame: SpriteFrame): boolean {
  if (!node.isValid) return false;
  const sprite = node.getComponent(Sprite);
  if (!sprite) return false;
  sprite.spriteFrame = frame;
  return true;
}

/** Frames made for pictures that do not exist; only those give way to the next missing one. */
const missingFrames = new WeakSet<SpriteFrame>();

/**
 * A sprite with no picture gets a frame that names the missing one, so the renderer's placeholder
 * says what the asset is instead of drawing a plain box. A real picture already shown stays.
 */
function showMissing(node: Node, path: string): void {
  const present = node.isValid ? node.getComponent(Sprite)?.spriteFrame : null;
  if (present && !missingFrames.has(present)) return;
  const frame = new SpriteFrame({ name: path, texture: path });
  missingFrames.add(frame);
  putFrame(node, frame);
}

/**
 * Downloads an image by web address (always as a picture, whatever the address ends with) and
 * shows it on the node's sprite if the node still stands; `failure` is logged when it fails.
 */
export async function showRemoteImage(node: Node, url: string, failure: string): Promise<void> {
  let frame: SpriteFrame;
  try {
    frame = await services.res.loadRemoteAsync<SpriteFrame>(url);
  } catch (err) {
    viewLog().warn(err instanceof Error ? `${failure} ${err.message}` : failure);
    return;
  }
  putFrame(node, frame);
}

/**
 * Loads the sprite frame of a resource path ("path" + "/spriteFrame") and shows it on the node's
 * sprite if the node still stands, taking one reference on it.
 */
export async function showResourceImage(node: Node, path: string): Promise<void> {
  let frame: SpriteFrame;
  try {
    frame = await services.res.loadAsync(`${path}/spriteFrame`, SpriteFrame);
  } catch {
    viewLog().warn(`加载【${path}/spriteFrame】的 图片 资源不存在`);
    showMissing(node, path);
    return;
  }
  if (putFrame(node, frame)) services.res.addRef(frame);
}
