import type { Component } from './Component';
import { getComponentClass, getComponentName } from './componentRegistry';
import type { Director } from './Director';
import { Emitter } from './Emitter';
import type { Listener } from './Emitter';
import { engineWarn } from './engineLog';
import { activateTree, deactivateTree, destroyComponent, enableComponent, disableComponent, loadComponent } from './lifecycle';
import { Rect } from './math/Rect';
import { Vec2 } from './math/Vec2';
import type { PointLike } from './math/Vec2';
import { NodeEventType, TOUCH_EVENT_TYPES } from './NodeEventType';
import { hitTestNode, ownWorldBox, unionChildBoxes, worldToLocal } from './nodeGeometry';
import { markSceneChanged } from './sceneVersion';

/** A component class (abstract bases included, subclasses match) or a registered component name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentKey<T extends Component> = (abstract new (...args: any[]) => T) | string;

let nextId = 1;
const DEG = Math.PI / 180;

/**
 * A node of the scene graph: name, ordered children, activity, a 2D transform (position,
 * scale with negative flips, angle in degrees counter-clockwise), content size around an
 * anchor, opacity, components and events. World transforms are cached and recomputed only
 * when the node or an ancestor moved.
 *
 * A node is active in the scene only under the root of a scene that a `Director` runs;
 * a detached tree runs no lifecycle hooks until it is added there.
 */
export class Node {
  name: string;
  readonly uuid: string;
  /** Swallowing cover: a touch landing inside this node's box reaches nothing behind it. */
  blockInput = false;
  /** Touches outside this node's box do not reach its children (set by masks). */
  clipInput = false;

  /** @internal */ _parent: Node | null = null;
  /** @internal replaced, never edited in place on removal or reorder, so walks over it stay safe */
  _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal set on the root of a running scene */
  _director: Director | null = null;
  /** @internal */ _hasTouchListeners = false;

  private _destroyed = false;
  private _events: Emitter | null = null;
  private _treeVersion = 0;
  /** What a renderer keeps of this node between frames; the engine never reads it. */
  renderData: unknown = undefined;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;

  // World matrix: world = (a c tx; b d ty) * local point. Dirty means this node and all below it.
  private _worldDirty = true;
  /** @internal */ _wa = 1;
  /** @internal */ _wb = 0;
  /** @internal */ _wc = 0;
  /** @internal */ _wd = 1;
  /** @internal */ _wtx = 0;
  /** @internal */ _wty = 0;

  constructor(name = '') {
    this.name = name;
    this.uuid = `node-${nextId++}`;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }

  /** Read-only view; after a removal or reorder the node holds a new array, old ones stay as they were. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (value === this._active) return;
    this._active = value;
    this._changed();
    this._refreshActivation();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (this._destroyed || !child.isValid) {
      engineWarn(`cannot add "${child.name}" to "${this.name}": a destroyed node takes no part in the scene`);
      return;
    }
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`cannot add "${child.name}" under itself or its own descendant`);
    }
    if (child._parent === this) {
      // Moving within the same parent keeps the child in the scene: no disable/enable round trip.
      const at = Math.trunc(Number.isFinite(index) ? index : this._children.length);
      child.setSiblingIndex(at > this._children.indexOf(child) ? at - 1 : at);
      return;
    }
    if (child._parent) child._detach();
    if (child._director) child._director = null;
    const list = this._children.slice();
    const i = Math.max(0, Math.min(list.length, Math.trunc(Number.isFinite(index) ? index : list.length)));
    list.splice(i, 0, child);
    this._children = list;
    child._parent = this;
    this._changed();
    child._markWorldDirty(true);
    child._refreshActivation();
    this._emitIfHeard(NodeEventType.CHILD_ADDED, child);
  }

  removeFromParent(): void {
    if (this._parent) this._detach();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child._detach();
  }

  removeAllChildren(): void {
    for (const child of this._children) if (child._parent === this) child._detach();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node among its siblings; out-of-range indices clamp, -1 means last. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children.filter((c) => c !== this);
    const i = index < 0 ? list.length : Math.min(list.length, Math.trunc(index));
    list.splice(i, 0, this);
    parent._children = list;
    parent._changed();
    parent._emitIfHeard(NodeEventType.SIBLING_ORDER_CHANGED);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" below this node; empty segments are skipped, so "" is this node. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The root of the tree this node belongs to. */
  getRoot(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** The director running the scene this node is in, if any. */
  get director(): Director | null {
    return this.getRoot()._director;
  }

  private _detach(): void {
    const parent = this._parent!;
    parent._children = parent._children.filter((c) => c !== this);
    this._parent = null;
    parent._changed();
    this._markWorldDirty(true);
    this._refreshActivation();
    parent._emitIfHeard(NodeEventType.CHILD_REMOVED, this);
  }

  /** @internal recomputes activity after a change of `active`, parent or scene. */
  _refreshActivation(): void {
    const parent = this._parent;
    const should = this._active && !this._destroyed && (parent ? parent._activeInHierarchy : this._director !== null);
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this, this.director!);
    else deactivateTree(this);
  }

  // ---- destroy ----

