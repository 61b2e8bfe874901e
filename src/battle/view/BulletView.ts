import { Component, MoveToTarget, registerComponent, Vec2, type Node, type PointLike } from '../../platform/engine';

/**
 * A projectile in flight from a point of its parent layer to a node: turned toward the target
 * when asked, flown at a speed by the move-to-target behaviour (which follows a moving target),
 * and on arrival it takes itself off the node before calling back.
 */
export class BulletView extends Component {
  content: Node | null = null;
  from = new Vec2();
  to: Node | null = null;

  fire(from: PointLike, to: Node, speed: number, done: () => void, rotate = true): void {
    const node = (this.content = this.node);
    node.setPosition(from.x, from.y);
    this.from = new Vec2(from.x, from.y);
    this.to = to;
    const aim = node.parent ? node.parent.convertToNodeSpaceAR(to.getWorldPosition()) : to.getWorldPosition();
    const dx = aim.x - from.x;
    const dy = aim.y - from.y;
    // The projectile's up axis points along its way.
    if (rotate && (dx !== 0 || dy !== 0)) node.angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
    const move = node.getComponent(MoveToTarget) ?? node.addComponent(MoveToTarget);
    move.moveTo(to, speed, () => {
      if (this.node?.isValid) this.node.removeComponent(this);
      done();
    });
  }
}
registerComponent('BulletView', BulletView);
