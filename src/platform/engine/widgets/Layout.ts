/*
 * Positions a node's children from their sizes, anchors and a set of paddings and spacings.
 * Setters and node events do no arranging themselves; they raise one dirty flag, and lateUpdate
 * arranges once for however many changes a frame brought. While enabled, the component listens to
 * its node and to the children it watches, and it drops those listeners when disabled. An
 * arrangement first settles the node's size, where that follows the children, and then walks an
 * edge across the node, placing children against it.
 */
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import type { Node } from '../Node';
import { NodeEventType } from '../NodeEventType';

/**
 * With NONE, updateLayout moves and resizes nothing but still clears the dirty flag.
 */
export const LayoutType = { NONE: 'none', HORIZONTAL: 'horizontal', VERTICAL: 'vertical', GRID: 'grid' } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** CONTAINER: the node's size follows its children (the width for a row, the height for a column or grid). */
export const LayoutResizeMode = { NONE: 'none', CONTAINER: 'container' } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 'left-to-right', RIGHT_TO_LEFT: 'right-to-left' } as const;
export type LayoutHorizontalDirection = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

export const LayoutVerticalDirection = { TOP_TO_BOTTOM: 'top-to-bottom', BOTTOM_TO_TOP: 'bottom-to-top' } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

interface LayoutSettings {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: LayoutHorizontalDirection;
  verticalDirection: LayoutVerticalDirection;
  /** Grid: each row's children sit in the middle of the width instead of at its start. */
  centreRows: boolean;
}

/**
 * Child changes that alter the arrangement. Position is left out, so moving a child by hand does
 * not mark the layout, and the next arrangement overwrites the coordinates it controls.
 */
const CHILD_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ANCHOR_CHANGED, NodeEventType.ACTIVE_CHANGED];

