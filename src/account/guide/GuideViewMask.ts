import { Component, registerComponent, Vec2, Widget, type EventTouch, type Node } from '../../platform/engine';
import type { GuideModelComp } from './GuideModelComp';
import type { PolygonMask } from './PolygonMask';

/** The corners of a node's box in the centred space of a layer W x H, from the node's world position. */
export function holeCorners(node: Node, layerWidth: number, layerHeight: number): Vec2[] {
  const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const x = world.x - layerWidth / 2;
  const y = world.y - layerHeight / 2;
  const { width: w, height: h, anchorX: ax, anchorY: ay } = node;
  const left = x - w * ax;
  const right = x + w * (1 - ax);
  const bottom = y - h * ay;
  const top = y + h * (1 - ay);
  return [new Vec2(left, bottom), new Vec2(right, bottom), new Vec2(right, top), new Vec2(left, top)];
}

/**
 * The guide's dimming cover with a hole over the target. While shown it takes every touch on
 * the guide layer and passes on only those that end inside the target.
 */
export class GuideViewMask extends Component {
  model: GuideModelComp | null = null;
  /** The cover's root (with the polygon), its dimming picture and that picture's widget. */
  mask: Node | null = null;
  bg: Node | null = null;
  polygon: PolygonMask | null = null;
  bgWidget: Widget | null = null;
  private listening = false;

  draw(target: Node): void {
    if (!this.polygon) return;
    this.polygon.polygon.points = holeCorners(target, this.node.width, this.node.height);
  }

  show(): void {
    this.node.active = true;
    if (this.bg && this.mask) {
      this.bg.setContentSize(this.node.width, this.node.height);
      this.bgWidget?.updateAlignment();
    }
    if (!this.listening) {
      this.node.on('touch-end', this.onTouchEnd, this);
      this.listening = true;
    }
    this.polygon?.redraw();
  }

  hide(): void {
    this.node.active = false;
  }

  /** Passes a touch that ends inside the current target on to it. */
  private onTouchEnd(event: EventTouch): void {
    const target = this.model?.current;
    if (!target?.activeInHierarchy) return;
    const point = event.getUILocation();
    if (target.getBoundingBoxToWorld().contains(point)) target.emit('touch-end', event);
  }

  protected override onDestroy(): void {
    if (this.listening) this.node.off('touch-end', this.onTouchEnd, this);
  }
}
registerComponent('GuideViewMask', GuideViewMask);
