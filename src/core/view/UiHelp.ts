import { Color, Label, RichText, Sprite, type Node } from '../../platform/engine';
import { isRemoteSource, showRemoteImage, showResourceImage } from './spriteLoading';
import { viewLog } from './viewServices';

/** Something that hands out sprite frames by name (an atlas). */
export interface FrameSource {
  getSpriteFrame(name: string): unknown;
}

/** Helpers with which views put images and texts on nodes. */
export class UiHelp {
  /**
   * Puts an image on the node's sprite: a text holding "http" is a remote image, any other text a
   * resource path (its "/spriteFrame"), anything else an atlas whose frame `frameName` shows at
   * once. Loads finish later; of several on one node the last to complete wins.
   */
  static SetSpriteFrame(node: Node | null | undefined, source: string | FrameSource | null | undefined, frameName = ''): void {
    if (!source) return;
    if (!node) {
      viewLog().warn('SetSpriteFrame No Node!');
      return;
    }
    if (typeof source === 'string') {
      if (isRemoteSource(source)) void showRemoteImage(node, source, '加载头像失败');
      else void showResourceImage(node, source);
      return;
    }
    const sprite = node.getComponent(Sprite);
    const frame = source.getSpriteFrame(frameName);
    if (sprite && frame) sprite.spriteFrame = frame as Sprite['spriteFrame'];
  }

  /** Writes a value as the node's label text (or rich text): numbers in decimal, nothing as "". */
  static SetLabel(node: Node | null | undefined, value: unknown): void {
    if (!node || !node.isValid) {
      viewLog().warn('Label节点不存在');
      return;
    }
    const text = value === null || value === undefined ? '' : typeof value === 'number' ? String(value) : value;
    const label = node.getComponent(Label);
    if (label) {
      label.string = text;
      return;
    }
    const rich = node.getComponent(RichText);
    if (rich) rich.string = String(text);
  }

  /** Sets the colour of the node's label (white by default). */
  static SetLabelColor(node: Node | null | undefined, color: Color = new Color(255, 255, 255, 255)): void {
    if (!node || !node.isValid) {
      viewLog().warn('Label节点不存在');
      return;
    }
    const label = node.getComponent(Label);
    if (label) label.color = color;
  }
}
