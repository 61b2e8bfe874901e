import { BlockInputEvents, Node, Widget } from '../../platform/engine';
import { LayerUI } from './LayerUI';
import type { ViewParams } from './ViewParams';

/** The name of the input-blocking cover under the views of a pop-up layer. */
export const COVER_NAME = 'cover';

/**
 * A view layer with an input-blocking cover below its views: on at every add, off once the
 * layer has no live view left (so the views beneath stay unreachable while any pop-up is up).
 */
export class LayerPopUp extends LayerUI {
  private cover: Node | null = null;

  /** Whether the cover is up. */
  get covered(): boolean {
    return this.cover?.active ?? false;
  }

  protected override onLoad(): void {
    this.ensureCover();
  }

  protected override onViewAdding(): void {
    this.ensureCover().active = true;
  }

  protected override onViewGone(_vp: ViewParams): void {
    this.releaseCover();
  }

  /** Takes the cover down when nothing on the layer needs it. */
  protected releaseCover(): void {
    if (this.cover && !this.hasLive()) this.cover.active = false;
  }

  private ensureCover(): Node {
    if (this.cover?.isValid) return this.cover;
    const cover = new Node(COVER_NAME);
    cover.active = false;
    cover.addComponent(BlockInputEvents);
    cover.addComponent(Widget).stretchToParent(0);
    this.node.insertChild(cover, 0);
    this.cover = cover;
    return cover;
  }
}
