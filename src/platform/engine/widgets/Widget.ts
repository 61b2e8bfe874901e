import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import type { Node } from '../Node';
import { NodeEventType } from '../NodeEventType';

/** ONCE: align when enabled; ON_WINDOW_RESIZE: also whenever the parent or the node is resized; ALWAYS: also every frame. */
export const WidgetAlignMode = { ONCE: 'once', ON_WINDOW_RESIZE: 'on-window-resize', ALWAYS: 'always' } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Keeps its node at set distances from the edges (or centre) of its parent's content box.
 * Aligned to both opposite edges, the node is stretched between them. Margins are points;
 * scale is not counted.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  private _parent: Node | null = null;
  private _aligning = false;

  /** Aligns to all four edges with the given margin (a full-screen layer or backdrop). */
  stretchToParent(margin = 0): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = margin;
    this.updateAlignment();
  }

  private readonly onResize = (): void => {
    if (this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  };

  protected override onEnable(): void {
    const node = this.node;
    const parent = node.parent;
    this._parent = parent;
    if (parent) {
      parent.on(NodeEventType.SIZE_CHANGED, this.onResize, this);
      parent.on(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    }
    node.on(NodeEventType.SIZE_CHANGED, this.onResize, this);
    node.on(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    this.updateAlignment();
  }

  protected override onDisable(): void {
    this._parent?.targetOff(this);
    this._parent = null;
    this.node.targetOff(this);
  }

  protected override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Places (and stretches) the node now, from the parent's current size and anchor. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent || this._aligning) return;
    this._aligning = true;
    try {
      const h = span(
        parent.width,
        parent.anchorX,
        node.width,
        node.anchorX,
        this.isAlignLeft,
        this.isAlignRight,
        this.isAlignHorizontalCenter,
        this.left,
        this.right,
        this.horizontalCenter,
      );
      const v = span(
        parent.height,
        parent.anchorY,
        node.height,
        node.anchorY,
        this.isAlignBottom,
        this.isAlignTop,
        this.isAlignVerticalCenter,
        this.bottom,
        this.top,
        this.verticalCenter,
      );
      if (h || v) node.setContentSize(h ? h.size : node.width, v ? v.size : node.height);
      if (h) node.x = h.pos;
      if (v) node.y = v.pos;
    } finally {
      this._aligning = false;
    }
  }
}

/** One axis: new size and position of the node, or null when nothing aligns on this axis. */
function span(
  parentSize: number,
  parentAnchor: number,
  size: number,
  anchor: number,
  low: boolean,
  high: boolean,
  center: boolean,
  lowMargin: number,
  highMargin: number,
  centerOffset: number,
): { size: number; pos: number } | null {
  const lowEdge = -parentSize * parentAnchor;
  const highEdge = lowEdge + parentSize;
  if (low && high) {
    const s = Math.max(0, parentSize - lowMargin - highMargin);
    return { size: s, pos: lowEdge + lowMargin + s * anchor };
  }
  if (low) return { size, pos: lowEdge + lowMargin + size * anchor };
  if (high) return { size, pos: highEdge - highMargin - size * (1 - anchor) };
  if (center) return { size, pos: lowEdge + parentSize / 2 + centerOffset + size * (anchor - 0.5) };
  return null;
}

registerComponent('Widget', Widget);