  /**
   * Detaches the node, runs `onDisable` then `onDestroy` down its subtree (children first)
   * and leaves every node in it invalid. Safe inside hooks, events and walks over children.
   */
  destroy(): void {
    if (this._destroyed) return;
    this._changed();
    if (this._parent) this._detach();
    else if (this._activeInHierarchy) {
      this._director = null;
      this._refreshActivation();
    }
    this._destroyTree();
  }

  private _destroyTree(): void {
    this._destroyed = true;
    if (this._activeInHierarchy) deactivateTree(this);
    for (const child of this._children) child._destroyTree();
    for (const comp of this._components) destroyComponent(comp);
    this._events?.clear();
    this._events = null;
    this._hasTouchListeners = false;
    for (const child of this._children) child._parent = null;
    this._children = [];
    this._components = [];
    this._director = null;
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    if (this._destroyed) throw new Error(`cannot add ${ctor.name} to destroyed node "${this.name}"`);
    const comp = new ctor();
    comp._node = this;
    this._components = [...this._components, comp];
    this._changed();
    if (this._activeInHierarchy) {
      loadComponent(comp);
      if (comp._enabled && this._activeInHierarchy && !comp._destroyed && !comp._enabledInHierarchy) {
        enableComponent(comp, this.director!);
      }
    }
    return comp;
  }

  getComponent<T extends Component>(key: ComponentKey<T>): T | null {
    for (const c of this._components) if (matches(c, key)) return c as T;
    return null;
  }

  getComponents<T extends Component>(key: ComponentKey<T>): T[] {
    return this._components.filter((c) => matches(c, key)) as T[];
  }

  /** First match among the children, then their children, level by level per branch (not this node). */
  getComponentInChildren<T extends Component>(key: ComponentKey<T>): T | null {
    for (const child of this._children) {
      const c = child.getComponent(key);
      if (c) return c;
    }
    for (const child of this._children) {
      const c = child.getComponentInChildren(key);
      if (c) return c;
    }
    return null;
  }

