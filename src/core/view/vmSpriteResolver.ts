import { VMSprite } from '../../platform/vm';
import { isRemoteSource, showRemoteImage, showResourceImage } from './spriteLoading';
import { viewLog } from './viewServices';

/**
 * Makes bound sprites (`VMSprite`) show pictures the game's way: a watched text holding "http" is
 * a remote image, any other text a resource path ("path/spriteFrame", one reference taken); other
 * values are ignored. A binding on a node without a sprite is logged at load.
 */
export function installVMSpriteResolver(): void {
  VMSprite.resolver = (sprite, value) => {
    if (typeof value !== 'string') return;
    if (isRemoteSource(value)) void showRemoteImage(sprite.node, value, value.endsWith('.png') ? '图片加载失败' : '加载头像失败');
    else void showResourceImage(sprite.node, value);
  };
  VMSprite.onMissingSprite = () => viewLog().warn('没有挂载任何Sprite组件');
}
