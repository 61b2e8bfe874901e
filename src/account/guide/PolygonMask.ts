import { Component, Mask, MaskType, registerComponent, Vec2 } from '../../platform/engine';
import { services } from '../../core/services';

/** Four corners, replaced whole; the owner redraws on every replacement. */
export class Polygon {
  private pts: Vec2[] = [new Vec2(-50, -50), new Vec2(-50, 50), new Vec2(50, 50), new Vec2(50, -50)];

  constructor(private readonly changed: () => void) {}

  get points(): readonly Vec2[] {
    return this.pts;
  }
  set points(points: readonly Vec2[]) {
    this.pts = points.map((p) => new Vec2(p.x, p.y));
    this.changed();
  }
}

/** The hole of the guide's dimming cover: a polygon drawn as the stencil of the node's mask. */
export class PolygonMask extends Component {
  readonly polygon = new Polygon(() => this.redraw());

  protected override onLoad(): void {
    if (this.node.getComponent(Mask)?.type !== MaskType.GRAPHICS_STENCIL) {
      services.log?.error('PolygonMask: mask type must be graphics_stencil');
    }
  }

  /** Clears the stencil and draws the polygon again. */
  redraw(): void {
    const mask = this.node?.getComponent(Mask);
    const g = mask?.type === MaskType.GRAPHICS_STENCIL ? mask.graphics : null;
    if (!g) return;
    const [first, ...rest] = this.polygon.points;
    g.clear();
    if (!first) return;
    g.moveTo(first.x, first.y);
    for (const p of rest) g.lineTo(p.x, p.y);
    g.close();
    g.stroke();
    g.fill();
  }
}
registerComponent('PolygonMask', PolygonMask);
