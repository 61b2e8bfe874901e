/*
 * Exercises scene graph nodes through their public methods: editing the hierarchy, registering and
 * emitting events, and deriving world positions, boxes and opacity. Each case builds its own small
 * tree, so mutations cannot leak from one case to the next. No director is attached anywhere, so
 * these trees stay inactive in the scene and what is checked is the node's own bookkeeping.
 * Several cases read a value, change an ancestor or the parent link, then read again, because
 * world matrices are cached and must be marked dirty by such changes.
 */
import { describe, expect, it } from 'vitest';
import { Node, NodeEventType } from './index';

/**
 * Shape: root holds a then b, and c sits under a. The sibling order matters to the index tables
 * below.
 */
function tree(): { root: Node; a: Node; b: Node; c: Node } {
  const root = new Node('root');
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  root.addChild(a);
  root.addChild(b);
  a.addChild(c);
  return { root, a, b, c };
}

const names = (n: Node) => n.children.map((c) => c.name);

describe('Node hierarchy', () => {
  // The path is split on "/" and empty parts are skipped, so "/a//c/" walks a then c. Each part is
  // looked up among direct children only, which is why "c" from the root finds nothing.
  it.each([
    ['a', 'a'],
    ['a/c', 'c'],
    ['/a//c/', 'c'],
    ['', 'root'],
    ['a/x', null],
    ['c', null],
  ])('getChildByPath(%j) finds %j', (path, found) => {
    expect(tree().root.getChildByPath(path)?.name ?? null).toBe(found);
  });

  // Insertion clamps the index to 0..length: with two children, 99 becomes 2 and -5 becomes 0. A
  // negative index here means first, unlike in setSiblingIndex, where it means last.
  it.each([
    { index: 0, order: ['z', 'a', 'b'] },
    { index: 1, order: ['a', 'z', 'b'] },
    { index: 99, order: ['a', 'b', 'z'] },
    { index: -5, order: ['z', 'a', 'b'] },
  ])('insertChild at $index', ({ index, order }) => {
    const { root } = tree();
    root.insertChild(new Node('z'), index);
    expect(names(root)).toEqual(order);
  });

  // The index counts positions after the node has been taken out. Starting from a, b, x, moving a
  // to 2 leaves b, x and inserts at the end, giving b, x, a.
  it.each([
    { move: 'a', index: 2, order: ['b', 'x', 'a'] },
    { move: 'x', index: 0, order: ['x', 'a', 'b'] },
    { move: 'a', index: -1, order: ['b', 'x', 'a'] },
    { move: 'b', index: 7, order: ['a', 'x', 'b'] },
  ])('setSiblingIndex($move, $index)', ({ move, index, order }) => {
    const { root } = tree();
    root.addChild(new Node('x'));
    const n = root.getChildByName(move)!;
    n.setSiblingIndex(index);
    expect(names(root)).toEqual(order);
    expect(n.getSiblingIndex()).toBe(order.indexOf(move));
  });

  it('moves a child between parents and refuses cycles', () => {
    const { root, a, b, c } = tree();
    b.addChild(c);
    expect([c.parent, names(a), names(b)]).toEqual([b, [], ['c']]);
    // The check walks up from c through b to root, meets the node being added and throws before
    // any link is changed.
    expect(() => c.addChild(root)).toThrow(/under itself/);
  });

  it('keeps old children arrays intact when children are removed during a walk', () => {
    const { root } = tree();
    const seen: string[] = [];
    // Each destroy detaches the child, which gives root a new filtered array while this loop keeps
    // iterating the old one. Removing in place would shift b into the visited slot and skip it.
    for (const child of root.children) {
      seen.push(child.name);
      child.destroy();
    }
    expect(seen).toEqual(['a', 'b']);
    expect(root.children).toEqual([]);
  });

  it('sends child and size events only on change', () => {
    const { root, a } = tree();
    const got: string[] = [];
    root.on(NodeEventType.CHILD_ADDED, (n: Node) => got.push(`+${n.name}`));
    root.on(NodeEventType.CHILD_REMOVED, (n: Node) => got.push(`-${n.name}`));
    a.on(NodeEventType.SIZE_CHANGED, () => got.push('size'));
    root.addChild(new Node('d'));
    a.removeFromParent();
    a.setContentSize(10, 20);
    // Same size again, so the setter returns early and no event is sent. The width change below
    // goes through setContentSize too and sends the second one.
    a.setContentSize(10, 20);
    a.width = 11;
    expect(got).toEqual(['+d', '-a', 'size', 'size']);
  });
});