  /** Every match in this node and below, depth first. */
  getComponentsInChildren<T extends Component>(key: ComponentKey<T>): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      for (const c of n._components) if (matches(c, key)) out.push(c as T);
      for (const child of n._children) walk(child);
    };
    walk(this);
    return out;
  }

  /** Removes a component (or the first of a class): `onDisable`, then `onDestroy` if it was loaded. */
  removeComponent<T extends Component>(compOrKey: T | ComponentKey<T>): void {
    const comp =
      typeof compOrKey === 'object' ? (this._components.includes(compOrKey) ? compOrKey : null) : this.getComponent(compOrKey);
    if (!comp) return;
    this._components = this._components.filter((c) => c !== comp);
    this._changed();
    destroyComponent(comp);
  }

  /** @internal a component's own `enabled` flipped while this node is active in the scene */
  _componentEnabledChanged(comp: Component): void {
    this._changed();
    if (comp._enabled) {
      loadComponent(comp);
      if (comp._enabled && this._activeInHierarchy && !comp._enabledInHierarchy && !comp._destroyed) {
        enableComponent(comp, this.director!);
      }
    } else if (comp._enabledInHierarchy) {
      disableComponent(comp);
    }
  }

  // ---- events ----

  on<F extends Listener>(type: string, cb: F, target?: unknown): F {
    if (this._destroyed) return cb;
    (this._events ??= new Emitter()).on(type, cb, target);
    this._refreshTouch(type);
    return cb;
  }

  once<F extends Listener>(type: string, cb: F, target?: unknown): F {
    if (this._destroyed) return cb;
    (this._events ??= new Emitter()).on(type, cb, target, true);
    this._refreshTouch(type);
    return cb;
  }

  off(type: string, cb?: Listener, target?: unknown): void {
    this._events?.off(type, cb, target);
    this._refreshTouch(type);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this._refreshTouch(NodeEventType.TOUCH_START);
  }

  hasEventListener(type: string): boolean {
    return this._events?.has(type) ?? false;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  emit(type: string, ...args: any[]): void {
    const events = this._events;
    if (!events) return;
    events.emit(type, ...args);
    if (type.startsWith('touch-')) this._refreshTouch(type);
  }

  /** @internal emits only when someone listens, to keep engine-internal events cheap */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  _emitIfHeard(type: string, ...args: any[]): void {
    if (this._events?.has(type)) this._events.emit(type, ...args);
  }

  private _refreshTouch(type: string): void {
    if (!type.startsWith('touch-')) return;
    const ev = this._events;
    this._hasTouchListeners = !!ev && TOUCH_EVENT_TYPES.some((t) => ev.has(t));
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._moved();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._moved();
  }

  setPosition(x: number | PointLike, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && (y ?? this._y) === this._y) return;
    this._x = x;
    this._y = y ?? this._y;
    this._moved();
  }

  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  /** A copy of the position; assigning one moves the node (tweens move it this way too). */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: PointLike) {
    this.setPosition(p.x, p.y);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._moved();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._moved();
  }

  /** One argument scales both axes. */
  setScale(x: number | PointLike, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    this._scaleX = x;
    this._scaleY = y ?? x;
    this._moved();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._moved();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    h ??= this._height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._changed();
    this._emitIfHeard(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(x: number, y: number): void {
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = y;
    this._changed();
    this._emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }

  /** 0..255 of this node alone; see `worldOpacity` for what is drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, Number.isFinite(v) ? v : 255));
    if (o === this._opacity) return;
    this._opacity = o;
    this._changed();
  }

  /** Opacity multiplied down from the root, 0..255. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  /**
   * Grows whenever this node or anything below it changes what it draws; a renderer keeps an
   * unchanged subtree's picture while the number stays.
   */
  get treeVersion(): number {
    return this._treeVersion;
  }

  /** @internal something of this node that is drawn changed: its own look, its children or its place. */
  _changed(): void {
    markSceneChanged();
    for (let n: Node | null = this; n; n = n._parent) n._treeVersion++;
  }

  /** A transform value of this node changed. */
  private _moved(): void {
    this._changed();
    this._markWorldDirty(false);
  }

  /** @internal `force` when the parent changed: descendants may be clean under the old parent. */
  _markWorldDirty(force: boolean): void {
    if (this._worldDirty && !force) return;
    this._worldDirty = true;
    for (const c of this._children) c._markWorldDirty(false);
  }

  /** @internal brings the cached world matrix up to date */
  _updateWorld(): void {
    if (!this._worldDirty) return;
    const rad = this._angle * DEG;
    const cos = this._angle === 0 ? 1 : Math.cos(rad);
    const sin = this._angle === 0 ? 0 : Math.sin(rad);
    const a = cos * this._scaleX;
    const b = sin * this._scaleX;
    const c = -sin * this._scaleY;
    const d = cos * this._scaleY;
    const p = this._parent;
    if (p) {
      p._updateWorld();
      this._wa = p._wa * a + p._wc * b;
      this._wb = p._wb * a + p._wd * b;
      this._wc = p._wa * c + p._wc * d;
      this._wd = p._wb * c + p._wd * d;
      this._wtx = p._wa * this._x + p._wc * this._y + p._wtx;
      this._wty = p._wb * this._x + p._wd * this._y + p._wty;
    } else {
      this._wa = a;
      this._wb = b;
      this._wc = c;
      this._wd = d;
      this._wtx = this._x;
      this._wty = this._y;
    }
    this._worldDirty = false;
  }

  /** The cached world matrix, brought up to date: world = (a c tx; b d ty) · point relative to the anchor. */
  getWorldMatrix<T extends { a: number; b: number; c: number; d: number; tx: number; ty: number }>(out: T): T {
    this._updateWorld();
    out.a = this._wa;
    out.b = this._wb;
    out.c = this._wc;
    out.d = this._wd;
    out.tx = this._wtx;
    out.ty = this._wty;
    return out;
  }

  /** A point given relative to this node's anchor point, in world (design) coordinates. */
  convertToWorldSpaceAR(p: PointLike, out = new Vec2()): Vec2 {
    this._updateWorld();
    return out.set(this._wa * p.x + this._wc * p.y + this._wtx, this._wb * p.x + this._wd * p.y + this._wty);
  }

  /** A world point relative to this node's anchor point; a node scaled to nothing maps everything to (0, 0). */
  convertToNodeSpaceAR(p: PointLike, out = new Vec2()): Vec2 {
    return worldToLocal(this, p.x, p.y, out) ? out : out.set(0, 0);
  }

  getWorldPosition(out = new Vec2()): Vec2 {
    this._updateWorld();
    return out.set(this._wtx, this._wty);
  }

  setWorldPosition(x: number | PointLike, y?: number): void {
    const p = typeof x === 'object' ? x : { x, y: y ?? 0 };
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.setPosition(local.x, local.y);
  }

  /** World rotation in degrees (sum down the tree; flips are not folded in). */
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** This node's own content rectangle in its space: from -anchor*size to (1-anchor)*size. */
  getBoundingBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /**
   * Axis-aligned world box of this node's content, grown to cover every active child that
   * has a size (as the box of a panel covers the items sticking out of it).
   */
  getBoundingBoxToWorld(): Rect {
    const r = ownWorldBox(this);
    for (const child of this._children) unionChildBoxes(child, r);
    return r;
  }

  /** Axis-aligned world box of this node's own content only. */
  getOwnBoundingBoxToWorld(): Rect {
    return ownWorldBox(this);
  }

  /** True when the world point falls on this node's own content box (exact for rotated nodes). */
  hitTest(p: PointLike): boolean {
    return hitTestNode(this, p.x, p.y);
  }

  /** @internal */
  _hitTest(x: number, y: number): boolean {
    return hitTestNode(this, x, y);
  }
}

function matches<T extends Component>(c: Component, key: ComponentKey<T>): boolean {
  if (typeof key !== 'string') return c instanceof key;
  const cls = getComponentClass(key);
  if (cls) return c instanceof cls;
  for (let p = Object.getPrototypeOf(c); p && p.constructor !== Object; p = Object.getPrototypeOf(p)) {
    if (getComponentName(p.constructor) === key) return true;
  }
  return false;
}