/**
 * Arranges the active children of its node in a row, a column or a grid of rows that wrap
 * at the node's width, in sibling order. Sizes are content sizes; scale is not counted.
 * A change of children (added, removed, reordered, resized, shown or hidden) re-arranges at
 * the end of the frame; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  private readonly _s: LayoutSettings = {
    type: LayoutType.NONE,
    resizeMode: LayoutResizeMode.NONE,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    spacingX: 0,
    spacingY: 0,
    horizontalDirection: LayoutHorizontalDirection.LEFT_TO_RIGHT,
    verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
    centreRows: false,
  };
  private _dirty = true;
  /**
   * Children that currently carry our listeners, kept so that onDisable can detach from exactly
   * these.
   */
  private _watched: Node[] = [];

  get type(): LayoutType {
    return this._s.type;
  }
  set type(v: LayoutType) {
    this.set('type', v);
  }
  get resizeMode(): LayoutResizeMode {
    return this._s.resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this.set('resizeMode', v);
  }
  get centreRows(): boolean {
    return this._s.centreRows;
  }
  set centreRows(v: boolean) {
    this.set('centreRows', v);
  }
  get paddingLeft(): number {
    return this._s.paddingLeft;
  }
  set paddingLeft(v: number) {
    this.set('paddingLeft', v);
  }
  get paddingRight(): number {
    return this._s.paddingRight;
  }
  set paddingRight(v: number) {
    this.set('paddingRight', v);
  }
  get paddingTop(): number {
    return this._s.paddingTop;
  }
  set paddingTop(v: number) {
    this.set('paddingTop', v);
  }
  get paddingBottom(): number {
    return this._s.paddingBottom;
  }
  set paddingBottom(v: number) {
    this.set('paddingBottom', v);
  }
  /** Sets all four paddings. */
  set padding(v: number) {
    // The chain runs four setters, so each side is compared and marked on its own. There is no
    // getter, so reading padding gives undefined.
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }
  get spacingX(): number {
    return this._s.spacingX;
  }
  set spacingX(v: number) {
    this.set('spacingX', v);
  }
  get spacingY(): number {
    return this._s.spacingY;
  }
  set spacingY(v: number) {
    this.set('spacingY', v);
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._s.horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this.set('horizontalDirection', v);
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._s.verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this.set('verticalDirection', v);
  }

  /** True when a change waits to be arranged at the end of the frame. */
  get dirty(): boolean {
    return this._dirty;
  }

  /**
   * All settings are written through here. An equal value leaves the flag alone; a new one waits
   * for lateUpdate or a direct updateLayout call.
   */
  private set<K extends keyof LayoutSettings>(key: K, value: LayoutSettings[K]): void {
    if (this._s[key] === value) return;
    this._s[key] = value;
    this._dirty = true;
  }

  private readonly markDirty = (): void => {
    this._dirty = true;
  };

  private readonly onChildAdded = (child: Node): void => {
    // Watching starts on arrival, so a later resize or hiding of this child marks the layout too.
    this.watch(child);
    this._dirty = true;
  };

  private readonly onChildRemoved = (child: Node): void => {
    this.unwatch(child);
    this._dirty = true;
  };

  protected override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    node.on(NodeEventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    node.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    // Children already present send no added event, so they are watched here.
    for (const child of node.children) this.watch(child);
    // Arranging at once also covers changes made while disabled, when no listener was there to
    // mark them.
    this.updateLayout();
  }

  protected override onDisable(): void {
    // The listeners were registered with this component as their target, so they can be removed by
    // target without naming each event.
    this.node.targetOff(this);
    for (const child of this._watched) child.targetOff(this);
    this._watched = [];
  }

  protected override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  private watch(child: Node): void {
    // Keeps a child from being listed and subscribed twice.
    if (this._watched.includes(child)) return;
    this._watched.push(child);
    for (const type of CHILD_EVENTS) child.on(type, this.markDirty, this);
  }

  private unwatch(child: Node): void {
    child.targetOff(this);
    this._watched = this._watched.filter((c) => c !== child);
  }

  /** Arranges the children now. */
  updateLayout(): void {
    const node = this.node;
    // Hidden and destroyed children take no space and add no spacing. The filter keeps sibling
    // order, which is the order of placement.
    const items = node.children.filter((c) => c.active && c.isValid);
    switch (this._s.type) {
      case LayoutType.HORIZONTAL:
        this.layoutRow(node, items);
        break;
      case LayoutType.VERTICAL:
        this.layoutColumn(node, items);
        break;
      case LayoutType.GRID:
        this.layoutGrid(node, items);
        break;
    }
    // Our own moves and resizes may have marked us again; they are already accounted for.
    this._dirty = false;
  }

  /**
   * Sets only x, leaving the children's y as it was. The width must be settled first, because the
   * starting edge is computed from it. A row never wraps, so in a fixed width it may run past the
   * far side.
   */
  private layoutRow(node: Node, items: Node[]): void {
    if (this._s.resizeMode === LayoutResizeMode.CONTAINER) {
      const sum = items.reduce((s, c) => s + c.width, 0);
      // There is one gap fewer than children. The lower bound of 0 keeps an empty row at its
      // paddings instead of subtracting a gap.
      node.width = this._s.paddingLeft + this._s.paddingRight + sum + this._s.spacingX * Math.max(0, items.length - 1);
    }
    const ltr = this._s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    // Coordinates are relative to the node's anchor, so the left side is at -width * anchorX.
    // Width 110, anchor 0.5 and left padding 4 give a starting edge of -51.
    let edge = ltr ? -node.width * node.anchorX + this._s.paddingLeft : node.width * (1 - node.anchorX) - this._s.paddingRight;
    for (const c of items) {
      // The edge touches the child's near side, and the anchor decides how far in its position
      // lies: from -51, a child 20 wide with anchor 0.5 lands at -41. With spacing 5 the edge then
      // moves to -26.
      c.x = ltr ? edge + c.width * c.anchorX : edge - c.width * (1 - c.anchorX);
      edge += (ltr ? 1 : -1) * (c.width + this._s.spacingX);
    }
  }

  /**
   * The vertical counterpart of layoutRow: it sets only y, and the height is fixed before the edge
   * is taken. Since y grows upwards, top to bottom starts at the high side and moves down.
   */
  private layoutColumn(node: Node, items: Node[]): void {
    if (this._s.resizeMode === LayoutResizeMode.CONTAINER) {
      const sum = items.reduce((s, c) => s + c.height, 0);
      node.height = this._s.paddingTop + this._s.paddingBottom + sum + this._s.spacingY * Math.max(0, items.length - 1);
    }
    const ttb = this._s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let edge = ttb ? node.height * (1 - node.anchorY) - this._s.paddingTop : -node.height * node.anchorY + this._s.paddingBottom;
    for (const c of items) {
      c.y = ttb ? edge - c.height * (1 - c.anchorY) : edge + c.height * c.anchorY;
      edge += (ttb ? -1 : 1) * (c.height + this._s.spacingY);
    }
  }

  /** Rows filled along the width; a child that would cross the right padding starts the next row. */
  private layoutGrid(node: Node, items: Node[]): void {
    // The grid never changes the width, even in CONTAINER mode, so wrapping has a fixed limit.
    const avail = node.width - this._s.paddingLeft - this._s.paddingRight;
    const rows: { items: Node[]; height: number }[] = [];
    let row: { items: Node[]; height: number } | null = null;
    let used = 0;
    for (const c of items) {
      // An exact fit stays in the row. With 100 available, widths of 40 and spacing 10, two
      // children use 90 and a third would need 140, so it wraps. A child wider than the whole row
      // still gets a row of its own.
      if (!row || (row.items.length > 0 && used + this._s.spacingX + c.width > avail)) {
        row = { items: [], height: 0 };
        rows.push(row);
        // Starting one gap below zero cancels the gap added for the row's first child.
        used = -this._s.spacingX;
      }
      used += this._s.spacingX + c.width;
      row.items.push(c);
      row.height = Math.max(row.height, c.height);
    }
    if (this._s.resizeMode === LayoutResizeMode.CONTAINER) {
      const sum = rows.reduce((s, r) => s + r.height, 0);
      // The height can be known only after wrapping, and it must be set before rowEdge reads it.
      node.height = this._s.paddingTop + this._s.paddingBottom + sum + this._s.spacingY * Math.max(0, rows.length - 1);
    }
    const ltr = this._s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this._s.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let rowEdge = ttb ? node.height * (1 - node.anchorY) - this._s.paddingTop : -node.height * node.anchorY + this._s.paddingBottom;
    for (const r of rows) {
      const rowWidth = r.items.reduce((sum, c) => sum + c.width, 0) + this._s.spacingX * (r.items.length - 1);
      // Half of the unused width goes before the row: with 100 available, a row 90 wide shifts by
      // 5 and a single child 40 wide by 30. An overlong row gets 0, so it keeps to the starting
      // padding.
      const slack = this._s.centreRows ? Math.max(0, avail - rowWidth) / 2 : 0;
      let edge = ltr ? -node.width * node.anchorX + this._s.paddingLeft + slack : node.width * (1 - node.anchorX) - this._s.paddingRight - slack;
      for (const c of r.items) {
        c.x = ltr ? edge + c.width * c.anchorX : edge - c.width * (1 - c.anchorX);
        // Children of a row share its top (or its bottom when rows grow upwards).
        c.y = ttb ? rowEdge - c.height * (1 - c.anchorY) : rowEdge + c.height * c.anchorY;
        edge += (ltr ? 1 : -1) * (c.width + this._s.spacingX);
      }
      // Steps by the tallest child of the row, so shorter ones leave a space on the side facing
      // the next row.
      rowEdge += (ttb ? -1 : 1) * (r.height + this._s.spacingY);
    }
  }
}

registerComponent('Layout', Layout);