describe('Node events', () => {
  it('calls listeners in order with their target, once only once, and off by callback or target', () => {
    const n = new Node();
    const got: string[] = [];
    const owner = { id: 'owner' };
    // A plain function rather than an arrow, so that `this` can be the target passed at
    // registration.
    const f = function (this: { id: string }, v: number) {
      got.push(`f${v}:${this.id}`);
    };
    n.on('ping', f, owner);
    n.on('ping', f, owner); // duplicate ignored
    n.once('ping', (v: number) => got.push(`once${v}`));
    n.emit('ping', 1);
    n.emit('ping', 2);
    n.targetOff(owner);
    n.emit('ping', 3);
    expect(got).toEqual(['f1:owner', 'once1', 'f2:owner']);
  });

  it('lets a listener remove a later one during the same emit', () => {
    const n = new Node();
    const got: string[] = [];
    const second = () => got.push('second');
    n.on('e', () => {
      got.push('first');
      // The removal happens while the emit is still running, so the emitter has to skip a listener
      // that was registered when it began.
      n.off('e', second);
    });
    n.on('e', second);
    n.emit('e');
    expect(got).toEqual(['first']);
  });

  it('drops listeners when destroyed', () => {
    const n = new Node();
    let hits = 0;
    n.on('e', () => hits++);
    n.destroy();
    n.emit('e');
    // A destroyed node hands the callback back without registering it, so the later emit has
    // nothing to call.
    n.on('e', () => hits++);
    n.emit('e');
    expect(hits).toBe(0);
  });
});

