import { registerComponent, Sprite } from '../../platform/engine';
import { VMBase } from '../../platform/vm';
import { isRemoteSource, showRemoteImage, showResourceImage } from './spriteLoading';
import { viewLog } from './viewServices';

/**
 * Shows the image named by a watched view-model text on its node's sprite: a web address is a
 * remote image, any other text a resource path. Other values are ignored.
 */
export class VMSprite extends VMBase {
  protected override onLoad(): void {
    if (!this.node.getComponent(Sprite)) viewLog().warn('没有挂载任何Sprite组件');
    super.onLoad();
  }

  protected onValuesChanged(values: readonly unknown[]): void {
    const value = values[0];
    if (typeof value !== 'string' || value === '') return;
    if (isRemoteSource(value)) void showRemoteImage(this.node, value, value.endsWith('.png') ? '图片加载失败' : '加载头像失败');
    else void showResourceImage(this.node, value);
  }
}

registerComponent('VMSprite', VMSprite);