describe('Node transform', () => {
  // Rounding hides the tiny residue of cos(90°), and adding 0 turns -0 into 0, which toEqual would
  // otherwise treat as different.
  const round = (v: number) => Math.round(v * 1e6) / 1e6 + 0;
  const close = (p: { x: number; y: number }) => [round(p.x), round(p.y)];

  // Object.assign goes through the node's setters, so clamping and dirty marking apply as in
  // normal use.
  function chain(parent: Partial<Node>, child: Partial<Node>): { parent: Node; child: Node } {
    const p = Object.assign(new Node('p'), parent);
    const c = Object.assign(new Node('c'), child);
    p.addChild(c);
    return { parent: p, child: c };
  }

  // For the last row, scaling comes before rotation: (10, 0) becomes (-20, 0), and a quarter turn
  // counter-clockwise takes that to (0, -20).
  it.each([
    { name: 'translation', parent: { x: 100, y: 50 }, child: { x: 10, y: 5 }, world: [110, 55] },
    { name: 'uniform scale', parent: { x: 100, y: 50, scaleX: 2, scaleY: 2 }, child: { x: 10, y: 5 }, world: [120, 60] },
    { name: 'counter-clockwise angle', parent: { x: 100, y: 50, angle: 90 }, child: { x: 10, y: 0 }, world: [100, 60] },
    { name: 'horizontal flip', parent: { x: 100, y: 0, scaleX: -1 }, child: { x: 10, y: 5 }, world: [90, 5] },
    { name: 'vertical flip', parent: { scaleY: -1 }, child: { x: 10, y: 5 }, world: [10, -5] },
    { name: 'flip and turn', parent: { scaleX: -2, angle: 90 }, child: { x: 10, y: 0 }, world: [0, -20] },
  ])('maps child positions to world space: $name', ({ parent, child, world }) => {
    const { child: c } = chain(parent, child);
    expect(close(c.getWorldPosition())).toEqual(world);
    expect(close(c.parent!.convertToWorldSpaceAR({ x: c.x, y: c.y }))).toEqual(world);
    // and back
    expect(close(c.parent!.convertToNodeSpaceAR({ x: world[0]!, y: world[1]! }))).toEqual([c.x, c.y]);
  });

  // A zero scale has no inverse, so conversion falls back to (0, 0). The hit test must not rely on
  // that fallback, since (0, 0) lies inside this centred 100 by 100 box.
  it('maps every world point to the origin, and hits nothing, on a node scaled to nothing', () => {
    const n = Object.assign(new Node('n'), { x: 5, y: 5, width: 100, height: 100, scaleX: 0 });
    expect(close(n.convertToNodeSpaceAR({ x: 5, y: 5 }))).toEqual([0, 0]);
    expect(n.hitTest({ x: 5, y: 5 })).toBe(false);
  });

  it('recomputes cached world positions after an ancestor moves or the node changes parent', () => {
    const { parent, child } = chain({ x: 10 }, { x: 1 });
    // This read also leaves the child's matrix cached and clean, so the next check passes only if
    // moving the parent marks the child dirty.
    expect(child.getWorldPosition().x).toBe(11);
    parent.x = 20;
    expect(child.getWorldPosition().x).toBe(21);
    const other = Object.assign(new Node('o'), { x: 100 });
    other.addChild(child);
    expect(child.getWorldPosition().x).toBe(101);
    // The world point is converted into the parent's space first: 150 - 100 gives x = 50.
    child.setWorldPosition(150, 7);
    expect([child.x, child.y]).toEqual([50, 7]);
  });

  // Boxes are axis-aligned with positive sizes: the flip maps 0..100 to -100..0, and the quarter
  // turn swaps 100 by 50 into 50 by 100 around the centre.
  it.each([
    { name: 'centre anchor', node: { x: 100, y: 100, width: 40, height: 20 }, box: [80, 90, 40, 20] },
    { name: 'corner anchor, scaled', node: { x: 10, y: 20, width: 100, height: 50, anchorX: 0, anchorY: 0, scaleX: 2, scaleY: 2 }, box: [10, 20, 200, 100] },
    { name: 'flipped', node: { x: 0, y: 0, width: 100, height: 50, anchorX: 0, anchorY: 0, scaleX: -1 }, box: [-100, 0, 100, 50] },
    { name: 'quarter turn', node: { x: 0, y: 0, width: 100, height: 50, angle: 90 }, box: [-25, -50, 50, 100] },
  ])('world bounding box: $name', ({ node, box }) => {
    const n = new Node('n');
    const { width, height, ...rest } = node;
    n.setContentSize(width, height);
    Object.assign(n, rest);
    const r = n.getBoundingBoxToWorld();
    expect([r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(box);
  });

  it('grows the world box over active sized children only', () => {
    const { parent, child } = chain({ x: 0, y: 0 }, { x: 100, y: 0 });
    parent.setContentSize(20, 20);
    child.setContentSize(10, 10);
    const hidden = new Node('hidden');
    hidden.setContentSize(1000, 1000);
    hidden.active = false;
    parent.addChild(hidden);
    const r = parent.getBoundingBoxToWorld();
    // The parent covers -10..10 and the child 95..105, so the union is 115 wide. The child's
    // height of 10 fits within the parent's 20, and the inactive node adds nothing.
    expect([r.x, r.y, r.width, r.height]).toEqual([-10, -10, 115, 20]);
    const own = parent.getOwnBoundingBoxToWorld();
    expect([own.x, own.width]).toEqual([-10, 20]);
  });

  it('multiplies opacity down the tree', () => {
    const { parent, child } = chain({ opacity: 127.5 }, { opacity: 255 });
    child.opacity = 127.5;
    // Each level contributes opacity / 255, so 0.5 * 0.5 * 255 = 63.75.
    expect(child.worldOpacity).toBeCloseTo(63.75);
    child.opacity = 999;
    expect(child.opacity).toBe(255);
    void parent;
  });
});
